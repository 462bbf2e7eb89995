import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface BuildOptions {
  // Relative to the project, or absolute.
  outputDir?: string;
  // Build-time settings; BASE_URL defaults to empty (same origin as the sample service).
  env?: Record<string, string>;
  quiet?: boolean;
}

// Metro's graph optimisation with tree shaking: experimental, adopted because `npm run bench`
// measured about 30% less gzip with it and every browser test passes on the build it makes.
// Set either to 0 to build without it.
export const WEB_BUILD_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
  EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
};

export type ExportPlatform = 'web' | 'android' | 'ios';

// One `expo export`, offline (no Expo account or network needed). Settings are baked in
// at build time and Metro's transform cache does not notice a changed setting, so each
// build gets a cache of its own; that also keeps builds running side by side apart.
export function expoExport(
  platform: ExportPlatform,
  options: BuildOptions & { outputDir: string },
  platformEnv: Record<string, string> = {},
): Promise<string> {
  const outputDir = path.resolve(ROOT, options.outputDir);
  const scratch = mkdtempSync(path.join(tmpdir(), 'pavilune-build-'));
  const env = {
    ...process.env,
    ...platformEnv,
    BASE_URL: process.env.BASE_URL ?? '',
    ...options.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: scratch,
  };
  return new Promise<string>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd: ROOT,
      env,
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`${platform} build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  }).finally(() => rmSync(scratch, { recursive: true, force: true }));
}

// The web export, into dist/ unless told otherwise.
export function buildWeb(options: BuildOptions = {}): Promise<string> {
  return expoExport('web', { ...options, outputDir: options.outputDir ?? 'dist' }, WEB_BUILD_ENV);
}

// `npm run build:web [-- --output-dir DIR]`: the release web build, into dist/ unless told
// otherwise, with BASE_URL and the other settings taken from the environment.
function outputDirArgument(args: string[]): string | undefined {
  const at = args.indexOf('--output-dir');
  return at >= 0 ? args[at + 1] : undefined;
}

if (require.main === module) {
  const baseUrl = process.env.BASE_URL ?? '';
  console.log(`Building the web app (BASE_URL ${baseUrl === '' ? 'empty: same origin' : baseUrl})...`);
  buildWeb({ outputDir: outputDirArgument(process.argv.slice(2)) }).then(
    (dir) => console.log(`The web build is in ${path.relative(process.cwd(), dir) || '.'}.`),
    (error: unknown) => {
      console.error((error as Error).message);
      process.exit(1);
    },
  );
}

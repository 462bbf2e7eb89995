// Web builds of the app and of the baseline (perf/baseline, built from the project's own
// node_modules), and the size of their JavaScript, raw and gzip.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ROOT } from '../tools/buildWeb';

export const BASELINE_DIR = path.join(ROOT, 'perf', 'baseline');

// The experimental lever of the stack notes: Metro's graph optimisation with tree shaking.
export const LEVER_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export const LEVER_OFF_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
  EXPO_UNSTABLE_TREE_SHAKING: '0',
};

export interface BundleSize {
  dir: string;
  files: string[];
  raw: number;
  gzip: number;
  // Each file's gzip size, by its path on the site ("/_expo/static/js/...").
  gzipByPath: Record<string, number>;
}

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const full = path.join(at, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) found.push(full);
    }
  };
  walk(dir);
  return found.sort();
}

export function measureBundle(distDir: string): BundleSize {
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  if (!existsSync(jsDir)) throw new Error(`no JavaScript under ${jsDir}`);
  const files = jsFiles(jsDir);
  let raw = 0;
  let gzip = 0;
  const gzipByPath: Record<string, number> = {};
  for (const file of files) {
    const bytes = readFileSync(file);
    const packed = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += packed;
    gzipByPath[`/${path.relative(distDir, file).split(path.sep).join('/')}`] = packed;
  }
  return { dir: distDir, files: files.map((f) => path.relative(distDir, f)), raw, gzip, gzipByPath };
}

// The baseline is its own Expo project root; its metro.config.js points Metro at the
// project's node_modules, so nothing is installed for it. Like the app's builds, each gets a
// Metro cache of its own (under its own TMPDIR), so no build reuses or clears another's.
export function buildBaseline(outputName: string, env: Record<string, string> = {}): Promise<string> {
  const outputDir = path.join(BASELINE_DIR, 'dist', outputName);
  const scratch = mkdtempSync(path.join(tmpdir(), 'pavilune-bench-baseline-'));
  return new Promise<string>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: BASELINE_DIR,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: scratch },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`baseline build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  }).finally(() => rmSync(scratch, { recursive: true, force: true }));
}

// The app's builds go to temporary directories, removed at exit: `npm start` or a browser-test
// run may rebuild dist/ meanwhile.
export function buildApp(env: Record<string, string>): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pavilune-bench-app-'));
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  return buildWeb({ outputDir: dir, env: { BASE_URL: '', ...env }, quiet: true });
}

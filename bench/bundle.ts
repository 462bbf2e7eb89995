// Web builds of the app and of the baseline (bench/baseline, built from the project's own
// node_modules), and the size of their JavaScript, raw and gzip.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ROOT } from '../tools/buildWeb';

export const BASELINE_DIR = path.join(ROOT, 'bench', 'baseline');

// The experimental lever of the stack notes: Metro's graph optimisation with tree shaking.
export const LEVER_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface BundleSize {
  dir: string;
  files: string[];
  raw: number;
  gzip: number;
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
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { dir: distDir, files: files.map((f) => path.relative(distDir, f)), raw, gzip };
}

// The baseline is its own Expo project root; its metro.config.js points Metro at the
// project's node_modules, so nothing is installed for it.
export function buildBaseline(outputName: string, env: Record<string, string> = {}): Promise<string> {
  const outputDir = path.join(BASELINE_DIR, 'dist', outputName);
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: BASELINE_DIR,
        env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`baseline build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}

// The app with the lever on, beside the ordinary build (which the browser part uses).
export function buildAppWithLever(extraEnv: Record<string, string>): Promise<string> {
  return buildWeb({
    outputDir: path.join('dist', 'bench-lever'),
    env: { BASE_URL: '', ...extraEnv, ...LEVER_ENV },
    quiet: true,
  });
}

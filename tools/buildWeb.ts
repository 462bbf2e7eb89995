import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface BuildOptions {
  outputDir?: string;
  // Build-time settings; BASE_URL defaults to empty (same origin as the sample service).
  env?: Record<string, string>;
  quiet?: boolean;
}

// The web export, offline (no Expo account or network needed). Settings are baked in
// at build time, and Metro's transform cache does not notice a changed setting, so
// every build starts with a cleared cache.
export function buildWeb(options: BuildOptions = {}): Promise<string> {
  const outputDir = path.resolve(ROOT, options.outputDir ?? 'dist');
  const env = {
    ...process.env,
    BASE_URL: process.env.BASE_URL ?? '',
    ...options.env,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: ROOT,
        env,
        stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`web build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}

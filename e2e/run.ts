// npm run e2e: builds the web app once, then runs every e2e/*.e2e.ts file with node's
// test runner. Without Chromium the run is skipped with a message, except under CI=true.
//   npm run e2e -- navigation      only the files whose name contains "navigation"
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../tools/buildWeb';
import { chromiumOrSkip, ensureWebBuild, newBuildDir } from './harness';

async function main(): Promise<number> {
  let chromiumPath: string | undefined;
  try {
    chromiumPath = chromiumOrSkip();
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  if (!chromiumPath) return 0;

  const filters = process.argv.slice(2);
  const files = readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .sort()
    .map((f) => path.join('e2e', f));
  if (files.length === 0) {
    console.error('No browser test files matched.');
    return 1;
  }

  console.log('Building the web app for the browser tests...');
  const started = Date.now();
  const dist = newBuildDir();
  process.once('exit', () => rmSync(dist, { recursive: true, force: true }));
  await ensureWebBuild(dist);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s; running ${files.length} file(s).`);

  const concurrency = process.env.E2E_CONCURRENCY ?? '4';
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromiumPath } },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  },
);

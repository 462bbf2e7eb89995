// The release web build as a person builds it for their own service (`npm run build:web`):
// two builds in a row each carry their own service address, and each is the very build the
// bench measures (same bundler settings, same files) and `npm start` serves.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { buildApp, LEVER_ENV, measureBundle } from '../perf/bundle';
import { ROOT } from '../tools/buildWeb';

const run = promisify(execFile);
const FIRST = 'https://first-service.example';
const SECOND = 'https://second-service.example';

const scratch = mkdtempSync(path.join(tmpdir(), 'pavilune-release-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

async function releaseBuild(baseUrl: string, name: string): Promise<string> {
  const dir = path.join(scratch, name);
  const { stdout, stderr } = await run('npm', ['run', 'build:web', '--', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, BASE_URL: baseUrl },
    maxBuffer: 16 * 1024 * 1024,
  });
  // The app has no file router: the build says nothing about one.
  assert.doesNotMatch(stdout + stderr, /Expo Router/);
  return dir;
}

const scripts = (dir: string) =>
  measureBundle(dir).files.map((file) => readFileSync(path.join(dir, file), 'utf8'));

describe('the release web build', () => {
  test('two builds in a row hold their own BASE_URL and are the bench build, file for file', async () => {
    const first = await releaseBuild(FIRST, 'first');
    const [second, bench] = await Promise.all([
      releaseBuild(SECOND, 'second'),
      buildApp({ ...LEVER_ENV, BASE_URL: FIRST }),
    ]);
    for (const [dir, own, other] of [
      [first, FIRST, SECOND],
      [second, SECOND, FIRST],
    ] as const) {
      const js = scripts(dir).join('\n');
      assert.ok(js.includes(own), `${path.basename(dir)} holds ${own}`);
      assert.ok(!js.includes(other), `${path.basename(dir)} holds no ${other}`);
      const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
      for (const file of measureBundle(dir).files.filter((f) => f.includes('/index-')))
        assert.ok(page.includes(`/${file}`), `index.html loads ${file}`);
    }
    assert.deepEqual(measureBundle(first).files, measureBundle(bench).files);
    assert.deepEqual(measureBundle(first).gzip, measureBundle(bench).gzip);
  });
});

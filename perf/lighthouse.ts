// Lighthouse (mobile, its default) on the sign-in page, against the sample service: the
// performance score and the largest contentful paint. Lighthouse comes from the npm registry
// through npx, at the version the figures were first taken with; it runs in the same Chromium.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const LIGHTHOUSE = 'lighthouse@12.2.3';

export interface LighthouseRun {
  score: number;
  lcpMs: number;
}

/**
 * Both output streams are read as they arrive, since a full pipe could stall the child. The text
 * is used only on failure, cut to its last 2,000 characters. The report itself goes to the path in
 * out, which the caller reads once this resolves.
 */
function runOnce(url: string, chromium: string, out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--chrome-flags=--headless --no-sandbox --disable-gpu',
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`lighthouse failed (exit ${code})\n${output.slice(-2000)}`)),
    );
  });
}

/**
 * The runs go one after another, so that two never compete for the processor. One failed run
 * rejects the whole call and drops the earlier results; the temporary directory is removed either
 * way.
 */
export async function benchLighthouse(url: string, chromium: string, runs: number): Promise<LighthouseRun[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pavilune-lighthouse-'));
  try {
    const results: LighthouseRun[] = [];
    for (let i = 0; i < runs; i++) {
      const out = path.join(dir, `run-${i}.json`);
      await runOnce(url, chromium, out);
      const report = JSON.parse(readFileSync(out, 'utf8')) as {
        categories: { performance: { score: number | null } };
        audits: Record<string, { numericValue?: number }>;
        runtimeError?: { message: string };
      };
      // A zero exit code is not enough: a report that carries a runtimeError is refused before its
      // figures are read.
      if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
      // The report's score runs from 0 to 1, so 0.934 becomes 93. A null score or an absent audit
      // gives NaN rather than 0, which would read as a real and terrible result.
      results.push({
        score: Math.round((report.categories.performance.score ?? NaN) * 100),
        lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
      });
    }
    return results;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

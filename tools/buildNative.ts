import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoExport } from './buildWeb';

// The phone bundles (Hermes bytecode), built as a phone build would bundle them. No web build
// or jest run shows a module that does not resolve for Android or iOS; this does, by failing.
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

export interface NativeBundle {
  platform: NativePlatform;
  file: string;
  bytes: number;
  seconds: number;
}

// Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function bundleFile(outputDir: string, platform: NativePlatform): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const found = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  const [only] = found;
  if (!only || found.length !== 1)
    throw new Error(`expected one ${platform} bundle in ${dir}, found ${found.length}`);
  return path.join(dir, only);
}

async function buildOne(platform: NativePlatform, root: string): Promise<NativeBundle> {
  const started = Date.now();
  const outputDir = await expoExport(platform, { outputDir: path.join(root, platform), quiet: true });
  const file = bundleFile(outputDir, platform);
  const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
  if (!head.equals(HERMES_MAGIC)) throw new Error(`the ${platform} bundle is not Hermes bytecode: ${file}`);
  return {
    platform,
    file: path.basename(file),
    bytes: statSync(file).size,
    seconds: (Date.now() - started) / 1000,
  };
}

// Both platforms side by side (each export has its own Metro cache), into a temporary folder
// that is removed afterwards.
export async function buildNative(): Promise<NativeBundle[]> {
  const root = mkdtempSync(path.join(tmpdir(), 'pavilune-native-'));
  try {
    const results = await Promise.allSettled(NATIVE_PLATFORMS.map((p) => buildOne(p, root)));
    const failed = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed.length > 0) throw new Error(failed.map((r) => (r.reason as Error).message).join('\n\n'));
    return results.map((r) => (r as PromiseFulfilledResult<NativeBundle>).value);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

// `npm run build:native`: the check that both phone bundles build.
if (require.main === module) {
  console.log(`Bundling for ${NATIVE_PLATFORMS.join(' and ')} (Hermes)...`);
  buildNative().then(
    (bundles) => {
      for (const b of bundles)
        console.log(
          `  ${b.platform}: ${(b.bytes / 1e6).toFixed(2)} MB of bytecode in ${b.seconds.toFixed(0)} s`,
        );
    },
    (error: unknown) => {
      console.error((error as Error).message);
      process.exit(1);
    },
  );
}

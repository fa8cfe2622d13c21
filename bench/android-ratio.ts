// The Android bytecode figure of `npm run bench` alone: this app's release-form bytecode
// beside the blank app's, built the same way, without the web builds or the browser.
// Usage: npx tsx bench/android-ratio.ts   (BENCH_CACHE as for the bench)
import { existsSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildReleaseBytecode, releaseBytecode } from './android';
import { blankProject } from './blankApp';

const ROOT = path.resolve(__dirname, '..');
const ANDROID_DIR = path.join(ROOT, 'dist-android-release');
const CACHE_DIR = process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'vistorra-bench');
const TARGET = 1.8;

async function main(): Promise<void> {
  const blankDir = blankProject(ROOT, CACHE_DIR);
  const blankOut = path.join(blankDir, 'dist-android');
  if (!existsSync(releaseBytecode(blankOut))) {
    await buildReleaseBytecode(blankDir, 'index.ts', blankOut);
  }
  const origin = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://10.0.2.2:8080';
  await buildReleaseBytecode(ROOT, 'index.ts', ANDROID_DIR, { EXPO_PUBLIC_API_BASE_URL: origin });
  const app = statSync(releaseBytecode(ANDROID_DIR)).size / 1024;
  const blank = statSync(releaseBytecode(blankOut)).size / 1024;
  const ratio = app / blank;
  console.log(
    `Android bytecode: ${app.toFixed(1)} KB, blank app ${blank.toFixed(1)} KB, ` +
      `${ratio.toFixed(3)}x (target ≤ ${TARGET}x: ${ratio <= TARGET ? 'met' : 'NOT MET'})`,
  );
}

main().catch((error: unknown) => {
  console.log(`Android bytecode: n/a: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

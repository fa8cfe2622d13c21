// The Android JavaScript as a release build ships it: `expo export:embed` (the bundle step
// of the Gradle build) and then Hermes's compiler with the release flags.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { runIn } from '../tools/exportWeb';

const HERMESC_FOLDER = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' } as const;

/** The project's `hermesc`: the one React Native's `hermes-compiler` dependency ships. */
export function hermesCompiler(projectDir: string): string {
  const reactNative = require.resolve('react-native/package.json', { paths: [projectDir] });
  const manifest = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  const folder = HERMESC_FOLDER[process.platform as keyof typeof HERMESC_FOLDER];
  if (!folder) throw new Error(`no hermesc for ${process.platform}`);
  const binary = path.join(path.dirname(manifest), 'hermesc', folder, 'hermesc');
  if (!existsSync(binary)) throw new Error(`hermesc not found at ${binary}`);
  return binary;
}

export const releaseBytecode = (outDir: string) => path.join(outDir, 'index.android.bundle.hbc');

/** Bundles `entry` for Android in release form into `outDir` and compiles it with `-O`. */
export async function buildReleaseBytecode(
  projectDir: string,
  entry: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<string> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  // As the Gradle plugin calls it for a release variant with Hermes: not dev, not minified
  // (hermesc optimises instead).
  await runIn(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
      '--reset-cache',
    ],
    projectDir,
    env,
  );
  const output = releaseBytecode(outDir);
  await runIn(
    hermesCompiler(projectDir),
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      output,
      bundle,
      '-O',
      '-output-source-map',
    ],
    projectDir,
  );
  return output;
}

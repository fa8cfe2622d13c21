// The yardstick: Expo's blank TypeScript template of the same SDK, installed once into a
// cache folder with this app's own versions of expo and its packages, so the two differ
// only in what this app adds.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { runIn } from '../tools/exportWeb';

export const TEMPLATE = 'expo-template-blank-typescript@58.0.2';
// The web build of the template needs these three besides its own dependencies, as
// `expo install` would add them.
const PINNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

function installedVersion(root: string, name: string): string {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/** Exact versions of this app's installed copies, so the blank app runs the same code. */
function pins(appRoot: string): Record<string, string> {
  return Object.fromEntries(PINNED.map((name) => [name, installedVersion(appRoot, name)]));
}

/**
 * The blank app's project folder under `cacheDir`, set up on first use (or when the pins
 * change): the template's files, its dependencies pinned, `npm install`.
 */
export function blankProject(appRoot: string, cacheDir: string): string {
  const dir = path.join(cacheDir, 'blank-app');
  const stamp = JSON.stringify({ template: TEMPLATE, dependencies: pins(appRoot) });
  const stampFile = path.join(dir, '.bench-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return dir;

  console.log(`Setting up the blank app (${TEMPLATE}) in ${path.relative(appRoot, dir)}...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: dir })
    .toString()
    .trim()
    .split('\n')
    .pop() as string;
  execFileSync('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir });
  rmSync(path.join(dir, tarball));
  const manifestFile = path.join(dir, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    dependencies: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  manifest.dependencies = { ...manifest.dependencies, ...pins(appRoot) };
  // Type checking only; an export never runs it.
  delete manifest.devDependencies;
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: dir,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  writeFileSync(stampFile, stamp);
  return dir;
}

/** Exports the blank app for the web with the flags this app's build uses. */
export function exportBlankWeb(projectDir: string, outDir: string): Promise<void> {
  return runIn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    projectDir,
  );
}

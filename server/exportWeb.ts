import { spawn } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist');

export function hasWebBuild(dir = WEB_DIR): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

/** Runs a command in `cwd`, its output shown as it goes; fails with what failed. */
export function runIn(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
  what = path.basename(command),
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${what} failed (${signal ?? code})`)),
    );
  });
}

/** Runs `expo export` for one platform into `outDir`, its output shown as it goes. */
export function expoExport(
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return runIn(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.relative(ROOT, outDir)],
    ROOT,
    env,
    `expo export --platform ${platform}`,
  );
}

/**
 * Exports the web build into `dist`. It is built beside it and swapped in at the end,
 * so a server already serving `dist` never sees a half-written build.
 */
export async function exportWeb(outDir = WEB_DIR): Promise<void> {
  const suffix = `${process.pid}-${Date.now()}`;
  const temp = `${outDir}-build-${suffix}`;
  const old = `${outDir}-old-${suffix}`;
  // Empty: the page then talks to the origin that served it.
  await expoExport('web', temp, { EXPO_PUBLIC_API_BASE_URL: '' });
  if (!hasWebBuild(temp)) throw new Error('expo export wrote no index.html');
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(temp, outDir);
  rmSync(old, { recursive: true, force: true });
}

import { spawn } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist');

export function hasWebBuild(dir = WEB_DIR): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

/**
 * Exports the web build into `dist`. It is built beside it and swapped in at the end,
 * so a server already serving `dist` never sees a half-written build.
 */
export async function exportWeb(outDir = WEB_DIR): Promise<void> {
  const suffix = `${process.pid}-${Date.now()}`;
  const temp = `${outDir}-build-${suffix}`;
  const old = `${outDir}-old-${suffix}`;
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, temp)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        // Empty: the page then talks to the origin that served it.
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: '', CI: '1' },
      },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${signal ?? code})`)),
    );
  });
  if (!hasWebBuild(temp)) throw new Error('expo export wrote no index.html');
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(temp, outDir);
  rmSync(old, { recursive: true, force: true });
}

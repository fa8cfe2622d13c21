import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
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
 * `html` with a preload link for each font URL, so the fonts the first screen waits for
 * download beside its script instead of after it has run.
 */
export function withFontPreloads(html: string, fontUrls: string[]): string {
  const links = fontUrls
    .map(
      (url) =>
        `<link rel="preload" href="${encodeURI(url)}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  return html.replace('</head>', `${links}</head>`);
}

/** What search engines and link previews show of the page. */
export const PAGE_DESCRIPTION =
  'Vistorra Suppliers: sign in to follow the bookings of your travel experiences, ' +
  'with your customers, bookings and earnings by day, month or year.';

/** `html` with the page's description, unless it already has one. */
export function withDescription(html: string, description = PAGE_DESCRIPTION): string {
  if (/<meta\s+name="description"/i.test(html)) return html;
  const escaped = description.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return html.replace('</head>', `<meta name="description" content="${escaped}"></head>`);
}

/** The build's woff2 files as the page asks for them: only the sign-in text cuts are woff2. */
function woff2Urls(dir: string): string[] {
  const assets = path.join(dir, 'assets');
  if (!existsSync(assets)) return [];
  return readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/assets/${file.split(path.sep).join('/')}`)
    .sort();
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
  const page = path.join(temp, 'index.html');
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), woff2Urls(temp)));
  writeFileSync(page, withDescription(readFileSync(page, 'utf8')));
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(temp, outDir);
  rmSync(old, { recursive: true, force: true });
}

import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fallbackFamily } from '../src/theme/fontFamilies';
import {
  drawSignIn,
  fontFaces,
  poppinsMetrics,
  PRERENDER_ENTRY,
  prerenderedPage,
  type SignedInFiles,
} from './prerender';
import { filesUnder } from './files';
import { withPolicy } from './pagePolicy';
import { SERVICE_WORKER_META, writeServiceWorker } from './serviceWorker';
import { withManifestLink, writeInstallFiles } from './webManifest';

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
  dev = false,
  minify = true,
): Promise<void> {
  return runIn(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      path.relative(ROOT, outDir),
      ...(dev ? ['--dev'] : []),
      ...(minify ? [] : ['--no-minify']),
    ],
    ROOT,
    env,
    `expo export --platform ${platform}`,
  );
}

/**
 * Bundles the sign-in render (tools/prerenderEntry.tsx) for the web as Node will run it, into
 * `outDir`/signIn.js. Metro builds it as it builds the page, so its markup, class names and
 * asset URLs are the page's own.
 */
function bundleSignIn(outDir: string, dev: boolean): Promise<string> {
  const bundle = path.join(outDir, 'signIn.js');
  return runIn(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      PRERENDER_ENTRY,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'assets'),
      '--dev',
      String(dev),
      '--minify',
      'false',
    ],
    ROOT,
    // Any allowed origin: the signed-out root draws nothing of it, and without one it would draw
    // the no-backend screen (Node has no page origin to fall back to).
    { EXPO_PUBLIC_API_BASE_URL: 'http://localhost' },
    'bundling the sign-in render',
  ).then(() => bundle);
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

/** The splash's background, as app.json gives it to the phone's splash. */
function splashColor(): string {
  const config = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { splash?: { backgroundColor?: string } };
  };
  return config.expo.splash?.backgroundColor ?? '#ffffff';
}

// Expo's splash draws its image 200 points wide.
const SPLASH_LOGO_WIDTH = 200;

/**
 * The signed-in part's script and icon font in the build, as the page names them; none when
 * the build has no such chunk.
 */
export function signedInFiles(buildDir: string): SignedInFiles | undefined {
  const urls = filesUnder(buildDir).map(
    (file) => `/${path.relative(buildDir, file).split(path.sep).join('/')}`,
  );
  const chunk = urls.find((url) => /\/signedInChunk-[0-9a-f]+\.js$/.test(url));
  if (!chunk) return undefined;
  return { chunk, fonts: urls.filter((url) => /\/AppIcons\.[0-9a-f]+\.ttf$/.test(url)) };
}

/**
 * Writes the sign-in, drawn by `bundle`, into the build's page (its asset URLs must be there),
 * names the page's service worker and manifest and, last, the policy that hashes the page's
 * inline code and lets it talk to `apiOrigin` (empty: its own origin).
 */
function drawIntoPage(buildDir: string, bundle: string, apiOrigin: string): void {
  const drawn = drawSignIn(bundle);
  for (const url of [drawn.logo.uri, ...Object.values(drawn.fonts)]) {
    if (!existsSync(path.join(buildDir, decodeURI(url)))) {
      throw new Error(`the drawn sign-in names ${url}, which the build lacks`);
    }
  }
  const page = path.join(buildDir, 'index.html');
  const html = prerenderedPage(readFileSync(page, 'utf8'), {
    drawn,
    faces: fontFaces(drawn.fonts, poppinsMetrics, fallbackFamily),
    splashColor: splashColor(),
    splashLogoWidth: SPLASH_LOGO_WIDTH,
    signedIn: signedInFiles(buildDir),
  });
  const described = withManifestLink(withDescription(html)).replace(
    '</head>',
    () => `${SERVICE_WORKER_META}</head>`,
  );
  writeFileSync(page, withPolicy(described, apiOrigin || undefined));
}

export interface WebBuildOptions {
  /** Built as the development server would (React's checks on, unminified). */
  dev?: boolean;
  /** The API's origin (EXPO_PUBLIC_API_BASE_URL); empty: the origin that serves the page. */
  apiOrigin?: string;
  /** false: the scripts stay readable (a production build still), for reading a fault. */
  minify?: boolean;
}

/**
 * Builds the web app users get into `outDir`: the export with the sign-in drawn in, its policy,
 * manifest and service worker. It is built beside `outDir` and swapped in at the end, so a
 * server already serving it never sees a half-written build.
 */
export async function exportWeb(
  outDir = WEB_DIR,
  { dev = false, apiOrigin = '', minify = true }: WebBuildOptions = {},
): Promise<void> {
  const suffix = `${process.pid}-${Date.now()}`;
  const temp = `${outDir}-build-${suffix}`;
  const old = `${outDir}-old-${suffix}`;
  const render = mkdtempSync(path.join(os.tmpdir(), 'vistorra-sign-in-'));
  try {
    const [, bundle] = await Promise.all([
      expoExport('web', temp, { EXPO_PUBLIC_API_BASE_URL: apiOrigin }, dev, minify),
      bundleSignIn(render, dev),
    ]);
    if (!hasWebBuild(temp)) throw new Error('expo export wrote no index.html');
    drawIntoPage(temp, bundle, apiOrigin);
    writeInstallFiles(temp, ROOT, PAGE_DESCRIPTION);
    // Last: it precaches the build as it now is.
    await writeServiceWorker(temp);
  } catch (error) {
    rmSync(temp, { recursive: true, force: true });
    throw error;
  } finally {
    rmSync(render, { recursive: true, force: true });
  }
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(temp, outDir);
  rmSync(old, { recursive: true, force: true });
}

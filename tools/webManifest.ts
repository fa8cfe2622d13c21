// What makes the web build installable: its manifest, the home-screen icons it names (rendered
// from tools/artwork by render-artwork.ts) and the page's link to them; and its robots.txt.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROLES } from '../src/theme/colors';

/** Where the manifest is served, and the icons beside it. */
export const MANIFEST_URL = '/manifest.webmanifest';
const ICON_DIR = 'icons';

/** Each icon the manifest names: its file in assets/images/web, its pixel size and purpose. */
export const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  // The mark sits inside the central 60 %, within any mask's safe zone.
  { file: 'icon-512.png', size: 512, purpose: 'maskable' },
] as const;

export function webManifest(description: string) {
  return {
    id: '/',
    name: 'Vistorra Suppliers',
    short_name: 'Vistorra',
    description,
    start_url: '/dashboard',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: ROLES.accent,
    background_color: ROLES.surface,
    icons: WEB_ICONS.map(({ file, size, purpose }) => ({
      src: `/${ICON_DIR}/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** `html` with the link to its manifest and the colour of the browser's bar. */
export function withManifestLink(html: string): string {
  return html.replace(
    '</head>',
    () =>
      `<link rel="manifest" href="${MANIFEST_URL}">` +
      `<meta name="theme-color" content="${ROLES.accent}"></head>`,
  );
}

// The sign-in page may be indexed; nothing behind it is a page for search engines.
export const ROBOTS_TXT = 'User-agent: *\nAllow: /$\nDisallow: /\n';

/** Writes the manifest, its icons and robots.txt into the build in `dir`. */
export function writeInstallFiles(dir: string, root: string, description: string): void {
  mkdirSync(path.join(dir, ICON_DIR), { recursive: true });
  for (const { file } of WEB_ICONS) {
    copyFileSync(path.join(root, 'assets/images/web', file), path.join(dir, ICON_DIR, file));
  }
  writeFileSync(
    path.join(dir, MANIFEST_URL.slice(1)),
    `${JSON.stringify(webManifest(description), null, 2)}\n`,
  );
  writeFileSync(path.join(dir, 'robots.txt'), ROBOTS_TXT);
}

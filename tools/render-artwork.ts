// Renders each tools/artwork/*.svg to assets/images/*.png with Debian's headless chromium.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromiumPath } from './chromium';

const root = join(__dirname, '..');
const artwork = join(__dirname, 'artwork');
const out = join(root, 'assets/images');
const chromium = chromiumPath();
// The app icon fills its square; every other picture keeps a transparent background.
const OPAQUE = new Set(['icon']);
// The web app's home-screen icons: the app icon drawn again at the sizes browsers ask for. Its
// mark sits inside the central 60 %, so the same picture also serves as the maskable icon.
const WEB_ICON_SIZES = [192, 512];

/**
 * Matches only whole numbers in the opening svg tag: width="512" gives 512, while "512px" or
 * "100%" throws. The whitespace required before each name keeps an attribute such as stroke-width
 * from being taken for the width.
 */
function sizeOf(svg: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1];
  if (!width || !height) throw new Error('artwork needs a pixel width and height');
  return { width: Number(width), height: Number(height) };
}

/** The pictures to render: each SVG at its own size, and the app icon at the web's sizes. */
function renders(): { name: string; svg: string; width: number; height: number }[] {
  const own = readdirSync(artwork)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => {
      const svg = join(artwork, file);
      return { name: basename(file, '.svg'), svg, ...sizeOf(readFileSync(svg, 'utf8')) };
    });
  const icon = readFileSync(join(artwork, 'icon.svg'), 'utf8');
  const web = WEB_ICON_SIZES.map((size) => {
    const svg = join(work, `icon-${size}.svg`);
    // Its viewBox scales the drawing to the new width and height.
    writeFileSync(
      svg,
      icon.replace(
        /(<svg[^>]*\s)width="\d+"(\s[^>]*)height="\d+"/,
        `$1width="${size}"$2height="${size}"`,
      ),
    );
    return { name: `web/icon-${size}`, svg, width: size, height: size };
  });
  return [...own, ...web];
}

const work = mkdtempSync(join(tmpdir(), 'artwork-'));
try {
  mkdirSync(join(out, 'web'), { recursive: true });
  for (const { name, svg, width, height } of renders()) {
    const shot = join(work, `${basename(name)}.png`);
    execFileSync(
      chromium,
      [
        '--headless',
        '--disable-gpu',
        '--no-sandbox',
        '--hide-scrollbars',
        '--allow-file-access-from-files',
        `--user-data-dir=${join(work, 'profile')}`,
        `--window-size=${width},${height}`,
        ...(OPAQUE.has(name) || name.startsWith('web/')
          ? []
          : ['--default-background-color=00000000']),
        `--screenshot=${shot}`,
        pathToFileURL(svg).href,
      ],
      { stdio: 'ignore' },
    );
    renameSync(shot, join(out, `${name}.png`));
    process.stdout.write(`${name}.png ${width}x${height}\n`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

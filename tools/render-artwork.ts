// Renders each tools/artwork/*.svg to assets/images/*.png with Debian's headless chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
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

/**
 * Holds the screenshots and the browser's profile, so nothing half-made lands in the assets
 * folder. The finally block removes it whether or not a render throws.
 */
const work = mkdtempSync(join(tmpdir(), 'artwork-'));
try {
  for (const file of readdirSync(artwork).filter((name) => name.endsWith('.svg'))) {
    const name = basename(file, '.svg');
    const { width, height } = sizeOf(readFileSync(join(artwork, file), 'utf8'));
    const shot = join(work, `${name}.png`);
    // Blocks until Chromium exits and throws if it exits with an error, which ends the loop:
    // pictures already moved stay updated and the rest keep their old files. The window has the
    // drawing's own size, so the screenshot does too.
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
        ...(OPAQUE.has(name) ? [] : ['--default-background-color=00000000']),
        `--screenshot=${shot}`,
        pathToFileURL(join(artwork, file)).href,
      ],
      { stdio: 'ignore' },
    );
    renameSync(shot, join(out, `${name}.png`));
    process.stdout.write(`${name}.png ${width}x${height}\n`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

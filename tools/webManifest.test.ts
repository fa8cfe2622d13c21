/*
 * Holds the icon table to the PNG files on disk, then the manifest built from it to the sizes and
 * purposes an install needs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { webManifest, WEB_ICONS } from './webManifest';

// A PNG's width and height stand in its IHDR chunk, 16 bytes in.
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  // The 8-byte signature, then the chunk's length and type at 4 bytes each, put the width at 16
  // and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the web app manifest', () => {
  test.each(WEB_ICONS.map((icon) => [icon.file, icon.size, icon.purpose]))(
    '%s is %i px square as it claims (%s)',
    (file, size) => {
      const png = pngSize(path.join(__dirname, '..', 'assets/images/web', file));
      expect(png).toEqual({ width: size, height: size });
    },
  );

  it('names the sizes and purposes browsers install from', () => {
    const icons = webManifest('').icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    expect(icons).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });
});

/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { cmapFontFromWoff2, readCmap } from './ttfReader';
import { latinCodePoints, POPPINS_WEIGHTS, webFontFile } from './webFonts';

// Compares the character maps of the full TTF and the subset for each weight. Both are read while
// the tests are being collected, so a missing file fails before any test runs.
describe.each(POPPINS_WEIGHTS.map((weight) => [weight]))('Poppins %s for the web', (weight) => {
  const full = readCmap(
    readFileSync(require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`)),
  );
  const cut = readCmap(cmapFontFromWoff2(readFileSync(webFontFile(weight))));

  it('keeps every Latin character the full font has, ₹ included (npm run build:web-fonts)', () => {
    // Characters the full font lacks are not asked of the subset. That filter could also hide a
    // missing ₹, so it is checked by itself.
    const wanted = latinCodePoints().filter((code) => full.has(code));
    expect(wanted).toContain(0x20b9);
    expect(wanted.filter((code) => !cut.has(code))).toEqual([]);
  });

  it('holds nothing outside that range, so it stays small', () => {
    const range = new Set(latinCodePoints());
    expect([...cut.keys()].filter((code) => !range.has(code))).toEqual([]);
  });
});

// Writes assets/fonts/web/Poppins_<weight>.woff2: each weight the screens use, cut to the
// Latin range (and ₹) from @expo-google-fonts/poppins's TTF. The phone keeps the full TTFs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { latinCodePoints, POPPINS_WEIGHTS, WEB_FONT_DIR, webFontFile } from './webFonts';

async function main(): Promise<void> {
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  const text = String.fromCodePoint(...latinCodePoints());
  for (const weight of POPPINS_WEIGHTS) {
    const source = require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);
    const woff2 = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
    writeFileSync(webFontFile(weight), woff2);
    process.stdout.write(`${weight}: ${woff2.length} bytes\n`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

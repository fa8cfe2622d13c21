// Reads the Font Awesome outlines into tools/fontAwesomeOutlines.json, builds
// src/icons/glyphs.json from the source table, then assets/fonts/AppIcons.ttf from it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { FONT_AWESOME_OUTLINES_FILE, readFontAwesomeOutlines } from './fontAwesomeOutlines';
import { buildGlyphTable, ttfFromTable } from './iconFont';
import { ICON_SOURCES } from './iconSources';

const root = join(__dirname, '..');
const tablePath = join(root, 'src/icons/glyphs.json');
const fontPath = join(root, 'assets/fonts/AppIcons.ttf');

async function main(): Promise<void> {
  const outlines = await readFontAwesomeOutlines(
    ICON_SOURCES.flatMap((source) =>
      'fontAwesome' in source ? [{ key: source.name, ...source.fontAwesome }] : [],
    ),
  );
  writeFileSync(FONT_AWESOME_OUTLINES_FILE, `${JSON.stringify(outlines, null, 2)}\n`);
  const table = buildGlyphTable(ICON_SOURCES, outlines);
  mkdirSync(dirname(tablePath), { recursive: true });
  writeFileSync(tablePath, `${JSON.stringify(table, null, 2)}\n`);
  mkdirSync(dirname(fontPath), { recursive: true });
  writeFileSync(fontPath, ttfFromTable(table));
  process.stdout.write(`wrote ${table.icons.length} glyphs to ${tablePath} and ${fontPath}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

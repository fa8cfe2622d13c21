// Builds src/icons/glyphs.json from the source table, then assets/fonts/AppIcons.ttf from it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildGlyphTable, ttfFromTable } from './iconFont';
import { ICON_SOURCES } from './iconSources';

const root = join(__dirname, '..');
const tablePath = join(root, 'src/icons/glyphs.json');
const fontPath = join(root, 'assets/fonts/AppIcons.ttf');

const table = buildGlyphTable(ICON_SOURCES);
mkdirSync(dirname(tablePath), { recursive: true });
writeFileSync(tablePath, `${JSON.stringify(table, null, 2)}\n`);
mkdirSync(dirname(fontPath), { recursive: true });
writeFileSync(fontPath, ttfFromTable(table));
process.stdout.write(`wrote ${table.icons.length} glyphs to ${tablePath} and ${fontPath}\n`);

// Just enough of a TrueType reader to check what a built font really holds.

interface TableRecord {
  offset: number;
  length: number;
}

function tables(font: Buffer): Map<string, TableRecord> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, TableRecord>();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    found.set(tag, { offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) });
  }
  return found;
}

function table(font: Buffer, tag: string): TableRecord {
  const record = tables(font).get(tag);
  if (!record) throw new Error(`font has no ${tag} table`);
  return record;
}

function readFormat4(font: Buffer, at: number, into: Map<number, number>): void {
  const segCount = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const raw = font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.set(code, glyph);
    }
  }
}

function readFormat12(font: Buffer, at: number, into: Map<number, number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const base = at + 16 + g * 12;
    const start = font.readUInt32BE(base);
    const end = font.readUInt32BE(base + 4);
    const first = font.readUInt32BE(base + 8);
    for (let code = start; code <= end; code += 1) into.set(code, first + code - start);
  }
}

/** Code point to glyph index, from every Unicode subtable of format 4 or 12. */
export function readCmap(font: Buffer): Map<number, number> {
  const { offset } = table(font, 'cmap');
  const count = font.readUInt16BE(offset + 2);
  const map = new Map<number, number>();
  for (let i = 0; i < count; i += 1) {
    const rec = offset + 4 + i * 8;
    const platform = font.readUInt16BE(rec);
    if (platform !== 0 && platform !== 3) continue;
    const at = offset + font.readUInt32BE(rec + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, map);
    else if (format === 12) readFormat12(font, at, map);
  }
  return map;
}

/** Byte length of each glyph's outline in glyf; 0 means the glyph draws nothing. */
export function glyphOutlineLengths(font: Buffer): number[] {
  const head = table(font, 'head');
  const longOffsets = font.readInt16BE(head.offset + 50) === 1;
  const numGlyphs = font.readUInt16BE(table(font, 'maxp').offset + 4);
  const loca = table(font, 'loca').offset;
  const at = (i: number) =>
    longOffsets ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2;
  const lengths: number[] = [];
  for (let i = 0; i < numGlyphs; i += 1) lengths.push(at(i + 1) - at(i));
  return lengths;
}

/** The family name (name id 1) as the font stores it for Windows or Unicode platforms. */
export function readFamilyName(font: Buffer): string | undefined {
  const { offset } = table(font, 'name');
  const count = font.readUInt16BE(offset + 2);
  const strings = offset + font.readUInt16BE(offset + 4);
  for (let i = 0; i < count; i += 1) {
    const rec = offset + 6 + i * 12;
    const platform = font.readUInt16BE(rec);
    if (font.readUInt16BE(rec + 6) !== 1 || (platform !== 0 && platform !== 3)) continue;
    const length = font.readUInt16BE(rec + 8);
    const start = strings + font.readUInt16BE(rec + 10);
    const chars: string[] = [];
    for (let c = 0; c < length; c += 2)
      chars.push(String.fromCharCode(font.readUInt16BE(start + c)));
    return chars.join('');
  }
  return undefined;
}

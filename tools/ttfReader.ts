// Just enough of a TrueType reader to check what a built font really holds.
import { brotliDecompressSync } from 'node:zlib';

/**
 * Where a table lies, counted in bytes from the start of the font. Offsets stored inside a table
 * are relative, so readers add them to this one.
 */
interface TableRecord {
  offset: number;
  length: number;
}

/**
 * Reads the table directory: a 12-byte header with the table count at byte 4, then 16 bytes per
 * table holding tag, checksum, offset and length. The third record starts at 12 + 2 * 16 = 44. The
 * checksum is skipped, not verified.
 */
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

/**
 * Throws on an absent table, so callers can use the record without a check. The directory is
 * parsed again on every call.
 */
function table(font: Buffer, tag: string): TableRecord {
  const record = tables(font).get(tag);
  if (!record) throw new Error(`font has no ${tag} table`);
  return record;
}

/**
 * Adds a segment-mapped subtable to the map. Four parallel arrays describe the segments, and the
 * header stores twice the segment count, hence the halving.
 */
function readFormat4(font: Buffer, at: number, into: Map<number, number>): void {
  const segCount = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word after the end codes. With three segments and the subtable at
  // 0, the arrays start at 14, 22, 28 and 34.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    // The last segment ends at 0xffff as a terminator, which is not a character to map.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        // Glyph numbers wrap at 65536, so the mask is needed: code 65 with delta -36 gives 29, and
        // code 0xf000 with delta 0x1003 gives 3.
        glyph = (code + delta) & 0xffff;
      } else {
        // The range offset counts from its own place in the array, not from the subtable's start.
        // A raw 0 means no glyph and must stay 0, as adding the delta would turn it into a real
        // one.
        const raw = font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.set(code, glyph);
    }
  }
}

/**
 * Adds a subtable of 32-bit code ranges, each 12 bytes long after a 16-byte header. Glyphs rise
 * with the codes: a group from 0x20 to 0x22 whose first glyph is 3 maps to 3, 4 and 5.
 */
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
    // Platform 0 is Unicode and 3 is Windows. Accepted subtables share one map, so where two map
    // the same code the later one wins.
    if (platform !== 0 && platform !== 3) continue;
    const at = offset + font.readUInt32BE(rec + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, map);
    else if (format === 12) readFormat12(font, at, map);
  }
  return map;
}

/** The vertical metrics a browser lays a line out by, and how wide `sample` is, in font units. */
export interface LineMetrics {
  unitsPerEm: number;
  ascender: number;
  /** Below the baseline: negative. */
  descender: number;
  lineGap: number;
  sampleWidth: number;
}

/**
 * Adds up the sample's advance widths without kerning. A character the font lacks counts with the
 * width of glyph 0, the missing-glyph box.
 */
export function readLineMetrics(font: Buffer, sample: string): LineMetrics {
  const head = table(font, 'head');
  const hhea = table(font, 'hhea');
  const hmtx = table(font, 'hmtx');
  // Each long metric is 4 bytes, with the advance in the first two. With 3 long metrics, glyph 10
  // reads entry 2, at byte 8.
  const longMetrics = font.readUInt16BE(hhea.offset + 34);
  // Glyphs past the last long metric share its advance.
  const advance = (glyph: number) =>
    font.readUInt16BE(hmtx.offset + Math.min(glyph, longMetrics - 1) * 4);
  const cmap = readCmap(font);
  // Spreading splits the string by code point, so a character outside the basic plane is looked up
  // once, not as two surrogates.
  const sampleWidth = [...sample].reduce(
    (sum, char) => sum + advance(cmap.get(char.codePointAt(0) ?? 0) ?? 0),
    0,
  );
  return {
    unitsPerEm: font.readUInt16BE(head.offset + 18),
    ascender: font.readInt16BE(hhea.offset + 4),
    descender: font.readInt16BE(hhea.offset + 6),
    lineGap: font.readInt16BE(hhea.offset + 8),
    sampleWidth,
  };
}

/** Byte length of each glyph's outline in glyf; 0 means the glyph draws nothing. */
export function glyphOutlineLengths(font: Buffer): number[] {
  const head = table(font, 'head');
  const longOffsets = font.readInt16BE(head.offset + 50) === 1;
  const numGlyphs = font.readUInt16BE(table(font, 'maxp').offset + 4);
  const loca = table(font, 'loca').offset;
  // The short form stores half of each offset, hence the doubling. There is one entry more than
  // there are glyphs, so the last glyph has an end too: short entries 0, 10, 10 give lengths 20
  // and 0.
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
    // The first matching record wins, whatever its language. These platforms store names as 16-bit
    // big-endian units, which the loop below relies on.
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

/**
 * The position in this list is the tag number a WOFF2 file stores, so the order must not change.
 * Tags shorter than four letters are padded with a space, which is why some are followed by two;
 * the match may also take the separator, and the reader cuts it off.
 */
const WOFF2_KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'.match(
    /.{4}\s?/g,
  ) as string[];

/**
 * Reads a number stored seven bits to a byte, where a set high bit means more follow, and returns
 * it with the position after it. Bytes 0x81 0x00 give 1 * 128 + 0 = 128. Multiplying instead of
 * shifting keeps large values from turning negative.
 */
function readBase128(font: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = font[at + i];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

/**
 * The same font's cmap, from a WOFF2 file: an sfnt holding that one table, for
 * `readCmap`. (WOFF2 never transforms cmap, so it is the decompressed bytes as they are.)
 */
export function cmapFontFromWoff2(woff2: Buffer): Buffer {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const tableCount = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  let at = 48;
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < tableCount; i += 1) {
    const flags = woff2[at];
    at += 1;
    let tag: string;
    // All six low bits set means the tag is spelled out in the next four bytes; any other value is
    // an index into the known tags.
    if ((flags & 0x3f) === 0x3f) {
      tag = woff2.toString('latin1', at, at + 4);
      at += 4;
    } else {
      tag = WOFF2_KNOWN_TAGS[flags & 0x3f].slice(0, 4);
    }
    const version = flags >> 6;
    let length: number;
    [length, at] = readBase128(woff2, at);
    // The version reads the other way round for glyf and loca: there 0 means transformed, while
    // for other tables 0 means stored as is.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    // A transformed table has a second length, its size in the decompressed stream. It replaces
    // the first, or the offsets of the tables after it would be wrong.
    if (transformed) [length, at] = readBase128(woff2, at);
    entries.push({ tag, length });
  }
  // The directory has no offsets: the tables lie in one Brotli stream in directory order, so each
  // starts where the lengths before it add up to.
  const data = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  let offset = 0;
  for (const { tag, length } of entries) {
    if (tag === 'cmap') {
      const cmap = data.subarray(offset, offset + length);
      // A 12-byte header and one 16-byte record make 28, which is also where the table starts. The
      // checksum and search fields stay zero, as the readers here don't look at them.
      const header = Buffer.alloc(28);
      header.writeUInt32BE(0x00010000, 0);
      header.writeUInt16BE(1, 4);
      header.write('cmap', 12, 'latin1');
      header.writeUInt32BE(28, 20);
      header.writeUInt32BE(length, 24);
      return Buffer.concat([header, cmap]);
    }
    offset += length;
  }
  throw new Error('font has no cmap table');
}

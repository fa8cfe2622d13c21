/** @jest-environment node */
import QRCode from 'qrcode';

import { greyLevels, readGrey } from './zxingReader';

/** A QR code of `text` drawn as RGBA pixels, `scale` pixels a module, in a white margin. */
function qrImage(text: string, scale = 4, margin = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + margin * 2) * scale;
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const dark =
        mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      if (dark) rgba.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { rgba, side };
}

// EAN-13 digit patterns (L, G and R codes) and which of L or G the first digit picks.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** An EAN-13 barcode of 13 digits as RGBA pixels, `scale` pixels a bar, 40 rows high. */
function eanImage(digits: string, scale = 3) {
  const [first, ...rest] = [...digits].map(Number);
  const left = rest
    .slice(0, 6)
    .map((d, i) => (PARITY[first][i] === 'L' ? L[d] : G[d]))
    .join('');
  const right = rest
    .slice(6)
    .map((d) => R[d])
    .join('');
  const bars = `${'0'.repeat(11)}101${left}01010${right}101${'0'.repeat(11)}`;
  const width = bars.length * scale;
  const height = 40;
  const rgba = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (bars[Math.floor(x / scale)] === '1')
        rgba.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  return { rgba, width, height };
}

describe('the web decoder', () => {
  test.each([
    ['a PNR', 'VD00QGLJ', 4],
    ['a link', 'https://vistorra.example/bookings/VS00A1B2?from=ticket', 4],
    // One the decoder misses at full size: it is read at half.
    ['a large, sharp code', 'https://vistorra.example/tickets/bookings/VD00QGLJ?from=mail', 10],
  ])('reads a QR code of %s', (_case, text, scale) => {
    const { rgba, side } = qrImage(text, scale);
    expect(readGrey(greyLevels(rgba, side, side), side, side)).toBe(text);
  });

  it('reads a 1-D barcode, but only when asked to', () => {
    const { rgba, width, height } = eanImage('4006381333931');
    const grey = greyLevels(rgba, width, height);
    expect(readGrey(grey, width, height)).toBe('4006381333931');
    expect(readGrey(grey, width, height, false)).toBeNull();
  });

  it('finds nothing in a blank frame', () => {
    const side = 64;
    const rgba = new Uint8ClampedArray(side * side * 4).fill(200);
    expect(readGrey(greyLevels(rgba, side, side), side, side)).toBeNull();
  });
});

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

describe('the web decoder', () => {
  test.each(['VD00QGLJ', 'https://vistorra.example/bookings/VS00A1B2?from=ticket'])(
    'reads a QR code of %s',
    (text) => {
      const { rgba, side } = qrImage(text);
      expect(readGrey(greyLevels(rgba, side, side), side, side)).toBe(text);
    },
  );

  it('finds nothing in a blank frame', () => {
    const side = 64;
    const rgba = new Uint8ClampedArray(side * side * 4).fill(200);
    expect(readGrey(greyLevels(rgba, side, side), side, side)).toBeNull();
  });
});

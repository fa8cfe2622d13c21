// The web build's own decoder, for browsers without a BarcodeDetector. Loaded on its own,
// the first time a camera frame needs it. Only the QR and 1-D readers: the tickets' codes.
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import MultiFormatOneDReader from '@zxing/library/esm/core/oned/MultiFormatOneDReader';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import type Reader from '@zxing/library/esm/core/Reader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

// No "try harder": it makes the 1-D reader scan every row, some 300 ms a frame on a laptop.
const hints = new Map<DecodeHintType, unknown>([
  [
    DecodeHintType.POSSIBLE_FORMATS,
    [
      BarcodeFormat.CODE_128,
      BarcodeFormat.CODE_39,
      BarcodeFormat.CODE_93,
      BarcodeFormat.CODABAR,
      BarcodeFormat.EAN_13,
      BarcodeFormat.EAN_8,
      BarcodeFormat.ITF,
      BarcodeFormat.UPC_A,
      BarcodeFormat.UPC_E,
    ],
  ],
]);
const qrReader = new QRCodeReader();
const lineReader = new MultiFormatOneDReader(hints);

/** Grey levels of an RGBA image, one byte a pixel. */
export function greyLevels(rgba: Uint8ClampedArray, width: number, height: number) {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < grey.length; i += 1, p += 4) {
    // Green counts twice, as the decoder's own conversion does.
    grey[i] = (rgba[p] + 2 * rgba[p + 1] + rgba[p + 2]) >> 2;
  }
  return grey;
}

/** The image at half its width and height, each pixel the mean of four. */
function halved(grey: Uint8ClampedArray, width: number, height: number) {
  const w = width >> 1;
  const h = height >> 1;
  const out = new Uint8ClampedArray(w * h);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const i = 2 * y * width + 2 * x;
      out[y * w + x] = (grey[i] + grey[i + 1] + grey[i + width] + grey[i + width + 1]) >> 2;
    }
  }
  return out;
}

/** Below this the codes' modules get too small to read. */
const SMALLEST_SIDE = 160;

function readWith(reader: Reader, grey: Uint8ClampedArray, width: number, height: number) {
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
  try {
    return reader.decode(bitmap, hints).getText();
  } catch {
    // No such code in view.
    return null;
  } finally {
    reader.reset();
  }
}

/**
 * The text of the code in a grey image, or null when none can be read: a QR code, and with
 * `lines` also a 1-D barcode (the slower read, so not on every frame). A QR code the decoder
 * misses at full size (it does with some very sharp, large ones) is tried again smaller.
 */
export function readGrey(
  grey: Uint8ClampedArray,
  width: number,
  height: number,
  lines = true,
): string | null {
  let image = grey;
  let [w, h] = [width, height];
  for (;;) {
    const text = readWith(qrReader, image, w, h);
    if (text !== null) return text;
    if (Math.min(w, h) / 2 < SMALLEST_SIDE) break;
    image = halved(image, w, h);
    [w, h] = [w >> 1, h >> 1];
  }
  return lines ? readWith(lineReader, grey, width, height) : null;
}

import { CAMERA_MAX, scanLayout } from './scanLayout';

const PAD = 16;
const GAP = 16;

describe('scanLayout', () => {
  it.each<[string, number, number, boolean, number]>([
    // Upright phones: the camera above the controls, as wide as the column lets it be.
    ['a 412 phone upright', 412, 860, false, CAMERA_MAX],
    ['a 320 phone upright', 320, 600, false, CAMERA_MAX],
    ['a square window', 700, 700, false, CAMERA_MAX],
    ['a narrow window wider than high', 560, 300, false, CAMERA_MAX],
    // On its side, the camera is as high as the area under the header, less the padding.
    ['a 915 × 412 phone on its side', 915, 356, true, 324],
    ['200% zoom of a 1280 × 720 window', 640, 304, true, 272],
    // The controls keep at least half of a window that is barely wider than high.
    ['a window just wider than high', 640, 600, true, 296],
    // A large window caps the camera; a keyboard taking most of the height floors it.
    ['a desktop window', 1280, 744, true, CAMERA_MAX],
    ['a phone on its side with the keyboard open', 915, 120, true, 160],
  ])('%s (%i × %i): side by side %s, camera %i', (_name, width, height, sideBySide, side) => {
    expect(scanLayout({ width, height, padding: PAD, gap: GAP })).toEqual({ sideBySide, side });
  });
});

/*
 * Pins the width arithmetic of a labelled field and the choice to stand fields side by side, using
 * a fake text measure so expected widths can be worked out by hand.
 */
import type { TextMeasure } from '@/theme/textWidth';

import { fieldNeed, fieldsSideBySide } from './fieldRow';

// Every character 10 wide at size 10: widths are easy to read.
const measure: TextMeasure = {
  width: (text, look) => text.length * (look.fontSize ?? 10),
  drawnSize: (size) => size,
  glyphSize: (size) => size,
};
const LOOKS = { label: { fontSize: 10 }, value: { fontSize: 20 }, glyph: 20, room: 8 };

// The 28 is glyph 20 plus room 8. "Siddharth" is 9 × 20 = 180 against 80 for "Customer"; "Om" is
// only 40, so there the label's 80 decides.
test.each([
  ['the widest word of the value', { label: 'Customer Name', value: 'Siddharth Menon' }, 28 + 180],
  ['the widest word of the label', { label: 'Customer Name', value: 'Om' }, 28 + 80],
  ['an empty value', { label: 'PNR', value: '' }, 28 + 30],
])('fieldNeed: %s', (_case, field, need) => {
  expect(fieldNeed(measure, field, LOOKS)).toBe(need);
});

it('fieldNeed counts the glyph at the size it is drawn at', () => {
  const raised = { ...measure, glyphSize: (size: number) => Math.max(size, 24) };
  expect(fieldNeed(raised, { label: 'PNR', value: '' }, LOOKS)).toBe(24 + 8 + 30);
});

// Two fields in 300 get 150 each: 151 still passes, 152 does not.
test.each([
  ['both fit their halves', [100, 150], 300, true],
  ['one half too narrow', [100, 152], 300, false],
  ['a point of rounding is allowed', [151, 100], 300, true],
  ['a lone field takes the row', [290], 300, true],
  ['no fields', [], 300, true],
])('fieldsSideBySide: %s', (_case, needs, width, fits) => {
  expect(fieldsSideBySide(needs, width)).toBe(fits);
});

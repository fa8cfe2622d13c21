import type { TextMeasure } from '@/theme/textWidth';
import { fieldNeed, fieldsSideBySide } from './fieldRow';

// Every character 10 wide at size 10: widths are easy to read.
const measure: TextMeasure = {
  width: (text, look) => text.length * (look.fontSize ?? 10),
  drawnSize: (size) => size,
};
const LOOKS = { label: { fontSize: 10 }, value: { fontSize: 20 }, glyphRoom: 28 };

test.each([
  ['the widest word of the value', { label: 'Customer Name', value: 'Siddharth Menon' }, 28 + 180],
  ['the widest word of the label', { label: 'Customer Name', value: 'Om' }, 28 + 80],
  ['an empty value', { label: 'PNR', value: '' }, 28 + 30],
])('fieldNeed: %s', (_case, field, need) => {
  expect(fieldNeed(measure, field, LOOKS)).toBe(need);
});

test.each([
  ['both fit their halves', [100, 150], 300, true],
  ['one half too narrow', [100, 152], 300, false],
  ['a point of rounding is allowed', [151, 100], 300, true],
  ['a lone field takes the row', [290], 300, true],
  ['no fields', [], 300, true],
])('fieldsSideBySide: %s', (_case, needs, width, fits) => {
  expect(fieldsSideBySide(needs, width)).toBe(fits);
});

/*
 * Checks that a vendor id is digits alone, starting with 1 to 9: no sign, blank, fraction,
 * exponent or leading zero.
 */
import { isVendorId } from './vendorId';

test.each<[string | null | undefined, boolean]>([
  ['57', true],
  ['1', true],
  ['1234567890123', true],
  ['0', false],
  ['057', false],
  ['-5', false],
  ['5.5', false],
  ['1e3', false],
  [' 57', false],
  ['57 ', false],
  ['..', false],
  ['.', false],
  ['57/x', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p is a vendor id: %p', (value, expected) => {
  expect(isVendorId(value)).toBe(expected);
});

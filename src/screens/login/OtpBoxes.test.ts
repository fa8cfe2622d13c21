/*
 * Checks the side and wrapping chosen for five boxes: with gaps of 8, 240 gives floor((240 - 32) /
 * 5) = 41.
 */
import { otpBoxSize } from './OtpBoxes';

test.each([
  ['a phone keeps the full boxes', 360, { side: 52, wrap: false }],
  ['a narrow row shrinks them', 240, { side: 41, wrap: false }],
  ['down to 40', 232, { side: 40, wrap: false }],
  ['below that they wrap at 40', 206, { side: 40, wrap: true }],
  ['before the row is measured', null, { side: 52, wrap: false }],
])('OTP boxes: %s', (_case, width, size) => {
  expect(otpBoxSize(width, 5)).toEqual(size);
});

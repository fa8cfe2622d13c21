/*
 * Pins `columnWidth` at its threshold: 839 passes through whole even against a maximum of 480,
 * while 840 already counts as wide and is held to the maximum.
 */
import { columnWidth, COLUMN_WIDTH } from './contentColumn';

test.each([
  ['a small phone keeps its width', 320, COLUMN_WIDTH.signIn, 320],
  ['a common phone too', 412, COLUMN_WIDTH.signedIn, 412],
  ['just below a wide window, sign-in too', 839, COLUMN_WIDTH.signIn, 839],
  ['a wide window narrows sign-in', 840, COLUMN_WIDTH.signIn, 480],
  ['the signed-in column at its widest', 1280, COLUMN_WIDTH.signedIn, 840],
  ['a window as wide as the column', 840, COLUMN_WIDTH.signedIn, 840],
])('%s', (_case, window, max, width) => {
  expect(columnWidth(window, max)).toBe(width);
});

/*
 * Holds the width estimate to widths measured in a browser, then checks the word splitting and the
 * drawn font size that layouts combine with it.
 */
import { drawnFontSize, estimateTextWidth, wordsOf } from './textWidth';

describe('estimateTextWidth', () => {
  // Widths of Poppins Bold at 100 px, as Chromium measures them.
  test.each([
    ['Customers', 570],
    ['INR 123,456,789.50', 938],
    ['24 Nov', 347],
    ['Tommorow', 591],
    ['VS00RTHB', 528],
    ['Wednesday', 618],
    ['Date Of Travel Desc', 995],
  ])('%s is estimated at or a little above its width', (text, measured) => {
    const estimate = estimateTextWidth(text, 100);
    expect(estimate).toBeGreaterThanOrEqual(measured);
    // The upper bound keeps the estimate from growing wasteful: '24 Nov' adds up to 3.67 em, so
    // 367 against 347 measured, under the limit of 416.4.
    expect(estimate).toBeLessThanOrEqual(measured * 1.2);
  });

  test.each([
    ['grows with the size', 'abc', 28, 0, 2 * estimateTextWidth('abc', 14)],
    ['counts letter spacing once a character', 'abcd', 10, 1, estimateTextWidth('abcd', 10) + 4],
    ['nothing is nothing wide', '', 20, 0, 0],
  ])('%s', (_case, text, size, spacing, expected) => {
    expect(estimateTextWidth(text, size, spacing)).toBeCloseTo(expected, 6);
  });

  // Two characters at one em each, times size 10, give exactly 20.
  it('takes a character of another script as a whole em', () => {
    expect(estimateTextWidth('日本', 10)).toBe(20);
  });
});

test.each([
  ['Customer Name', ['Customer', 'Name']],
  ['  two  blanks ', ['two', 'blanks']],
  ['', []],
])('wordsOf(%p)', (text, words) => {
  expect(wordsOf(text)).toEqual(words);
});

// The scale applies before the minimum, so 15 at scale 2 gives 30 and passes 24; a scale of 0
// would otherwise shrink the text to nothing.
test.each([
  ['as asked', 14, 1, 0, 14],
  ['twice the size at the system scale 2.0', 14, 2, 0, 28],
  ['raised to the browser minimum', 14, 1, 24, 24],
  ['a scaled size above the minimum stays', 15, 2, 24, 30],
  ['an unreadable scale counts as 1', 12, 0, 0, 12],
])('drawnFontSize: %s', (_case, size, scale, minimum, drawn) => {
  expect(drawnFontSize(size, scale, minimum)).toBe(drawn);
});

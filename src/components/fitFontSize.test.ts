/*
 * Checks the font size and wrap flag chosen for a one-line text. The first table keeps the base at
 * 15 and the floor at 10.5, the second puts the floor at or above the base, and a sweep of widths
 * then checks the rule behind the single cases.
 */
import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  // At 139 wide in a box of 120, 15 × 120 / 139 is about 12.95, cut to 12.5. At 150 in 106 it is
  // 10.6, cut to 10.5, which equals the floor and so still counts as fitting.
  test.each([
    ['fits as it is', 100, 120, { fontSize: 15, wrap: false }],
    ['exactly as wide as its box', 120, 120, { fontSize: 15, wrap: false }],
    ['a little too wide: a half-point step smaller', 139, 120, { fontSize: 12.5, wrap: false }],
    ['just above the floor', 150, 106, { fontSize: 10.5, wrap: false }],
    ['too wide even at the floor: wraps at the floor', 200, 100, { fontSize: 10.5, wrap: true }],
    ['no box measured yet', 139, 0, { fontSize: 15, wrap: false }],
    ['nothing measured', 0, 100, { fontSize: 15, wrap: false }],
    ['an unreadable measure', Number.NaN, 100, { fontSize: 15, wrap: false }],
  ])('%s', (_case, natural, available, expected) => {
    expect(fitFontSize(natural, available, 15, 10.5)).toEqual(expected);
  });

  test.each([
    // A browser minimum of 24 px above the style's 15: the text is drawn at 24 and cannot shrink.
    [
      'a floor at the base size: wraps rather than shrinks',
      240,
      200,
      24,
      24,
      { fontSize: 24, wrap: true },
    ],
    ['a floor above the base counts as the base', 100, 90, 15, 20, { fontSize: 15, wrap: true }],
    ['fits at the raised size', 180, 200, 24, 24, { fontSize: 24, wrap: false }],
  ])('%s', (_case, natural, available, base, floor, expected) => {
    expect(fitFontSize(natural, available, base, floor)).toEqual(expected);
  });

  it('never gives a size whose text is wider than the box', () => {
    for (let natural = 100; natural <= 300; natural += 7) {
      // With a floor of 7.5, widths up to 198 shrink to fit and those from 205 wrap, so the sweep
      // crosses both outcomes.
      const { fontSize, wrap } = fitFontSize(natural, 101, 15, 7.5);
      if (!wrap) expect((natural * fontSize) / 15).toBeLessThanOrEqual(101);
    }
  });
});

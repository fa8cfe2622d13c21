import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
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
    expect(fitFontSize(natural, available, 15, 0.7)).toEqual(expected);
  });

  it('never gives a size whose text is wider than the box', () => {
    for (let natural = 100; natural <= 300; natural += 7) {
      const { fontSize, wrap } = fitFontSize(natural, 101, 15, 0.5);
      if (!wrap) expect((natural * fontSize) / 15).toBeLessThanOrEqual(101);
    }
  });
});

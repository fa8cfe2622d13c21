/*
 * Checks the display text of amounts and their exact sums. Display text has grouping commas, while
 * a sum comes back as plain decimal text.
 */
import { formatAmount, formatMoney, sumAmounts } from './money';

describe('money text', () => {
  // JavaScript prints 1e21 in exponent form, so that row covers the path that spells such a number
  // out before it is grouped.
  test.each<[number | string | null | undefined, string]>([
    [950.5, '950.5'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1234567.5, '1,234,567.5'],
    [0.125, '0.125'],
    ['2500.50', '2,500.50'],
    [-12345.6, '-12,345.6'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p reads %s', (amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });

  it('puts the currency and one blank in front', () => {
    expect(formatMoney('INR', 1234567.5)).toBe('INR 1,234,567.5');
  });
});

describe('sums of amounts', () => {
  // Sums run on whole numbers of the finest fraction: 7499.5, 7499.5 and 1150.8 become 74995 +
  // 74995 + 11508 = 161498, read back as 16149.8. In the last row the literal ending in 993 is
  // already 992 as a double, before the sum sees it.
  test.each<[(number | string | null | undefined)[], string]>([
    [[], '0'],
    [[0.1, 0.2], '0.3'],
    [[7499.5, 7499.5, 1150.8], '16149.8'],
    [['2500.50', 1000], '3500.5'],
    [[1499.5, -1499.5], '0'],
    [[-12.25, 2], '-10.25'],
    [[0.125, 0.875], '1'],
    [[1e21, 1], '1000000000000000000001'],
    [[null, undefined, 'abc', 5], '5'],
    [[9007199254740993, '0.000001'], '9007199254740992.000001'],
  ])('%p add up to %s', (amounts, expected) => {
    expect(sumAmounts(amounts)).toBe(expected);
  });
});

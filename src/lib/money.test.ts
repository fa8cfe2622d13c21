import { formatAmount, formatMoney } from './money';

describe('money text', () => {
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

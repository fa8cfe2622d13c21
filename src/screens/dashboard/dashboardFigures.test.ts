/*
 * Pins how counts and earnings read as text: absent or empty values become zero, numeric texts
 * read like numbers, and a missing or null currency falls back to INR.
 */
import { countText, earningsText } from './dashboardFigures';

test.each([
  [undefined, '0'],
  [null, '0'],
  [0, '0'],
  ['', '0'],
  [7, '7'],
  ['12', '12'],
])('count %p reads %p', (value, text) => {
  expect(countText(value)).toBe(text);
});

test.each([
  [{}, 'INR 0'],
  [{ earnings: 1234567.5, vendor_currency: 'INR' }, 'INR 1,234,567.5'],
  [{ earnings: '1000.50', vendor_currency: 'USD' }, 'USD 1,000.50'],
  [{ earnings: 980, vendor_currency: null }, 'INR 980'],
  [{ earnings: '' }, 'INR 0'],
])('earnings of %p read %p', (data, text) => {
  expect(earningsText(data)).toBe(text);
});

/*
 * Checks the date arithmetic behind keyboard use of the calendar: where an arrow key leads, which
 * day of a month Tab stops at, and the words spoken for a day.
 */
import { dayForKey, dayWords, tabStopDay } from './dayKeys';

const BOUNDS = { minDate: '2027-01-05', maxDate: '2027-02-03' };

// The last refusals in numbers: 8 January less a week is the 1st, before the 5th; 31 January plus
// a week is 7 February, after the 3rd.
test.each([
  ['2027-01-14', 'ArrowRight', '2027-01-15'],
  ['2027-01-14', 'ArrowLeft', '2027-01-13'],
  ['2027-01-14', 'ArrowDown', '2027-01-21'],
  ['2027-01-14', 'ArrowUp', '2027-01-07'],
  // Into the next month and across a year's end.
  ['2027-01-31', 'ArrowRight', '2027-02-01'],
  // Past a bound the focus stays.
  ['2027-01-08', 'ArrowUp', null],
  ['2027-01-05', 'ArrowLeft', null],
  ['2027-01-31', 'ArrowDown', null],
  ['2027-01-14', 'Enter', null],
])('from %s, %s leads to %s', (day, key, next) => {
  expect(dayForKey(day, key, BOUNDS)).toBe(next);
});

test('arrows cross a year and a leap day without bounds', () => {
  expect(dayForKey('2026-12-31', 'ArrowRight', {})).toBe('2027-01-01');
  expect(dayForKey('2028-03-01', 'ArrowLeft', {})).toBe('2028-02-29');
});

// For December the lower bound falls after the month's last day, and for March the 1st is already
// past the upper bound, so both give null.
test.each([
  ['the chosen day of the month', '2027-01', '2027-01-20', '2027-01-20'],
  [
    'the first choosable day when the chosen lies in another month',
    '2027-02',
    '2027-01-20',
    '2027-02-01',
  ],
  ['the lower bound when it falls inside the month', '2027-01', '', '2027-01-05'],
  ['the lower bound, not a chosen day outside the bounds', '2027-01', '2027-01-02', '2027-01-05'],
  ['none in a month wholly outside the bounds', '2027-03', '', null],
  ['none in a month before the lower bound', '2026-12', '', null],
])('Tab stops at %s', (_, month, chosen, stop) => {
  expect(tabStopDay(month, chosen, BOUNDS)).toBe(stop);
});

test('a day in words', () => {
  expect(dayWords('2027-01-14')).toBe('Thursday 14 January 2027');
});

/*
 * These tables fix the exact wording of the date-range texts, including the dash between two days
 * and the prompts for a day not yet picked. The functions take the year to leave out as an
 * argument, so no clock has to be set.
 */
import { dayName, rangeLine, refusedDayText } from './rangeTexts';

// The year goes only when it equals the second argument: 31 Dec 2026 keeps its year beside '2027'.
// Text that is no date comes back unchanged.
test.each([
  ['2026-12-02', undefined, '2 Dec 2026'],
  ['2027-01-01', '2027', '1 Jan'],
  ['2026-12-31', '2027', '31 Dec 2026'],
  ['nonsense', undefined, 'nonsense'],
])('dayName(%p, %p) is %p', (day, year, text) => {
  expect(dayName(day, year)).toBe(text);
});

test.each([
  ['both ends', '2026-12-02', '2027-01-01', '2 Dec 2026 – 1 Jan 2027'],
  ['one day', '2027-01-01', '2027-01-01', '1 Jan 2027 – 1 Jan 2027'],
  ['no start yet', '', '2027-01-01', 'Pick a start day'],
  ['nothing yet', '', '', 'Pick a start day'],
  ['a start only', '2026-12-02', '', '2 Dec 2026 – Pick an end day'],
])('the range line with %s reads %p', (_case, first, second, text) => {
  expect(rangeLine(first, second)).toBe(text);
});

// Bounds are inclusive: 2027-01-01 with that same day as maxDate gives null. TODAY supplies the
// year 2027, so only a bound in 2027 is written without its year.
describe('a day that cannot be picked says why', () => {
  const TODAY = '2027-01-01';
  test.each([
    [
      'a start after the end',
      '2027-01-05',
      { minDate: '2012-05-10', maxDate: '2027-01-01' },
      true,
      'Pick a start on or before 1 Jan',
    ],
    [
      'an end before the start',
      '2026-11-30',
      { minDate: '2026-12-02', maxDate: '2099-01-02' },
      false,
      'Pick an end on or after 2 Dec 2026',
    ],
    [
      'a start before the earliest day',
      '2012-05-09',
      { minDate: '2012-05-10' },
      true,
      'Pick a start on or after 10 May 2012',
    ],
    [
      'an end past the latest day',
      '2099-01-03',
      { minDate: '2026-12-02', maxDate: '2099-01-02' },
      false,
      'Pick an end on or before 2 Jan 2099',
    ],
    [
      'a day inside the bounds',
      '2027-01-01',
      { minDate: '2026-12-02', maxDate: '2027-01-01' },
      false,
      null,
    ],
    ['a day with no bounds', '2030-01-01', {}, true, null],
  ])('%s', (_case, day, bounds, isFirst, text) => {
    expect(refusedDayText(day, bounds, isFirst, TODAY)).toBe(text);
  });
});

/*
 * Checks the pure functions behind the calendar: which days may be tapped, how days are marked,
 * and how month titles, year jumps and weekday names are worked out. Nothing is rendered; today,
 * the bounds and the text widths are passed in as plain values, so the results do not depend on
 * the clock or the layout.
 */
import { calendarBounds, dayMarkings } from './calendarBounds';
import { monthsToYear, monthTitle, weekdayNames } from './monthTitle';

describe('calendarBounds', () => {
  // The last two columns are the expected bounds, where undefined means that side is open. An
  // empty partner date opens its side instead of falling back to the fixed day, while a single
  // calendar takes both fixed days whatever its dates are.
  test.each([
    ['double start', true, 'double', '2022-05-10', '2022-05-20', '2012-05-10', '2022-05-20'],
    ['double end', false, 'double', '2022-05-10', '2022-05-20', '2022-05-10', '2099-01-02'],
    ['single', true, 'single', '2022-05-10', '', '2012-05-10', '2099-01-02'],
    [
      'double start, no end yet: no latest day at all',
      true,
      'double',
      '2022-05-10',
      '',
      '2012-05-10',
      undefined,
    ],
    [
      'double end, no start yet: no earliest day at all',
      false,
      'double',
      '',
      '2022-05-20',
      undefined,
      '2099-01-02',
    ],
    ['double start, both empty', true, 'double', '', '', '2012-05-10', undefined],
  ] as const)('%s', (_, isFirst, type, firstDate, secondDate, minDate, maxDate) => {
    const bounds = calendarBounds({ isFirst, type, firstDate, secondDate });
    expect(bounds).toEqual({
      ...(minDate ? { minDate } : {}),
      ...(maxDate ? { maxDate } : {}),
    });
  });
});

describe('monthTitle', () => {
  test.each([
    [2022, 1, 'Jan 2022'],
    [2022, 5, 'May 2022'],
    [2022, 6, 'June 2022'],
    [2022, 7, 'July 2022'],
    [2022, 9, 'Sep 2022'],
    [2031, 12, 'Dec 2031'],
  ])('%i-%i reads %p', (year, month, title) => {
    expect(monthTitle(year, month)).toBe(title);
  });
});

// Twelve months for each year between, negative going back: 2022 to 2019 is -36.
test.each([
  [2022, 2031, 108],
  [2022, 2019, -36],
  [2025, 2025, 0],
])('from %i to %i moves %i months', (from, to, months) => {
  expect(monthsToYear(from, to)).toBe(months);
});

describe('dayMarkings', () => {
  const OFF = { disabled: true, disableTouchEvent: true };
  const CHOSEN = { selected: true, selectedColor: '#F47625' };
  // Today is 2022-05-15 in every case and gets a mark only when outside the bounds; a day equal to
  // a bound is inside.
  test.each([
    ['today inside the bounds', '', { minDate: '2022-05-01', maxDate: '2022-05-31' }, {}],
    ['today on a bound', '', { minDate: '2022-05-15', maxDate: '2022-05-15' }, {}],
    ['today after the latest day', '', { maxDate: '2022-05-14' }, { '2022-05-15': OFF }],
    ['today before the earliest day', '', { minDate: '2022-05-16' }, { '2022-05-15': OFF }],
    ['no bounds', '2022-05-03', {}, { '2022-05-03': CHOSEN }],
    [
      'a chosen day beside a disabled today',
      '2022-05-10',
      { maxDate: '2022-05-12' },
      { '2022-05-10': CHOSEN, '2022-05-15': OFF },
    ],
  ])('%s', (_, chosen, bounds, expected) => {
    expect(dayMarkings(chosen, '2022-05-15', bounds, '#F47625')).toEqual(expected);
  });
});

describe('weekdayNames', () => {
  // Every letter 10 wide.
  const widthOf = (name: string) => name.length * 10;
  // Names take 30, 20 or 10 by their letters, and an exact fit counts. At 29 three letters are too
  // wide but two fit; at 15 only one does; at 5 one letter is kept although it is wider than the
  // cell.
  test.each([
    ['room for three letters', 41, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['exactly three letters wide', 30, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['room for two', 29, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['room for one only', 15, ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['not even one: still one', 5, ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['not measured yet', 0, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('%s', (_case, cell, names) => {
    expect(weekdayNames(cell, widthOf)).toEqual(names);
  });
});

/*
 * Checks that a timestamp keeps the clock time it was written with, and that unreadable input
 * gives null or empty text.
 */
import { formatTimestamp, parseTimestamp } from './timestamps';

describe('parseTimestamp', () => {
  // An offset or "Z" changes nothing: 09:05 at +05:30 stays 09:05. Missing time parts count as
  // zero, so "T07" reads 07:00:00.
  test.each([
    ['2022-05-01T14:30:00', '2022-05-01 14:30:00'],
    ['2022-05-01T14:30:15.123Z', '2022-05-01 14:30:15'],
    ['2022-05-01T09:05:00+05:30', '2022-05-01 09:05:00'],
    ['2022-05-01T23:59:59-11:00', '2022-05-01 23:59:59'],
    ['2022-05-01', '2022-05-01 00:00:00'],
    ['2022-05-01T07', '2022-05-01 07:00:00'],
    ['0099-01-02T00:00:00', '0099-01-02 00:00:00'],
  ])('%s reads as wall-clock %s', (text, expected) => {
    expect(parseTimestamp(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  test.each([[''], ['yesterday'], ['2022-13-01'], ['2022-04-31'], ['2022-05-01T25:00'], [null]])(
    '%p cannot be read',
    (text) => {
      expect(parseTimestamp(text)).toBeNull();
      // The same inputs must format as empty text, so a screen never shows an invalid date.
      expect(formatTimestamp(text, 'DD MMM YYYY')).toBe('');
    },
  );
});

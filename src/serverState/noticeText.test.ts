/*
 * Pins the exact wording of the line shown over a failed read, by calling `noticeText` and
 * comparing whole strings. The main table crosses the screen, the offline flag, the failure kind
 * and the time of the kept reply, since together these choose between three sentences. The order
 * of the checks matters: a missing time decides first, then the offline flag or a kind without a
 * reply, and what is left is told as a load failure. The times are built and printed in local
 * time, so the expected texts hold in any time zone.
 */
import dayjs from 'dayjs';

import type { FailureKind } from '@/api/failure';

import { noticeText, type NoticeScreen } from './noticeText';

/**
 * Months count from 0 here, so 11 is December. The 59 seconds show that the time is cut to the
 * minute, not rounded: 10:42:59 reads 10:42, not 10:43.
 */
const AT = new Date(2026, 11, 24, 10, 42, 59).getTime();
const OFFLINE = 'Offline · data from 24 Dec, 10:42';
/**
 * Takes the wording used when a kept reply is on screen. It can differ from the wording with
 * nothing kept: "the bookings" here, plain "bookings" there.
 */
const couldNot = (what: string) => `Could not load ${what} · showing data from 24 Dec, 10:42`;

describe('noticeText', () => {
  it.each<[NoticeScreen, boolean, FailureKind, number | undefined, string]>([
    // No reply came, or the device says it is offline: the kept reply is offline data.
    ['dashboard', false, 'network', AT, OFFLINE],
    ['dashboard', false, 'timeout', AT, OFFLINE],
    ['bookings', true, 'network', AT, OFFLINE],
    ['booking', true, 'http', AT, OFFLINE],
    // The backend answered, but not with what was asked: never "Offline" while online.
    ['dashboard', false, 'http', AT, couldNot('the figures')],
    ['dashboard', false, 'unreadable', AT, couldNot('the figures')],
    ['bookings', false, 'http', AT, couldNot('the bookings')],
    ['bookings', false, 'redirected', AT, couldNot('the bookings')],
    ['booking', false, 'http', AT, couldNot('the booking')],
    ['booking', false, 'not-sent', AT, couldNot('the booking')],
    // Nothing kept to show: what could not be loaded, whatever the cause.
    ['dashboard', true, 'network', undefined, 'Could not load the figures.'],
    ['dashboard', false, 'http', undefined, 'Could not load the figures.'],
    ['bookings', false, 'timeout', undefined, 'Could not load bookings.'],
    ['booking', false, 'unreadable', undefined, 'Could not load the booking.'],
  ])('%s, offline %s, %s, kept at %s: %s', (screen, offline, kind, keptAt, text) => {
    expect(noticeText({ screen, offline, kind, keptAt })).toBe(text);
  });

  // One minute before midnight and a few after it: a time printed in UTC would show another hour,
  // and often another day, wherever local time differs from UTC. The first row also holds the
  // leading zeros of day and hour.
  it.each([
    [new Date(2026, 0, 5, 0, 7), 'Offline · data from 05 Jan, 00:07'],
    [new Date(2026, 5, 30, 23, 59), 'Offline · data from 30 Jun, 23:59'],
  ])('writes the kept time of %s in local time', (at, text) => {
    expect(
      noticeText({ screen: 'dashboard', offline: true, kind: 'network', keptAt: at.getTime() }),
    ).toBe(text);
  });

  // A kept reply standing in for other dates names its own.
  const DEC_23 = new Date(2026, 11, 23, 10, 42).getTime();
  it.each([
    ['within the year of the reply', '2026-11-23', '2026-12-23', DEC_23, '23 Nov – 23 Dec'],
    ['one day', '2026-12-01', '2026-12-01', DEC_23, '01 Dec – 01 Dec'],
    ['across the new year', '2026-12-15', '2027-01-14', DEC_23, '15 Dec 2026 – 14 Jan 2027'],
    ['in an earlier year', '2025-03-01', '2025-03-31', DEC_23, '01 Mar 2025 – 31 Mar 2025'],
    [
      'a reply that came in the new year',
      '2026-12-08',
      '2027-01-07',
      new Date(2027, 0, 7, 9, 0).getTime(),
      '08 Dec 2026 – 07 Jan 2027',
    ],
  ])(
    'names the dates of a reply kept for others: %s',
    (_name, start_date, end_date, keptAt, dates) => {
      const range = { start_date, end_date };
      const time = dayjs(keptAt).format('DD MMM, HH:mm');
      expect(
        noticeText({ screen: 'dashboard', offline: true, kind: 'network', keptAt, range }),
      ).toBe(`Offline · data from ${time} for ${dates}`);
    },
  );

  it('names them after an error too', () => {
    const range = { start_date: '2026-11-23', end_date: '2026-12-23' };
    expect(
      noticeText({ screen: 'dashboard', offline: false, kind: 'http', keptAt: DEC_23, range }),
    ).toBe('Could not load the figures · showing data from 23 Dec, 10:42 for 23 Nov – 23 Dec');
  });
});

/*
 * Pins the exact wording noticeText gives for a failed read. Tables pass a screen, the offline
 * flag, a failure and the time of a kept reply, and compare the whole returned string. With a kept
 * reply, the offline flag and the kind of failure choose between the two wordings; without one,
 * the text comes from the reason alone. Later cases cover the sentence about earlier cards, the
 * padding of times, and when the dates of a kept reply carry their year.
 */
import dayjs from 'dayjs';

import type { FailureKind, FailureReason } from '@/api/failure';

import { noticeText, type NoticeScreen } from './noticeText';

/**
 * Built from local parts because noticeText formats in local time, so the expected strings hold in
 * any time zone. Month 11 is December, and the 59 seconds show that the time is cut to 10:42, not
 * rounded up to 10:43.
 */
const AT = new Date(2026, 11, 24, 10, 42, 59).getTime();
const OFFLINE = 'Offline · data from 24 Dec, 10:42';
const couldNot = (what: string) => `Could not load ${what} · showing data from 24 Dec, 10:42`;

describe('noticeText', () => {
  // The offline flag is tested before the kind: 'booking' with an http error still reads as
  // offline when the flag is true. For the bookings screen the noun depends on whether a reply is
  // kept: "the bookings" with one, "bookings" without.
  it.each<[NoticeScreen, boolean, FailureKind, FailureReason, number | undefined, string]>([
    // No reply came, or the device says it is offline: the kept reply is offline data.
    ['dashboard', false, 'network', 'network', AT, OFFLINE],
    ['dashboard', false, 'timeout', 'timeout', AT, OFFLINE],
    ['bookings', true, 'network', 'network', AT, OFFLINE],
    ['booking', true, 'http', 'server', AT, OFFLINE],
    // The backend answered, but not with what was asked: never "Offline" while online.
    ['dashboard', false, 'http', 'server', AT, couldNot('the figures')],
    ['dashboard', false, 'unreadable', 'unreadable', AT, couldNot('the figures')],
    ['bookings', false, 'http', 'busy', AT, couldNot('the bookings')],
    ['bookings', false, 'redirected', 'unreadable', AT, couldNot('the bookings')],
    ['booking', false, 'http', 'refused', AT, couldNot('the booking')],
    ['booking', false, 'not-sent', 'no-login', AT, couldNot('the booking')],
    // Nothing kept to show: what could not be loaded, and why, in the day sheet's words.
    [
      'dashboard',
      true,
      'network',
      'network',
      undefined,
      'Could not load the figures. No connection to the server.',
    ],
    [
      'dashboard',
      false,
      'http',
      'server',
      undefined,
      'Could not load the figures. The server had a problem.',
    ],
    [
      'bookings',
      false,
      'timeout',
      'timeout',
      undefined,
      'Could not load bookings. The server did not answer in time.',
    ],
    [
      'bookings',
      true,
      'network',
      'network',
      undefined,
      'Could not load bookings. No connection to the server.',
    ],
    [
      'booking',
      false,
      'unreadable',
      'unreadable',
      undefined,
      'Could not load the booking. The server sent a reply the app cannot read.',
    ],
  ])('%s, offline %s, %s (%s), kept at %s: %s', (screen, offline, kind, reason, keptAt, text) => {
    // No range and no earlier are passed, so neither the dates nor the sentence about what stood
    // before may appear.
    expect(noticeText({ screen, offline, kind, reason, keptAt })).toBe(text);
  });

  // Every cause a read can fail for is named, never a bare "Could not load".
  it.each<[FailureReason, string]>([
    ['timeout', 'The server did not answer in time.'],
    ['network', 'No connection to the server.'],
    ['server', 'The server had a problem.'],
    ['busy', 'Too many requests. Wait a moment.'],
    ['refused', 'The server refused the request.'],
    ['unreadable', 'The server sent a reply the app cannot read.'],
    ['missing', 'The server sent an incomplete reply.'],
    ['no-login', 'You are not signed in.'],
    ['storage', 'The app could not read its stored sign-in.'],
    ['cancelled', 'The request was cancelled.'],
  ])('names the cause %s: %s', (reason, cause) => {
    // The kind stays 'http' for every reason, even 'timeout', because it is not looked at when
    // keptAt is undefined; only the reason picks the sentence.
    expect(
      noticeText({ screen: 'bookings', offline: false, kind: 'http', reason, keptAt: undefined }),
    ).toBe(`Could not load bookings. ${cause}`);
  });

  // Cards of an earlier search stay after a failed one, and the notice says whose they are.
  it.each<[FailureKind, FailureReason, string]>([
    ['network', 'network', 'No connection to the server.'],
    ['http', 'server', 'The server had a problem.'],
    ['timeout', 'timeout', 'The server did not answer in time.'],
  ])('says the cards shown are from before: %s', (kind, reason, cause) => {
    // The flag earlier counts only while keptAt is undefined. The added sentence takes the noun
    // for kept replies, so "bookings" and "the bookings" both occur in one notice.
    expect(
      noticeText({
        screen: 'bookings',
        offline: false,
        kind,
        reason,
        keptAt: undefined,
        earlier: true,
      }),
    ).toBe(`Could not load bookings. ${cause} Showing the bookings from before.`);
  });

  // Single digits are padded: 5 January at 0:07 becomes "05 Jan, 00:07". Both times lie close to
  // midnight, where formatting in another zone could change the day as well as the hour.
  it.each([
    [new Date(2026, 0, 5, 0, 7), 'Offline · data from 05 Jan, 00:07'],
    [new Date(2026, 5, 30, 23, 59), 'Offline · data from 30 Jun, 23:59'],
  ])('writes the kept time of %s in local time', (at, text) => {
    expect(
      noticeText({
        screen: 'dashboard',
        offline: true,
        kind: 'network',
        reason: 'network',
        keptAt: at.getTime(),
      }),
    ).toBe(text);
  });

  // A kept reply standing in for other dates names its own.
  const DEC_23 = new Date(2026, 11, 23, 10, 42).getTime();
  // One end outside the year of keptAt is enough to put the year on both. For 2026-12-15 to
  // 2027-01-14, kept in 2026, the end differs; for 2026-12-08 to 2027-01-07, kept in 2027, the
  // start does. A single day is still written as a range with two equal ends.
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
      // Worked out with the same format as the code, so these rows test the dates; the wording of
      // the time is held by the literal strings in the other tests.
      const time = dayjs(keptAt).format('DD MMM, HH:mm');
      expect(
        noticeText({
          screen: 'dashboard',
          offline: true,
          kind: 'network',
          reason: 'network',
          keptAt,
          range,
        }),
      ).toBe(`Offline · data from ${time} for ${dates}`);
    },
  );

  // The dates are joined to the time before the wording is chosen, so the online error must carry
  // them just as the offline notice does.
  it('names them after an error too', () => {
    const range = { start_date: '2026-11-23', end_date: '2026-12-23' };
    expect(
      noticeText({
        screen: 'dashboard',
        offline: false,
        kind: 'http',
        reason: 'server',
        keptAt: DEC_23,
        range,
      }),
    ).toBe('Could not load the figures · showing data from 23 Dec, 10:42 for 23 Nov – 23 Dec');
  });
});

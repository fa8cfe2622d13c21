import type { FailureKind } from '@/api/failure';
import { noticeText, type NoticeScreen } from './noticeText';

const AT = new Date(2026, 11, 24, 10, 42, 59).getTime();
const OFFLINE = 'Offline · data from 24 Dec, 10:42';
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

  it.each([
    [new Date(2026, 0, 5, 0, 7), 'Offline · data from 05 Jan, 00:07'],
    [new Date(2026, 5, 30, 23, 59), 'Offline · data from 30 Jun, 23:59'],
  ])('writes the kept time of %s in local time', (at, text) => {
    expect(
      noticeText({ screen: 'dashboard', offline: true, kind: 'network', keptAt: at.getTime() }),
    ).toBe(text);
  });
});

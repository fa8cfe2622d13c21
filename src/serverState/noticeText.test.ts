import type { FailureKind } from '@/api/failure';
import { noticeText, type NoticeScreen } from './noticeText';

const AT = new Date(2026, 11, 24, 10, 42, 59).getTime();

describe('noticeText', () => {
  it.each<[NoticeScreen, boolean, FailureKind, number | undefined, string]>([
    // No reply came, or the device says it is offline: the kept reply is offline data.
    ['dashboard', false, 'network', AT, 'Offline · data from 24 Dec, 10:42'],
    ['dashboard', false, 'timeout', AT, 'Offline · data from 24 Dec, 10:42'],
    ['bookings', true, 'network', AT, 'Offline · data from 24 Dec, 10:42'],
    ['booking', true, 'http', AT, 'Offline · data from 24 Dec, 10:42'],
    // The backend answered, but not with the figures: never "Offline" while online.
    [
      'dashboard',
      false,
      'http',
      AT,
      'Could not load the figures · showing data from 24 Dec, 10:42',
    ],
    [
      'dashboard',
      false,
      'unreadable',
      AT,
      'Could not load the figures · showing data from 24 Dec, 10:42',
    ],
    [
      'bookings',
      false,
      'http',
      AT,
      'Could not load the bookings · showing data from 24 Dec, 10:42',
    ],
    [
      'bookings',
      false,
      'redirected',
      AT,
      'Could not load the bookings · showing data from 24 Dec, 10:42',
    ],
    ['booking', false, 'http', AT, 'Could not load the booking · showing data from 24 Dec, 10:42'],
    [
      'booking',
      false,
      'not-sent',
      AT,
      'Could not load the booking · showing data from 24 Dec, 10:42',
    ],
    // Nothing kept to show: what could not be loaded, whatever the cause.
    ['dashboard', true, 'network', undefined, 'Could not load the figures.'],
    ['dashboard', false, 'http', undefined, 'Could not load the figures.'],
    ['bookings', false, 'timeout', undefined, 'Could not load bookings.'],
    ['booking', false, 'unreadable', undefined, 'Could not load the booking.'],
  ])('%s, offline %s, %s, kept %s: %s', (screen, offline, kind, keptAt, text) => {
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

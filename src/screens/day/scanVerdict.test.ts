/*
 * Runs `scanVerdict` through two tables of cases: what this check itself learned, and what can
 * still be told from a kept copy once the check failed. Each row names just the input fields it is
 * about, and `ask` lays them over an input in which nothing is known yet. The clock times are
 * built from local date parts, so the expected "09:12" holds in whatever zone the tests run.
 */
import type { BookingDetailRecord } from '@/api/replyRecords';

import { scanVerdict, type Verdict, type VerdictInput } from './scanVerdict';

const DAY = '2026-12-24';
/**
 * The default date carries an offset, while rows pass dates with `Z` or with no zone at all; the
 * day must come out as written in each. No check-out is given, so a booking is expected to hold
 * for its travel day alone.
 */
const booking = (state: string, date_of_travel = `${DAY}T08:00:00+05:30`): BookingDetailRecord => ({
  pnr: 'VD1',
  state,
  date_of_travel,
});

// Wall times in the zone the test runs in: the verdict writes the phone's own clock.
const NOW = new Date(2026, 11, 24, 9, 30).getTime();
/**
 * Months count from 0 in `Date`, so 11 is December. This falls on the same day as `NOW`, which
 * makes `clockText` leave the date out.
 */
const AT_0912 = new Date(2026, 11, 24, 9, 12).getTime();
/**
 * Less than twelve hours before `NOW`, yet on the previous calendar day: `clockText` compares
 * days, not elapsed hours, so the title must say "23 Dec, 21:49".
 */
const AT_2149_BEFORE = new Date(2026, 11, 23, 21, 49).getTime();

/**
 * The spread comes last so that a row's fields replace the defaults. With no fields at all the
 * result is the loading verdict, since `fresh` and `failed` are both undefined.
 */
const ask = (input: Partial<VerdictInput>) =>
  scanVerdict({
    day: DAY,
    fresh: undefined,
    kept: undefined,
    notFound: false,
    failed: undefined,
    checkedIn: undefined,
    now: NOW,
    ...input,
  });

describe('the verdict on a scanned ticket', () => {
  // Some rows pin the order of the tests in `bookingVerdict`. A rejected booking for 25 Dec reads
  // as rejected because the state is looked at before the date, while a `payment_due` booking for
  // 23 Dec reads "For another day" because the date is looked at before payment.
  test.each<
    [string, Partial<VerdictInput>, Omit<Verdict, 'detail' | 'retry'> & { detail?: string }]
  >([
    [
      'confirmed for the day',
      { fresh: booking('confirmed') },
      { title: 'Valid ticket', detail: 'Confirmed for 24 Dec 2026.', tone: 'good' },
    ],
    [
      'confirmed just before midnight, read as written',
      { fresh: booking('confirmed', `${DAY}T23:59:00Z`) },
      { title: 'Valid ticket', tone: 'good' },
    ],
    ['cancelled', { fresh: booking('cancelled') }, { title: 'Not valid: cancelled', tone: 'bad' }],
    [
      'rejected, even for another day',
      { fresh: booking('rejected', '2026-12-25T08:00:00') },
      { title: 'Not valid: rejected', tone: 'bad' },
    ],
    [
      'payment due',
      { fresh: booking('payment_due') },
      { title: 'Not valid yet: payment due', tone: 'bad' },
    ],
    [
      'for another day, with its date',
      { fresh: booking('confirmed', '2026-12-25T00:30:00') },
      { title: 'For another day', detail: 'This booking travels on 25 Dec 2026.', tone: 'bad' },
    ],
    [
      'another day before payment',
      { fresh: booking('payment_due', '2026-12-23T10:00:00') },
      { title: 'For another day', tone: 'bad' },
    ],
    [
      'completed',
      { fresh: booking('completed') },
      { title: 'Check this booking', detail: 'Its status is Completed.', tone: 'warn' },
    ],
    [
      'an unknown status',
      { fresh: booking('on_hold') },
      { title: 'Check this booking', detail: 'Its status is on_hold.', tone: 'warn' },
    ],
    [
      'an unreadable travel date',
      { fresh: booking('confirmed', 'soon') },
      { title: 'Check this booking', tone: 'warn' },
    ],
    ['not found (404)', { notFound: true }, { title: 'Not a booking of yours', tone: 'bad' }],
    ['still loading', {}, { title: 'Checking the ticket…', tone: 'neutral' }],
    [
      'failed with nothing kept',
      { failed: 'network' },
      {
        title: 'Could not check this ticket',
        detail: 'No connection to the server.',
        tone: 'neutral',
      },
    ],
    [
      'a valid ticket checked in before on this phone',
      { fresh: booking('confirmed'), checkedIn: { at: AT_0912, how: 'scan' } },
      { title: 'Already checked in at 09:12 on this phone', tone: 'warn' },
    ],
    [
      'a cancelled ticket checked in before: the cancellation is what counts',
      { fresh: booking('cancelled'), checkedIn: { at: AT_0912, how: 'hand' } },
      { title: 'Not valid: cancelled', tone: 'bad' },
    ],
  ])('%s', (_case, input, expected) => {
    // `toMatchObject` ignores fields a row does not name, so a row without `detail` leaves that
    // text unchecked.
    expect(ask(input)).toMatchObject(expected);
  });
});

describe('a kept copy never gives a verdict in its colour', () => {
  // The last row has a check-in as well, and its title still ends in "valid": `checkedIn` is
  // consulted for a fresh reply alone.
  test.each<[string, Partial<VerdictInput>, string]>([
    [
      'offline, kept valid earlier today',
      { failed: 'network', kept: { details: booking('confirmed'), at: AT_0912 } },
      'Could not check now · last known at 09:12: valid',
    ],
    [
      '503, kept valid yesterday',
      { failed: 'server', kept: { details: booking('confirmed'), at: AT_2149_BEFORE } },
      'Could not check now · last known at 23 Dec, 21:49: valid',
    ],
    [
      'timeout, kept cancelled',
      { failed: 'timeout', kept: { details: booking('cancelled'), at: AT_0912 } },
      'Could not check now · last known at 09:12: not valid: cancelled',
    ],
    [
      'offline, kept valid and checked in before',
      {
        failed: 'network',
        kept: { details: booking('confirmed'), at: AT_0912 },
        checkedIn: { at: AT_0912, how: 'pnr' },
      },
      'Could not check now · last known at 09:12: valid',
    ],
  ])('%s', (_case, input, title) => {
    // Tone and retry are the same for each row, whether the kept copy would be good or bad by
    // itself.
    expect(ask(input)).toMatchObject({ title, tone: 'neutral', retry: true });
  });
});

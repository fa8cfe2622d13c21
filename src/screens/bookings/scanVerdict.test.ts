/*
 * Checks the words and tone the gate gets for a scanned booking, across its status, its travel day
 * and the state of the request. Every case is checked against the same day, and a row overrides
 * only the inputs it is about. Some rows fail two rules at once and so fix which rule speaks
 * first.
 */
import type { BookingDetailRecord } from '@/api/replyRecords';

import { scanVerdict, type Verdict } from './scanVerdict';

const DAY = '2026-12-24';
/**
 * The default travel date is on the checked day, so a row that gives only a status tests the
 * status alone.
 */
const booking = (state: string, date_of_travel = `${DAY}T08:00:00+05:30`): BookingDetailRecord => ({
  pnr: 'VD1',
  state,
  date_of_travel,
});

describe('the verdict on a scanned ticket', () => {
  // The rejected booking for another day must read as rejected, so the status is judged before the
  // date. The unpaid one for 23 December must read as another day, so the date is judged before
  // payment. The 23:59 UTC row would slip to 25 December if it were converted to a zone east of
  // UTC.
  test.each<
    [
      string,
      Partial<Parameters<typeof scanVerdict>[0]>,
      Omit<Verdict, 'detail'> & { detail?: string },
    ]
  >([
    [
      'confirmed for the day',
      { details: booking('confirmed') },
      { title: 'Valid ticket', detail: 'Confirmed for 24 Dec 2026.', tone: 'good' },
    ],
    [
      'confirmed just before midnight, read as written',
      { details: booking('confirmed', `${DAY}T23:59:00Z`) },
      { title: 'Valid ticket', tone: 'good' },
    ],
    [
      'cancelled',
      { details: booking('cancelled') },
      { title: 'Not valid: cancelled', tone: 'bad' },
    ],
    [
      'rejected, even for another day',
      { details: booking('rejected', '2026-12-25T08:00:00') },
      { title: 'Not valid: rejected', tone: 'bad' },
    ],
    [
      'payment due',
      { details: booking('payment_due') },
      { title: 'Not valid yet: payment due', tone: 'bad' },
    ],
    [
      'for another day, with its date',
      { details: booking('confirmed', '2026-12-25T00:30:00') },
      { title: 'For another day', detail: 'This booking travels on 25 Dec 2026.', tone: 'bad' },
    ],
    [
      'another day before payment',
      { details: booking('payment_due', '2026-12-23T10:00:00') },
      { title: 'For another day', tone: 'bad' },
    ],
    [
      'completed',
      { details: booking('completed') },
      { title: 'Check this booking', detail: 'Its status is Completed.', tone: 'warn' },
    ],
    [
      'an unknown status',
      { details: booking('on_hold') },
      { title: 'Check this booking', detail: 'Its status is on_hold.', tone: 'warn' },
    ],
    [
      'an unreadable travel date',
      { details: booking('confirmed', 'soon') },
      { title: 'Check this booking', tone: 'warn' },
    ],
    ['not found (404)', { notFound: true }, { title: 'Not a booking of yours', tone: 'bad' }],
    ['still loading', {}, { title: 'Checking the ticket…', tone: 'neutral' }],
    [
      'failed otherwise',
      { failed: true },
      { title: 'Could not check this ticket', tone: 'neutral' },
    ],
  ])('%s', (_case, input, expected) => {
    // Without overrides this is the loading state: no details and no failure. Partial matching
    // lets a row leave out the detail text and still check title and tone.
    expect(
      scanVerdict({ day: DAY, details: undefined, notFound: false, failed: false, ...input }),
    ).toMatchObject(expected);
  });
});

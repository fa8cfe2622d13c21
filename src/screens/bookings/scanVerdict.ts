import type { BookingDetailRecord } from '@/api/replyRecords';
import { statusLook } from '@/components/statusLabel';
import { formatDay } from '@/lib/dayText';
import { parseTimestamp } from '@/lib/timestamps';

/** What the gate needs to know of a scanned booking, in words and a tone. */
export interface Verdict {
  title: string;
  detail: string;
  /** `good`: let them in; `bad`: do not; `warn`: look closer; `neutral`: not known yet. */
  tone: 'good' | 'bad' | 'warn' | 'neutral';
}

interface VerdictInput {
  /** The day the tickets are checked for, "YYYY-MM-DD". */
  day: string;
  details: BookingDetailRecord | undefined;
  /** The backend answered 404: no booking of this vendor has the PNR. */
  notFound: boolean;
  /** The booking could not be read for another reason. */
  failed: boolean;
}

/**
 * The verdict on a scanned booking for `day`. A cancelled or rejected booking is never
 * valid; one for another day says which (a stay is of every day from its travel date to its
 * check-out); one with payment due is not valid yet; a confirmed booking of the day is
 * valid. Any other status asks the vendor to look.
 */
export function scanVerdict({ day, details, notFound, failed }: VerdictInput): Verdict {
  if (notFound) {
    return {
      title: 'Not a booking of yours',
      detail: 'No booking of yours has this PNR.',
      tone: 'bad',
    };
  }
  if (!details) {
    return failed
      ? {
          title: 'Could not check this ticket',
          detail: 'The booking could not be loaded.',
          tone: 'neutral',
        }
      : { title: 'Checking the ticket…', detail: '', tone: 'neutral' };
  }
  const label = statusLook(details.state)?.label ?? details.state ?? 'no status';
  if (details.state === 'cancelled' || details.state === 'rejected') {
    return {
      title: `Not valid: ${label.toLowerCase()}`,
      detail: `This booking was ${label.toLowerCase()}.`,
      tone: 'bad',
    };
  }
  const travelDay = parseTimestamp(details.date_of_travel)?.format('YYYY-MM-DD');
  if (travelDay === undefined) {
    return { title: 'Check this booking', detail: 'Its travel date cannot be read.', tone: 'warn' };
  }
  // A stay holds every day up to its check-out.
  const checkOut = parseTimestamp(details.checkout_date)?.format('YYYY-MM-DD');
  const lastDay = checkOut !== undefined && checkOut > travelDay ? checkOut : travelDay;
  if (day < travelDay || day > lastDay) {
    return {
      title: 'For another day',
      detail: `This booking travels on ${formatDay(travelDay)}.`,
      tone: 'bad',
    };
  }
  if (details.state === 'payment_due') {
    return {
      title: 'Not valid yet: payment due',
      detail: 'This booking is not paid.',
      tone: 'bad',
    };
  }
  if (details.state === 'confirmed') {
    return { title: 'Valid ticket', detail: `Confirmed for ${formatDay(day)}.`, tone: 'good' };
  }
  return { title: 'Check this booking', detail: `Its status is ${label}.`, tone: 'warn' };
}

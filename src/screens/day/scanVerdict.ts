import dayjs from 'dayjs';

import type { FailureReason } from '@/api/failure';
import type { BookingDetailRecord } from '@/api/replyRecords';
import { statusLook } from '@/components/statusLabel';
import { formatDay } from '@/lib/dayText';
import { parseTimestamp } from '@/lib/timestamps';
import { failureText } from '@/serverState/failureText';
import type { CheckIn } from '@/storage/checkIns';

/** What the gate needs to know of a scanned booking, in words and a tone. */
export interface Verdict {
  title: string;
  detail: string;
  /** `good`: let them in; `bad`: do not; `warn`: look closer; `neutral`: not known now. */
  tone: 'good' | 'bad' | 'warn' | 'neutral';
  /** The check could not be made: asking again may give the answer. */
  retry: boolean;
  /** The PNR names no booking of the vendor's: there is none to open. */
  unknown?: true;
}

/** A verdict of a booking as read, with the word it is remembered by. */
interface BookingVerdict extends Omit<Verdict, 'retry'> {
  word: string;
}

/**
 * The verdict on a booking for `day`. A cancelled or rejected booking is never valid; one
 * for another day says which (a stay is of every day from its travel date to its
 * check-out); one with payment due is not valid yet; a confirmed booking of the day is
 * valid. Any other status asks the vendor to look.
 */
function bookingVerdict(day: string, details: BookingDetailRecord): BookingVerdict {
  const label = statusLook(details.state)?.label ?? details.state ?? 'no status';
  if (details.state === 'cancelled' || details.state === 'rejected') {
    const word = `not valid: ${label.toLowerCase()}`;
    return {
      title: `Not valid: ${label.toLowerCase()}`,
      detail: `This booking was ${label.toLowerCase()}.`,
      tone: 'bad',
      word,
    };
  }
  const travelDay = parseTimestamp(details.date_of_travel)?.format('YYYY-MM-DD');
  if (travelDay === undefined) {
    return {
      title: 'Check this booking',
      detail: 'Its travel date cannot be read.',
      tone: 'warn',
      word: 'check this booking',
    };
  }
  // A stay holds every day up to its check-out.
  const checkOut = parseTimestamp(details.checkout_date)?.format('YYYY-MM-DD');
  const lastDay = checkOut !== undefined && checkOut > travelDay ? checkOut : travelDay;
  if (day < travelDay || day > lastDay) {
    return {
      title: 'For another day',
      detail: `This booking travels on ${formatDay(travelDay)}.`,
      tone: 'bad',
      word: 'for another day',
    };
  }
  if (details.state === 'payment_due') {
    return {
      title: 'Not valid yet: payment due',
      detail: 'This booking is not paid.',
      tone: 'bad',
      word: 'not valid yet: payment due',
    };
  }
  if (details.state === 'confirmed') {
    return {
      title: 'Valid ticket',
      detail: `Confirmed for ${formatDay(day)}.`,
      tone: 'good',
      word: 'valid',
    };
  }
  return {
    title: 'Check this booking',
    detail: `Its status is ${label}.`,
    tone: 'warn',
    word: 'check this booking',
  };
}

/** "09:12" today, "23 Dec, 09:12" on another day. */
export function clockText(at: number, now: number): string {
  return dayjs(at).isSame(dayjs(now), 'day')
    ? dayjs(at).format('HH:mm')
    : dayjs(at).format('DD MMM, HH:mm');
}

export interface VerdictInput {
  /** The day the tickets are checked for, "YYYY-MM-DD". */
  day: string;
  /** The booking as a reply received for this check gave it. */
  fresh: BookingDetailRecord | undefined;
  /** After the check failed: a copy of the booking kept from before, and when it came. */
  kept: { details: BookingDetailRecord; at: number } | undefined;
  /** The backend answered 404: no booking of this vendor has the PNR. */
  notFound: boolean;
  /** Why the check failed, once it has. */
  failed: FailureReason | undefined;
  /** The booking's check-in on this phone from before this check. */
  checkedIn: CheckIn | undefined;
  now: number;
}

/**
 * The verdict on a checked ticket. Only a reply received for this check gives one in its
 * colour: after a failure a kept copy is told in words, in the neutral look, for it may be
 * days old. A valid ticket already checked in on this phone is caught.
 */
export function scanVerdict(input: VerdictInput): Verdict {
  const { day, fresh, kept, notFound, failed, checkedIn, now } = input;
  if (notFound) {
    return {
      title: 'Not a booking of yours',
      detail: 'No booking of yours has this PNR.',
      tone: 'bad',
      retry: false,
      unknown: true,
    };
  }
  if (fresh) {
    const { title, detail, tone } = bookingVerdict(day, fresh);
    if (tone === 'good' && checkedIn) {
      return {
        title: `Already checked in at ${clockText(checkedIn.at, now)} on this phone`,
        detail: `${detail} Do not let this ticket in twice.`,
        tone: 'warn',
        retry: false,
      };
    }
    return { title, detail, tone, retry: false };
  }
  if (failed === undefined) {
    return { title: 'Checking the ticket…', detail: '', tone: 'neutral', retry: false };
  }
  if (kept) {
    const { word } = bookingVerdict(day, kept.details);
    return {
      title: `Could not check now · last known at ${clockText(kept.at, now)}: ${word}`,
      detail: failureText(failed),
      tone: 'neutral',
      retry: true,
    };
  }
  return {
    title: 'Could not check this ticket',
    detail: failureText(failed),
    tone: 'neutral',
    retry: true,
  };
}

import type { ReadStatus } from '@/serverState/readState';

/** While the count keeps growing, each request asks for at least this many more. */
const PAGE_STEP = 250;
/** A day sheet holds at most this many bookings; a busier day says how many are left out. */
export const MOST_ROWS = 2000;

/** Why a sheet shows fewer bookings than the day has. */
type GapReason = 'failed' | 'short' | 'cap';

/** A sheet that is not the whole day: how many it shows, of how many (when known), and why. */
export interface SheetGap {
  shown: number;
  of: number | undefined;
  why: GapReason;
  /** How many the last request asked for, and how many its reply held. */
  asked: number;
  sent: number;
}

interface ProgressInput {
  /** Bookings in the reply on screen, as sent. */
  sent: number;
  /** Of them, the ones the sheet took (each PNR once, at most the cap). */
  shown: number;
  total: unknown;
  /** The limit the reply on screen was asked with. */
  limit: number;
  /** The reply on screen answers the newest request. */
  newest: boolean;
  status: ReadStatus;
}

/** A count the sheet can believe: a whole number, not below zero. */
const countOf = (total: unknown) =>
  typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? total : undefined;

/**
 * Where a day stands after a reply: the limit of the next request, or, once none is to
 * come, what is missing and why. After a full page the next asks for the whole count at
 * once (up to the cap), and at least `PAGE_STEP` more while the count grows, so a backend
 * that counts one more each time is asked a few times, never without end. A reply shorter
 * than asked ends the paging: the list's query pages by `limit` alone, and asking again
 * would bring the same.
 */
export function dayProgress(input: ProgressInput): { next: number | null; gap: SheetGap | null } {
  const { sent, shown, limit, newest, status } = input;
  const total = countOf(input.total);
  const missing = (why: GapReason) => ({
    next: null,
    gap:
      total === undefined || total > shown ? { shown, of: total, why, asked: limit, sent } : null,
  });
  if (!newest) {
    // A smaller page stays on screen while the larger one is awaited, or after it failed.
    return status === 'failed' ? missing('failed') : { next: null, gap: null };
  }
  // At the cap a day without a count may hold more: the sheet says so.
  if (sent >= MOST_ROWS) return missing('cap');
  if (total !== undefined && sent >= total) return missing('short');
  if (sent < limit) return total === undefined ? { next: null, gap: null } : missing('short');
  return { next: Math.min(MOST_ROWS, Math.max(limit + PAGE_STEP, total ?? 0)), gap: null };
}

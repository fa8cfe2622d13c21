import { useCallback, useEffect, useState } from 'react';

import { useBookingDetailsQuery } from '@/serverState/bookingDetailsQuery';
import { isUnknownBooking } from '@/serverState/failureText';
import type { CheckIn } from '@/storage/checkIns';

import { scanVerdict, type Verdict } from './scanVerdict';
import { useCheckIns } from './useCheckIns';

/** How the ticket came: its code read by the camera, or its PNR typed. */
export type TicketWay = 'scan' | 'pnr';

interface Check {
  /** A new object each check: each asks the backend afresh. */
  params: { pnr: string };
  how: TicketWay;
  startedAt: number;
}

interface TicketCheck {
  /** The PNR being checked, or null while no ticket is. */
  pnr: string | null;
  verdict: Verdict;
  /** The check-in this check made, once it made one. */
  checkedInNow: CheckIn | undefined;
  start: (pnr: string, how: TicketWay) => void;
  retry: () => void;
  close: () => void;
}

/**
 * One ticket at a time checked for `day`: the booking asked for afresh, its verdict, and a
 * fresh "Valid ticket" marked checked in on this phone (a second check of it is caught).
 */
export function useTicketCheck(day: string): TicketCheck {
  const { marks, mark } = useCheckIns(day);
  const [check, setCheck] = useState<Check | null>(null);
  const read = useBookingDetailsQuery(check?.params ?? null, { onDisplay: check !== null });
  // The mark this check made, so it is not taken for one from before.
  const [madeBy] = useState(() => new WeakMap<CheckIn, Check>());

  const { failure, keptAt, shown, status } = read;
  const notFound = failure !== undefined && isUnknownBooking(failure);
  const fresh =
    check !== null &&
    status === 'answered' &&
    shown?.params === check.params &&
    keptAt === undefined
      ? shown.data
      : undefined;
  const pnr = check?.params.pnr ?? null;
  const existing = pnr !== null ? marks[pnr] : undefined;
  const ours = existing !== undefined && madeBy.get(existing) === check;
  const verdict = scanVerdict({
    day,
    fresh,
    kept:
      status === 'failed' && shown && keptAt !== undefined
        ? { details: shown.data, at: keptAt }
        : undefined,
    notFound,
    failed: status === 'failed' ? failure?.reason : undefined,
    checkedIn: ours ? undefined : existing,
    now: check?.startedAt ?? 0,
  });

  const valid = verdict.tone === 'good' && fresh !== undefined;
  useEffect(() => {
    if (!valid || check === null || existing !== undefined) return;
    const checkIn: CheckIn = { at: Date.now(), how: check.how };
    madeBy.set(checkIn, check);
    mark(check.params.pnr, checkIn);
  }, [valid, check, existing, mark, madeBy]);

  const start = useCallback((next: string, how: TicketWay) => {
    setCheck({ params: { pnr: next }, how, startedAt: Date.now() });
  }, []);
  const close = useCallback(() => setCheck(null), []);
  return {
    pnr,
    verdict,
    checkedInNow: ours ? existing : undefined,
    start,
    retry: read.retry,
    close,
  };
}

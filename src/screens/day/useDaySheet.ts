import { useCallback, useEffect, useMemo, useState } from 'react';

import { bookingQueryParams } from '@/lib/bookingQuery';
import { useBookingListQuery } from '@/serverState/bookingListQuery';
import { noticeText } from '@/serverState/noticeText';
import { useOnline } from '@/serverState/useOnline';
import { emptyBookingFilters } from '@/store/storeRecords';

import { buildDaySheet } from './daySheet';

/** The first page: about a screen and a half of rows, so it shows as soon as the list's. */
const FIRST_PAGE = 50;
/** Each further page asks for this many more, up to `total_count`. */
const PAGE_STEP = 250;
/** A day sheet holds at most this many bookings; a busier day says how many are left out. */
const MOST_ROWS = 2000;

/**
 * The limit of the next page, or null once the day is complete: every booking counted
 * is in, the reply held fewer than asked (the backend gives no more), or the sheet is full.
 */
export function nextLimit(received: number, total: number | undefined, limit: number) {
  if (received < limit || limit >= MOST_ROWS) return null;
  if (total !== undefined && received >= total) return null;
  return Math.min(MOST_ROWS, limit + PAGE_STEP, total ?? Infinity);
}

/**
 * Every booking travelling on `date`, of every status, by travel time: the booking list's
 * request for that one day, a larger page after each reply until `total_count` is reached.
 * The pages come through the list's own reads, so they are kept for offline use as its
 * pages are, and a larger kept page stands in when the device is offline.
 */
export function useDaySheet(date: string, onDisplay: boolean) {
  const [asked, setAsked] = useState({ date, limit: FIRST_PAGE });
  const limit = asked.date === date ? asked.limit : FIRST_PAGE;
  if (asked.date !== date) setAsked({ date, limit: FIRST_PAGE });

  const params = useMemo(
    () =>
      bookingQueryParams({
        sort_by: 'date_of_travel.asc',
        filters: { ...emptyBookingFilters(), dot_start: date, dot_end: date },
        limit,
      }),
    [date, limit],
  );
  // A day kept on the device draws at once, before any reply, offline or not.
  const read = useBookingListQuery(params, { onDisplay, keptAtStart: true });
  const online = useOnline();
  const shown = read.shown;
  const booking = shown?.data.booking;
  const total = shown?.data.total_count;
  const received = booking?.length ?? 0;
  const next =
    shown && shown.params === params && read.status === 'answered'
      ? nextLimit(received, total, limit)
      : null;
  // Asked for once the page in has been drawn, in a task of its own, so drawing a page and
  // sending for the next never share one; the rows shown stay while the larger page comes.
  useEffect(() => {
    if (next === null) return undefined;
    const timer = setTimeout(() => setAsked({ date, limit: next }), 0);
    return () => clearTimeout(timer);
  }, [date, next]);

  const sheet = useMemo(
    () => (booking ? buildDaySheet(booking, date) : undefined),
    [booking, date],
  );
  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && read.status !== 'waiting') setRefreshing(false);
  const { retry } = read;
  const refresh = useCallback(() => {
    setRefreshing(true);
    retry();
  }, [retry]);

  const paging = next !== null || (shown !== undefined && read.status === 'waiting');
  return {
    sheet,
    /** A larger page is on its way. */
    paging,
    /** Once no page is coming: bookings of the day that the sheet could not hold or the backend did not send. */
    missing: !paging && total !== undefined && total > received ? total - received : 0,
    failed: read.status === 'failed' ? read.failure?.reason : undefined,
    keptAt: read.keptAt,
    notice:
      read.failure && read.keptAt !== undefined
        ? noticeText({
            screen: 'bookings',
            offline: !online,
            kind: read.failure.kind,
            keptAt: read.keptAt,
          })
        : undefined,
    retry,
    refreshing,
    refresh,
  };
}

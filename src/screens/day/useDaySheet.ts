import { useCallback, useEffect, useMemo, useState } from 'react';

import type { BookingSummary } from '@/api/replyRecords';
import { bookingQueryParams } from '@/lib/bookingQuery';
import { useBookingListQuery } from '@/serverState/bookingListQuery';
import { noticeText } from '@/serverState/noticeText';
import { useOnline } from '@/serverState/useOnline';
import { emptyBookingFilters } from '@/store/storeRecords';

import { dayProgress, MOST_ROWS } from './dayProgress';
import { buildDaySheet } from './daySheet';

/** The first page: about a screen and a half of rows, so it shows as soon as the list's. */
const FIRST_PAGE = 50;

const noRows: BookingSummary[] = [];

/**
 * Every booking travelling on `date`, of every status, by travel time: the booking list's
 * request for that one day, then one request for the rest of its count. The pages come
 * through the list's own reads, so they are kept for offline use as its pages are, and a
 * larger kept page stands in when the device is offline.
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
  const booking = shown?.data.booking ?? noRows;
  // A reply past the cap is cut to it.
  const taken = useMemo(
    () => (booking.length > MOST_ROWS ? booking.slice(0, MOST_ROWS) : booking),
    [booking],
  );
  const sheet = useMemo(
    () => (shown ? buildDaySheet(taken, date) : undefined),
    [shown, taken, date],
  );
  const newest = shown !== undefined && shown.params === params;
  const progress =
    shown && sheet && read.status !== 'waiting'
      ? dayProgress({
          sent: booking.length,
          shown: sheet.received,
          total: shown.data.total_count,
          limit: shown.params.limit,
          newest,
          status: read.status,
        })
      : { next: null, gap: null };
  const { next } = progress;
  // Asked for once the page in has been drawn, in a task of its own, so drawing a page and
  // sending for the next never share one; the rows shown stay while the larger page comes.
  useEffect(() => {
    if (next === null) return undefined;
    const timer = setTimeout(() => setAsked({ date, limit: next }), 0);
    return () => clearTimeout(timer);
  }, [date, next]);

  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && read.status !== 'waiting') setRefreshing(false);
  const { retry } = read;
  const refresh = useCallback(() => {
    setRefreshing(true);
    retry();
  }, [retry]);

  const paging = next !== null || (shown !== undefined && read.status === 'waiting' && !newest);
  return {
    sheet,
    /** A larger page is on its way. */
    paging,
    /** Once no page is coming: what of the day the sheet does not show, and why. */
    gap: paging ? null : progress.gap,
    failed: read.status === 'failed' ? read.failure?.reason : undefined,
    keptAt: read.keptAt,
    notice:
      read.failure && read.keptAt !== undefined
        ? noticeText({
            screen: 'bookings',
            offline: !online,
            kind: read.failure.kind,
            reason: read.failure.reason,
            keptAt: read.keptAt,
          })
        : undefined,
    retry,
    refreshing,
    refresh,
  };
}

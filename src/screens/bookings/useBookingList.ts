import { useCallback, useMemo, useState } from 'react';

import type { BookingFilterSet, SortKey } from '@/contract/messages';
import { bookingQueryParams } from '@/lib/bookingQuery';
import { useBookingListQuery } from '@/serverState/bookingListQuery';
import { noticeText } from '@/serverState/noticeText';
import { useOnline } from '@/serverState/useOnline';
import { usePullRefresh } from '@/serverState/usePullRefresh';

/** The first page's size, and how much each reach of the list's end raises the limit. */
export const PAGE = 10;

/**
 * The list's paging: every stored filter set, order and page limit is one request; a reply
 * for these filters and this order keeps the cards on screen while a larger page is on its way.
 */
export function useBookingList(filters: BookingFilterSet, sortBy: SortKey, onDisplay: boolean) {
  const [limit, setLimit] = useState(PAGE);
  const online = useOnline();

  const params = useMemo(
    () => bookingQueryParams({ sort_by: sortBy, filters, limit }),
    [filters, sortBy, limit],
  );
  const read = useBookingListQuery(params, { onDisplay });
  const result = read.shown;
  const booking = result?.data.booking ?? [];
  const total = result?.data.total_count ?? booking.length;
  const shown = result !== undefined;
  const failedNow = read.status === 'failed';
  const { keptAt, failure } = read;
  const notice = failure
    ? noticeText({ screen: 'bookings', offline: !online, kind: failure.kind, keptAt })
    : undefined;
  const pageUnderWay = shown && read.status === 'waiting' && result.params.limit !== limit;
  // A reply shorter than the limit asked for holds every match, whatever its count says.
  const allShown = shown && (booking.length >= total || booking.length < result.params.limit);

  const reachEnd = useCallback(() => {
    // One raise per reach, only while bookings are missing and no larger page is coming.
    if (!shown || pageUnderWay || failedNow || allShown) return;
    setLimit(limit + PAGE);
  }, [shown, pageUnderWay, failedNow, allShown, limit]);

  const { retry } = read;
  const { refreshing, refresh } = usePullRefresh(read);

  return {
    booking,
    total,
    shown,
    failedNow,
    keptAt,
    notice,
    allShown,
    limit,
    reachEnd,
    refreshing,
    refresh,
    retry,
  };
}

export type BookingListState = ReturnType<typeof useBookingList>;

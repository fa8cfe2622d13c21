import { useCallback, useMemo, useState } from 'react';

import type { BookingFilterSet, BookingListParams, SortKey } from '@/contract/messages';
import { bookingQueryParams } from '@/lib/bookingQuery';
import { useBookingListQuery } from '@/serverState/bookingListQuery';
import { noticeText } from '@/serverState/noticeText';
import { useOnline } from '@/serverState/useOnline';
import { usePullRefresh } from '@/serverState/usePullRefresh';

/** Whether two requests ask for the same list, whatever their page size. */
function sameList(one: BookingListParams, other: BookingListParams): boolean {
  return (
    one.sort_by === other.sort_by && JSON.stringify(one.filters) === JSON.stringify(other.filters)
  );
}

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
  const read = useBookingListQuery(params, { onDisplay, keepsAfterFailure: true });
  const failedNow = read.status === 'failed';
  // Cards of another search, filter or order, kept after this one failed; an empty list
  // of those would read as an answer to this one, so it does not stay.
  const earlierShown =
    failedNow && read.shown !== undefined && !sameList(read.shown.params, params);
  const result =
    earlierShown && (read.shown?.data.booking ?? []).length === 0 ? undefined : read.shown;
  const earlier = earlierShown && result !== undefined;
  const booking = result?.data.booking ?? [];
  const total = result?.data.total_count ?? booking.length;
  const shown = result !== undefined;
  const { keptAt, failure } = read;
  const notice = failure
    ? noticeText({
        screen: 'bookings',
        offline: !online,
        kind: failure.kind,
        reason: failure.reason,
        keptAt,
        earlier,
      })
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
    earlier,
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

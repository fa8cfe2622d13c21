import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import type { BookingListReply } from '@/api/replyRecords';
import { fetchBookingList } from '@/api/vendorOperations';
import type { BookingListParams } from '@/contract/messages';

import { useRead } from './useRead';

const always = () => true;

/** Only a larger or smaller page of the same search, filters and order keeps the cards. */
function sameQueryOtherPage(shown: BookingListParams, next: BookingListParams): boolean {
  return (
    shown.limit !== next.limit &&
    shown.sort_by === next.sort_by &&
    JSON.stringify(shown.filters) === JSON.stringify(next.filters)
  );
}

/** A larger page of the same search, filters and order holds every card of `kept`'s. */
function largerPageOf(larger: BookingListParams, kept: BookingListParams): boolean {
  return sameQueryOtherPage(larger, kept) && larger.limit > kept.limit;
}

/**
 * Whether a kept reply to `larger` replaces one to `smaller` on the device: a larger page of
 * the same list, which holds every card of the smaller.
 */
export function supersedesKeptPage(larger: QueryKey, smaller: QueryKey): boolean {
  return (
    larger[0] === 'bookings' &&
    smaller[0] === 'bookings' &&
    largerPageOf(larger[1] as BookingListParams, smaller[1] as BookingListParams)
  );
}

/**
 * One page of the booking list. Once a larger page has come, the smaller ones of the
 * same query are let go: the page limit never shrinks, and paging through a long list
 * would otherwise keep every page. Their copy on the device stays until the larger page
 * is stored there (supersedesKeptPage). Offline, a larger kept page stands in for a smaller.
 */
export function useBookingListQuery(
  params: BookingListParams,
  {
    onDisplay,
    keptAtStart = false,
    keepsAfterFailure = false,
  }: {
    onDisplay: boolean;
    /** After a failed search or filter with nothing kept for it, the cards shown before stay. */
    keepsAfterFailure?: boolean;
    /** A kept page (this one, or a larger) shows at once, before the first reply. */
    keptAtStart?: boolean;
  },
) {
  const client = useQueryClient();
  return useRead<BookingListParams, BookingListReply>(
    'bookings',
    params,
    async (sent, signal) => {
      const reply = await fetchBookingList(sent, { signal });
      client.removeQueries({
        queryKey: ['bookings'],
        predicate: (query) => largerPageOf(sent, query.queryKey[1] as BookingListParams),
      });
      return reply;
    },
    {
      keeps: sameQueryOtherPage,
      keepsAfterFailure: keepsAfterFailure ? always : undefined,
      standsIn: largerPageOf,
      onDisplay,
      showsAtStart: keptAtStart ? largerPageOf : undefined,
    },
  );
}

import type { BookingFilterSet, BookingListParams } from '@/contract/messages';

/** The number of filter groups in force (0 to 3); only range starts count. */
export function CalculateFilters(filters: BookingFilterSet): number {
  let count = 0;
  if (filters.states.length > 0) count += 1;
  if (filters.created_at_start !== '') count += 1;
  if (filters.dot_start !== '') count += 1;
  return count;
}

/** The query parameters in wire order: sort_by, the six filters, limit. */
export function bookingQueryParams(query: BookingListParams): BookingListParams {
  const { filters } = query;
  return {
    sort_by: query.sort_by,
    filters: {
      states: [...filters.states],
      created_at_start: filters.created_at_start,
      created_at_end: filters.created_at_end,
      dot_start: filters.dot_start,
      dot_end: filters.dot_end,
      search_query: filters.search_query,
    },
    limit: query.limit,
  };
}

/** Whether a search text or any filter narrows the list (the sort order does not). */
export function isNarrowed(filters: BookingFilterSet): boolean {
  return (
    filters.states.length > 0 ||
    [
      filters.search_query,
      filters.created_at_start,
      filters.created_at_end,
      filters.dot_start,
      filters.dot_end,
    ].some((text) => text !== '')
  );
}

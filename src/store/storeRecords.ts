import type { BookingFilterSet, GraphGrouping } from '@/contract/messages';

export interface GraphFilter {
  start_date: string;
  end_date: string;
  graphType: GraphGrouping;
}

export interface VendorLogin {
  vendorId: string | null;
  accessToken: string | null;
}

export function emptyBookingFilters(): BookingFilterSet {
  return {
    states: [],
    created_at_start: '',
    created_at_end: '',
    dot_start: '',
    dot_end: '',
    search_query: '',
  };
}

/** A working copy that shares nothing with the original, the status list included. */
export function copyBookingFilters(filters: BookingFilterSet): BookingFilterSet {
  return { ...filters, states: [...filters.states] };
}

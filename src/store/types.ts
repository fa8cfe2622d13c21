import type { BookingFilterSet, GraphGrouping } from '../contract/messages';

export interface GraphFilter {
  start_date: string;
  end_date: string;
  graphType: GraphGrouping;
}

export interface VendorLogin {
  vendorId: string | null;
  accessToken: string | null;
}

/** A working copy that shares nothing with the original, the status list included. */
export function copyBookingFilters(filters: BookingFilterSet): BookingFilterSet {
  return { ...filters, states: [...filters.states] };
}

import type { BookingFilterSet } from '@/contract/messages';

import type { CalendarType, FilterType } from './calendarTypes';

/**
 * Where the details were opened from, when Back leads there instead of the booking list;
 * from the scanner, `ticketFor` is the day it checks tickets for.
 */
export type DetailsOpener = { screen: 'DaySheet' } | { screen: 'TicketScan'; ticketFor: string };

export type DrawerParamList = {
  Dashboard: { filters?: BookingFilterSet } | undefined;
  Booking: undefined;
  BookingFilters: { filters: BookingFilterSet };
  BookingDetails: { pnr: string; from?: DetailsOpener };
  DateCalendar: {
    type: CalendarType;
    FilterType: FilterType;
    navigationTo: 'Dashboard' | 'BookingFilters' | 'Booking';
    filters?: BookingFilterSet;
  };
  Header: undefined;
  'Terms and Conditions': undefined;
  /** The bookings travelling on `date` ("YYYY-MM-DD"), today without one. */
  DaySheet: { date?: string } | undefined;
  /** The camera reading tickets for the day sheet's `date`. */
  TicketScan: { date: string };
};

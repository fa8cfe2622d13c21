import type { CalendarType, FilterType } from '@/calendar/calendarTypes';
import type { BookingFilterSet } from '@/contract/messages';

/**
 * Where the details were opened from, when Back leads there instead of the booking list;
 * `ticketFor` when a ticket is being checked: the day it must be valid on.
 */
export type DetailsOpener =
  { screen: 'DaySheet'; ticketFor?: string } | { screen: 'TicketScan'; ticketFor: string };

export type DrawerParamList = {
  Dashboard: { filters?: BookingFilterSet } | undefined;
  Booking: undefined;
  BookingFilters: { filters: BookingFilterSet };
  /** Opened to check a ticket, the details also say whether the booking is valid that day. */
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

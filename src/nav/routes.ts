import type { CalendarType, FilterType } from '../calendar/calendarTypes';
import type { BookingFilterSet } from '../contract/messages';

export type DrawerParamList = {
  Dashboard: { filters?: BookingFilterSet } | undefined;
  Booking: undefined;
  BookingFilters: { filters: BookingFilterSet };
  BookingDetails: { pnr: string };
  DateCalendar: {
    type: CalendarType;
    FilterType: FilterType;
    navigationTo: 'Dashboard' | 'BookingFilters' | 'Booking';
    filters?: BookingFilterSet;
  };
  Header: undefined;
  'Terms and Conditions': undefined;
};

import type { DrawerParamList } from '@/routes/drawerParams';

export type MenuRoute = Extract<
  keyof DrawerParamList,
  'Dashboard' | 'Booking' | 'DaySheet' | 'Terms and Conditions'
>;

/**
 * The drawer entry a shown screen belongs to, which the drawer marks: the booking
 * screens under "Booking" (the details opened from the day sheet under it), the date
 * range under whoever opened it, the scan under the day sheet.
 */
export function menuEntryOf(route: { name: string; params?: object }): MenuRoute | null {
  const params = (route.params ?? {}) as {
    from?: { screen?: string };
    navigationTo?: string;
  };
  switch (route.name) {
    case 'Dashboard':
    case 'Booking':
    case 'DaySheet':
    case 'Terms and Conditions':
      return route.name;
    case 'BookingFilters':
      return 'Booking';
    case 'BookingDetails':
      return params.from?.screen === 'DaySheet' || params.from?.screen === 'TicketScan'
        ? 'DaySheet'
        : 'Booking';
    case 'DateCalendar':
      return params.navigationTo === 'Dashboard' ? 'Dashboard' : 'Booking';
    case 'TicketScan':
      return 'DaySheet';
    default:
      return null;
  }
}

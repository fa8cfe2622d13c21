import type { DrawerParamList } from '@/routes/drawerParams';

const APP_NAME = 'Vistorra Suppliers';

// The screen in words, as a vendor would name it, not the route's name.
const SCREEN_WORDS: Partial<Record<keyof DrawerParamList, string>> = {
  Dashboard: 'Dashboard',
  Booking: 'Bookings',
  BookingFilters: 'Booking filters',
  BookingDetails: 'Booking details',
  DateCalendar: 'Date range',
  'Terms and Conditions': 'Terms and Conditions',
  DaySheet: 'Day Sheet',
  TicketScan: 'Scan ticket',
};

/** The browser tab's title for the screen on show: "Booking details · Vistorra Suppliers". */
export function pageTitle(routeName: string | undefined): string {
  const words =
    routeName !== undefined && Object.hasOwn(SCREEN_WORDS, routeName)
      ? SCREEN_WORDS[routeName as keyof DrawerParamList]
      : undefined;
  return words ? `${words} · ${APP_NAME}` : APP_NAME;
}

/*
 * Checks under which drawer entry a shown route is marked: by its name alone or, for the booking
 * details and the date range, by the parameter telling where it was opened from.
 */
import { menuEntryOf } from './menuEntry';

test.each([
  ['the dashboard', { name: 'Dashboard' }, 'Dashboard'],
  ['the booking list', { name: 'Booking' }, 'Booking'],
  ['the filters', { name: 'BookingFilters', params: { filters: {} } }, 'Booking'],
  ['details from the list', { name: 'BookingDetails', params: { pnr: 'A1' } }, 'Booking'],
  [
    'details from the day sheet',
    { name: 'BookingDetails', params: { pnr: 'A1', from: { screen: 'DaySheet' } } },
    'DaySheet',
  ],
  [
    'details of a scanned ticket',
    {
      name: 'BookingDetails',
      params: { pnr: 'A1', from: { screen: 'TicketScan', ticketFor: 'x' } },
    },
    'DaySheet',
  ],
  [
    'the dashboard range',
    { name: 'DateCalendar', params: { navigationTo: 'Dashboard' } },
    'Dashboard',
  ],
  [
    'a filter range',
    { name: 'DateCalendar', params: { navigationTo: 'BookingFilters' } },
    'Booking',
  ],
  ['the day sheet', { name: 'DaySheet' }, 'DaySheet'],
  ['the scan', { name: 'TicketScan', params: { date: '2027-01-01' } }, 'DaySheet'],
  ['the terms', { name: 'Terms and Conditions' }, 'Terms and Conditions'],
  ['a route of no entry', { name: 'Header' }, null],
])('%s is marked under %p', (_case, route, entry) => {
  // Of the parameters only `from.screen` and `navigationTo` are read, so the PNR, the `ticketFor`
  // of "x" and the empty filters record need not be real values.
  expect(menuEntryOf(route)).toBe(entry);
});

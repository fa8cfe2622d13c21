import { pageTitle } from './screenTitles';

test.each([
  ['BookingDetails', 'Booking details · Vistorra Suppliers'],
  ['DateCalendar', 'Date range · Vistorra Suppliers'],
  ['Booking', 'Bookings · Vistorra Suppliers'],
  ['Terms and Conditions', 'Terms and Conditions · Vistorra Suppliers'],
  ['TicketScan', 'Scan ticket · Vistorra Suppliers'],
  // Names that are no screen of ours, inherited ones included, give the app's name alone.
  ['toString', 'Vistorra Suppliers'],
  [undefined, 'Vistorra Suppliers'],
])('%s is titled "%s"', (route, title) => {
  expect(pageTitle(route)).toBe(title);
});

/*
 * Checks the address mapping in both directions: an address read into a one-route navigation
 * state, and the state on show written back as an address. The first groups run through `opened`
 * and `written`, so the same input is tried both ways; the later ones hand hand-built states to
 * `pathFromState`. The end covers the action for a link followed in a running app, and the
 * agreement between `namesDashboard` and the navigation. No navigator is mounted: the functions
 * are called directly.
 */
import { namesDashboard } from './addresses';
import { actionForPath, linking, pathFromState, stateFromPath } from './linking';

/** The drawer route an address opens, with its parameters. */
function opened(path: string) {
  const route = stateFromPath(path)?.routes[0];
  return { name: route?.name, params: route?.params };
}

/**
 * An address that opens no screen falls back to a state without routes, which is written as
 * "/dashboard".
 */
const written = (path: string) => pathFromState(stateFromPath(path) ?? { routes: [] });

/**
 * Without an `index` the last route counts as focused, here the only one.
 */
const showing = (name: string, params?: object) => ({ routes: [{ name, params }] });

describe('addresses of the signed-in screens', () => {
  // [address, route, params, the address the route writes back]
  it.each([
    ['/dashboard', 'Dashboard', undefined],
    ['/bookings', 'Booking', undefined],
    ['/bookings/filters', 'BookingFilters', undefined],
    ['/bookings/VS00A1B2', 'BookingDetails', { pnr: 'VS00A1B2' }],
    // Decoded once: an escaped slash stays inside the PNR, an escaped escape stays escaped.
    ['/bookings/A%2FB', 'BookingDetails', { pnr: 'A/B' }],
    ['/bookings/A%252FB', 'BookingDetails', { pnr: 'A%2FB' }],
    ['/bookings/caf%C3%A9%20%3F%23', 'BookingDetails', { pnr: 'café ?#' }],
    ['/terms', 'Terms and Conditions', undefined],
    ['/day', 'DaySheet', undefined],
    ['/day/2026-12-24', 'DaySheet', { date: '2026-12-24' }],
    ['/day/2024-02-29/scan', 'TicketScan', { date: '2024-02-29' }],
  ])('%s opens %s and is written back the same', (path, name, params) => {
    expect(opened(path)).toEqual({ name, params });
    // The way back catches double decoding: "A%252FB" is read as the PNR "A%2FB" and must be
    // escaped again to "A%252FB". Decoded twice it would be "A/B" and come back as "A%2FB".
    expect(written(path)).toBe(path);
  });

  it.each(['/', '', '//', '/?x=1'])('%p asks for no screen: the app starts as usual', (path) => {
    // The query is cut before the slashes are tested, so "/?x=1" counts as the bare "/".
    expect(stateFromPath(path)).toBeUndefined();
  });

  it.each([
    ['/dashboard/', '/dashboard'],
    ['//bookings', '/bookings'],
    ['/bookings/VS00A1B2?pnr=other#x', '/bookings/VS00A1B2'],
  ])('%p is read as %s', (path, canonical) => {
    expect(written(path)).toBe(canonical);
  });

  it.each([
    '/nowhere',
    '/Login',
    '/DateCalendar',
    '/Header',
    '/bookings/VS00A1B2/more',
    // "." and ".." cannot be one path segment, so they are no PNR.
    '/bookings/%2E',
    '/bookings/%2e%2E',
    // Not valid percent-encoding.
    '/bookings/%E0%A4%A',
    // A day sheet only for a real day.
    '/day/2026-02-30',
    '/day/tomorrow',
    '/day/scan',
    '/day/2026-12-24/more',
    '/day/24-12-2026/scan',
  ])('the unknown address %s shows the dashboard', (path) => {
    // "/day/scan" has too few segments for the scanner, so "scan" is taken as the day sheet's date
    // and refused. "2026-02-30" has the right shape but is no day of the calendar.
    expect(opened(path)).toEqual({ name: 'Dashboard', params: undefined });
  });

  it('takes no parameter from the query: a filters record never comes from text', () => {
    expect(opened('/bookings/filters?filters=x')).toEqual({
      name: 'BookingFilters',
      params: undefined,
    });
    expect(opened('/dashboard?filters=%7B%7D')).toEqual({ name: 'Dashboard', params: undefined });
  });
});

describe('the address of the screen on show', () => {
  const filters = { states: [] };
  it.each([
    ['a drawer that has not drawn yet', '/dashboard', { routes: [] }],
    ['the dashboard handed a filters record', '/dashboard', showing('Dashboard', { filters })],
    [
      'the filter screen with its record',
      '/bookings/filters',
      showing('BookingFilters', { filters }),
    ],
    [
      'the date range opened for the dashboard',
      '/dashboard',
      showing('DateCalendar', {
        type: 'double',
        FilterType: 'DashBoard',
        navigationTo: 'Dashboard',
      }),
    ],
    [
      'the date range opened from the filters',
      '/bookings/filters',
      showing('DateCalendar', { navigationTo: 'BookingFilters', filters }),
    ],
    ['a PNR that cannot be a segment', '/bookings', showing('BookingDetails', { pnr: '..' })],
    ['details without a PNR', '/bookings', showing('BookingDetails', {})],
    [
      'details opened from a scan',
      '/bookings/VD1',
      showing('BookingDetails', {
        pnr: 'VD1',
        from: { screen: 'TicketScan', ticketFor: '2026-12-24' },
      }),
    ],
    ['the day sheet for today', '/day', showing('DaySheet')],
    ['the scanner without a day', '/day', showing('TicketScan', { date: 'x' })],
  ])('%s is at %s', (_what, path, state) => {
    // The date range is written as the screen it returns to, with that screen's parameters left
    // out. A scanner whose date is no day loses "/scan" as well, since that address needs a day.
    expect(pathFromState(state)).toBe(path);
  });

  it('follows the focused drawer route, not the first', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Dashboard' }, { name: 'BookingDetails', params: { pnr: 'P 1' } }],
    };
    expect(pathFromState(state)).toBe('/bookings/P%201');
  });
});

describe('links from outside', () => {
  it('opens an address in a running app as a navigation to its drawer route', () => {
    expect(actionForPath('/bookings/A%2FB')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'BookingDetails', params: { pnr: 'A/B' } },
    });
  });

  it('takes the app scheme on Android', () => {
    expect(linking.prefixes).toEqual(['vistorrasuppliers://']);
  });
});

// The first script sends the dashboard's request for these paths before the navigation is in:
// each must be one the navigation opens the dashboard for.
describe('paths told as the dashboard before the navigation loads', () => {
  it.each(['/', '/dashboard', '/dashboard/'])('%p is the dashboard', (path) => {
    // For "/" the state is undefined, which also means the dashboard, as the app starts there; the
    // other two name the route.
    expect(namesDashboard(path)).toBe(true);
    expect([undefined, 'Dashboard']).toContain(stateFromPath(path)?.routes[0]?.name);
  });

  // The agreement is needed in one direction only. The navigation ends on the dashboard for "//"
  // and "/dashboard/x" too, but a "no" here merely means no early request, while a wrong "yes"
  // would ask for figures of a screen that is not opened.
  it.each(['/bookings', '/dashboardx', '/day', '//', '/Dashboard', '/dashboard/x'])(
    '%p is left to the navigation',
    (path) => expect(namesDashboard(path)).toBe(false),
  );
});

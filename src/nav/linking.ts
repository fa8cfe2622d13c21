import {
  CommonActions,
  getActionFromState,
  getStateFromPath as matchPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isDateText } from '@/lib/dayText';
import { pnrSegment } from '@/lib/pathSegment';
import type { DrawerParamList } from '@/routes/drawerParams';

import { APP_LINK_PREFIX, detailsPath } from './addresses';

type DrawerRoute = keyof DrawerParamList;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The drawer routes that have an address. The date range screen's parameters hold a
 *  shared record, not text, so it has none; nor has the "Header" route. */
const ADDRESSES = {
  Dashboard: 'dashboard',
  Booking: 'bookings',
  BookingFilters: 'bookings/filters',
  BookingDetails: 'bookings/:pnr',
  'Terms and Conditions': 'terms',
  DaySheet: 'day/:date?',
  TicketScan: 'day/:date/scan',
} as const satisfies Partial<Record<DrawerRoute, string>>;

type AddressedRoute = keyof typeof ADDRESSES;

const CONFIG = { screens: ADDRESSES };

/** What an address opens: a drawer route and the only parameters that come from text. */
interface AddressTarget {
  name: AddressedRoute;
  params?: { pnr: string } | { date: string };
}

function isAddressed(name: string): name is AddressedRoute {
  return Object.prototype.hasOwnProperty.call(ADDRESSES, name);
}

function focusedRoute(state: AnyState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Reads an address; anything unknown, or a PNR that cannot be a path segment, is the dashboard. */
function targetOf(path: string): AddressTarget {
  const dashboard: AddressTarget = { name: 'Dashboard' };
  const route = focusedRoute(matchPath(path, CONFIG));
  if (!route || !isAddressed(route.name)) return dashboard;
  const date = (route.params as { date?: unknown } | undefined)?.date;
  if (route.name === 'DaySheet' && date === undefined) return { name: 'DaySheet' };
  if (route.name === 'DaySheet' || route.name === 'TicketScan') {
    return isDateText(date) ? { name: route.name, params: { date } } : dashboard;
  }
  if (route.name !== 'BookingDetails') return { name: route.name };
  const pnr = (route.params as { pnr?: unknown } | undefined)?.pnr;
  return pnrSegment(pnr) !== null
    ? { name: 'BookingDetails', params: { pnr: pnr as string } }
    : dashboard;
}

/**
 * The navigation state an address opens. Undefined for the bare "/", which
 * asks for no screen: the app starts on the dashboard anyway.
 */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  // Query and fragment carry nothing: a screen's parameters never come from them.
  const bare = path.replace(/[?#].*$/s, '');
  if (/^\/*$/.test(bare)) return undefined;
  const { name, params } = targetOf(bare);
  return { routes: [params ? { name, params } : { name }] };
}

function pathOfRoute(name: string, params: unknown): string {
  const read = (params ?? {}) as { pnr?: unknown; navigationTo?: unknown; date?: unknown };
  if (name === 'BookingDetails') return detailsPath(read.pnr) ?? `/${ADDRESSES.Booking}`;
  if (name === 'DaySheet' || name === 'TicketScan') {
    if (!isDateText(read.date)) return '/day';
    return name === 'TicketScan' ? `/day/${read.date}/scan` : `/day/${read.date}`;
  }
  if (name === 'DateCalendar' && typeof read.navigationTo === 'string') {
    // A reload goes back to the screen the range was opened from.
    return read.navigationTo === name
      ? `/${ADDRESSES.Dashboard}`
      : pathOfRoute(read.navigationTo, {});
  }
  return `/${isAddressed(name) ? ADDRESSES[name] : ADDRESSES.Dashboard}`;
}

/** The address of the screen on show. No parameter but the PNR and the day sheet's day is
 *  written: the filter records travel by reference, not in the address. */
export function pathFromState(state: AnyState): string {
  const route = focusedRoute(state);
  return route ? pathOfRoute(route.name, route.params) : `/${ADDRESSES.Dashboard}`;
}

const DASHBOARD_STATE = { routes: [{ name: 'Dashboard' }] };

/** The action that opens an address in a running app, as a followed link would. */
export function actionForPath(path: string): NavigationAction {
  const state = stateFromPath(path) ?? DASHBOARD_STATE;
  return getActionFromState(state, CONFIG) ?? CommonActions.reset(state);
}

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: CONFIG,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

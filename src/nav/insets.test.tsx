/*
 * Renders the sign-in switch inside fixed safe-area metrics and reads the resulting styles, to
 * check that content keeps clear of the system bars. Signed-in screens are reached through the
 * shared navigation ref after rendering; the sign-in page is read directly. The API mocks stay
 * pending, so the screens are measured without any reply from them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DrawerParamList } from '@/routes/drawerParams';
import { AppStoreProvider, createAppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';

import { navigationRef } from './SignedInApp';
import { SignInSwitch } from './SignInSwitch';

// Never answered: the layout is what is looked at, not the replies.
jest.mock('@/api/vendorOperations', () => ({
  fetchDashboardData: jest.fn(() => new Promise(() => undefined)),
  fetchBookingList: jest.fn(() => new Promise(() => undefined)),
  fetchBookingDetails: jest.fn(() => new Promise(() => undefined)),
}));

// A phone with a status bar and a gesture bar, as Android draws edge to edge.
const TOP = 31;
/**
 * Differs from TOP, so a view padded with the wrong inset does not match.
 */
const BOTTOM = 17;
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 },
};

/**
 * Each call builds a new store, so the sign-in state of one test does not reach the next. The
 * token and vendor id must be dispatched before the render for the first draw to see them.
 */
async function renderApp(signedIn: boolean) {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(setVendorAccesToken('token-1'));
    store.dispatch(setVendorId('57'));
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStoreProvider store={store}>
        <SignInSwitch />
      </AppStoreProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets effects and promises already due settle before a test navigates or
  // reads styles.
  await act(async () => undefined);
  return navigationRef;
}

/**
 * Merges nested style arrays into one object, with later entries winning. A missing style becomes
 * an empty object, so reading a padding from it gives undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/** Every drawn view padded for the gesture bar: the screen's root. */
const bottomPadded = () =>
  screen.UNSAFE_getAllByType(View).filter((view) => flat(view).paddingBottom === BOTTOM);

/**
 * Screens paired with the parameters they are opened with; undefined means none are passed.
 */
const SCREENS: [keyof DrawerParamList, object | undefined][] = [
  ['Dashboard', undefined],
  ['Booking', undefined],
  ['BookingFilters', undefined],
  ['BookingDetails', { pnr: 'PNR1' }],
  ['Terms and Conditions', undefined],
  ['DateCalendar', { type: 'double', FilterType: 'DashBoard', navigationTo: 'Dashboard' }],
];

describe('edge to edge', () => {
  test.each(SCREENS)(
    '%s draws its header below the status bar and pads the bottom',
    async (name, params) => {
      const ref = await renderApp(true);
      await act(async () => {
        // The name and its parameters come from a table, so the compiler cannot pair them as the
        // typed navigate requires; the cast loosens the signature.
        (ref.navigate as (route: string, params?: object) => void)(name, params);
      });
      const header = screen.getByTestId('header');
      // The header's colour fills the strip under the status bar; its content sits below it.
      expect(flat(header).paddingTop ?? flat(header).height).toBe(TOP);
      // At least one view must have a bottom padding of exactly 17; a larger sum would not count.
      expect(bottomPadded().length).toBeGreaterThan(0);
    },
  );

  it('the sign-in page starts below the status bar and ends above the gesture bar', async () => {
    await renderApp(false);
    // The padding sits on the scroll content's style, not the element's own, so it is wrapped in
    // the shape flat expects.
    const content = flat({
      props: { style: screen.getByTestId('login-page').props.contentContainerStyle },
    });
    // Strictly greater: the page must add space of its own to the inset, so exactly 31 would fail.
    expect(content.paddingTop).toBeGreaterThan(TOP);
    expect(content.paddingBottom).toBeGreaterThan(BOTTOM);
  });
});

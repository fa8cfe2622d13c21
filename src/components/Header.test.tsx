/*
 * Mounts Header inside the app's drawer navigator and checks where its side button leads, how its
 * title box follows the window's width, and which element is given a screen reader's focus on
 * arrival. The first two groups share `renderHeader`, which presses the side button before it
 * returns, so their assertions see the state after the press. The focus test builds its own two
 * header screens and moves between them through the container's ref, watching the events sent
 * through AccessibilityInfo.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';

import type { BookingFilterSet } from '@/contract/messages';
import { createAppDrawerNavigator } from '@/nav/drawer/createAppDrawerNavigator';
import type { DrawerParamList } from '@/routes/drawerParams';
import { emptyBookingFilters } from '@/store/storeRecords';
import { TestSafeArea } from '@/testing/TestSafeArea';
import { resetWindow, setWindow } from '@/testing/window';

import { Header, type HeaderProps } from './Header';
import { leaveFrom, type FocusTarget } from './moveFocus';

const Drawer = createAppDrawerNavigator<DrawerParamList>();
const Stub = () => <Text>stub</Text>;

/**
 * Only `DateCalendar`, the initial route, holds the header; the other routes are stubs, so the
 * current route's name tells where the press led. The ref is returned for reading the navigation
 * state.
 */
async function renderHeader(props: HeaderProps) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  const WithHeader = () => <Header {...props} />;
  render(
    <TestSafeArea>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }} initialRouteName="DateCalendar">
          <Drawer.Screen name="Dashboard" component={Stub} />
          <Drawer.Screen name="Booking" component={Stub} />
          <Drawer.Screen name="BookingFilters" component={Stub} />
          <Drawer.Screen name="DateCalendar" component={WithHeader} />
        </Drawer.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
  // The glyph font reports loaded after the first draw.
  await act(async () => undefined);
  fireEvent.press(
    screen.getByRole('button', { name: props.sideButton === 'drawer' ? 'Open menu' : 'Go back' }),
  );
  return ref;
}

/**
 * Gives undefined both for a route without parameters and for parameters without filters.
 */
function filtersParam(params: object | undefined): BookingFilterSet | undefined {
  return (params as { filters?: BookingFilterSet } | undefined)?.filters;
}

describe('Header side button', () => {
  it('"drawer" opens the drawer and stays on the screen', async () => {
    const ref = await renderHeader({ title: 'Bookings', sideIcon: 'bars', sideButton: 'drawer' });
    // An open drawer is kept as an entry of type 'drawer' in the navigator's history, beside the
    // entries of the routes visited.
    const history = (ref.getRootState()?.history ?? []) as { type: string }[];
    expect(history.some((entry) => entry.type === 'drawer')).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('DateCalendar');
  });

  it('"booking" goes to "Booking" without parameters, whatever filters it holds', async () => {
    const ref = await renderHeader({
      title: 'Filters',
      sideIcon: 'arrow-left',
      sideButton: 'booking',
      filters: emptyBookingFilters(),
    });
    expect(ref.getCurrentRoute()?.name).toBe('Booking');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['BookingFilters', emptyBookingFilters()],
    ['Dashboard', undefined],
  ] as const)(
    'a route name goes to "%s" with the very same filters record',
    async (route, filters) => {
      const ref = await renderHeader({
        title: 'Pick a date',
        sideIcon: 'arrow-left',
        sideButton: route,
        filters,
      });
      expect(ref.getCurrentRoute()?.name).toBe(route);
      // Identity, not equality: a copied record with the same contents would fail. For `Dashboard`
      // the expected value is undefined.
      expect(filtersParam(ref.getCurrentRoute()?.params)).toBe(filters);
    },
  );
});

describe('Header title', () => {
  afterEach(resetWindow);

  test.each([
    // On a phone: a box four fifths of the window wide, right of the button.
    ['a phone', 412, { width: 412 * 0.8 }],
    ['a window just below wide', 839, { width: 839 * 0.8 }],
    // On a wide window: across the whole bar, so the title stands in its middle.
    ['a wide window', 1280, { position: 'absolute', left: 0, right: 0 }],
  ])('on %s', async (_case, width, box) => {
    // Set before the render, so the header's first draw has this width; at 839 the box is still
    // four fifths of the window, 671.2 wide.
    setWindow({ width });
    // The drawer the side button opens hides the screen from readers, not from view.
    await renderHeader({ title: 'Bookings', sideIcon: 'bars', sideButton: 'drawer' });
    const title = screen.getByTestId('header-title', { includeHiddenElements: true });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject(box);
  });
});

describe("where a screen reader's focus lands", () => {
  afterEach(() => jest.restoreAllMocks());

  it('on each arrival at the title, or back at the control its screen was left from', async () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    // The last event's target is recognised by its spoken label, as for the card, or else by its
    // children, which for the title are its text.
    const focused = () => {
      const target = send.mock.calls.at(-1)?.[0] as unknown as { props?: Record<string, unknown> };
      return target?.props?.accessibilityLabel ?? target?.props?.children;
    };
    const card = createRef<FocusTarget>();
    const List = () => (
      <>
        <Header title="Bookings" sideIcon="bars" sideButton="drawer" />
        <Pressable ref={card} accessibilityRole="button" accessibilityLabel="A card" />
      </>
    );
    const Details = () => (
      <Header title="Booking Details" sideIcon="arrow-left" sideButton="booking" />
    );
    const ref = createNavigationContainerRef<DrawerParamList>();
    render(
      <TestSafeArea>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator screenOptions={{ headerShown: false }} initialRouteName="Booking">
            <Drawer.Screen name="Booking" component={List} />
            <Drawer.Screen name="BookingDetails" component={Details} />
            <Drawer.Screen name="Dashboard" component={Stub} />
          </Drawer.Navigator>
        </NavigationContainer>
      </TestSafeArea>,
    );
    // Real time passes inside `act`, so work that an arrival puts off to a later frame or a short
    // timer has run before the focus is read.
    const frames = () => act(() => new Promise((done) => setTimeout(done, 50)));
    await frames();
    expect(focused()).toBe('Bookings');

    act(() => {
      // The card is noted under the route being left before the navigation starts; the next
      // arrival at `Booking` must then land on it instead of the title.
      leaveFrom('Booking', card);
      ref.navigate('BookingDetails', { pnr: 'VD0001' });
    });
    await frames();
    expect(focused()).toBe('Booking Details');

    act(() => ref.navigate('Booking'));
    await frames();
    expect(focused()).toBe('A card');
    // Once: the next arrival starts at the title again.
    act(() => ref.navigate('BookingDetails', { pnr: 'VD0001' }));
    await frames();
    act(() => ref.navigate('Booking'));
    await frames();
    // No `leaveFrom` came before this second departure, and the earlier return has used up the
    // first record.
    expect(focused()).toBe('Bookings');
  });
});

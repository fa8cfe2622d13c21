/*
 * Checks where the header's side button leads by pressing it inside a real drawer navigator
 * instead of a mocked one. A helper mounts the header on the starting route, presses the button
 * and returns the navigation ref; each test then reads the current route, its parameters or the
 * drawer history from that ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppDrawerNavigator } from './drawer/createAppDrawerNavigator';
import type { BookingFilterSet } from '../contract/messages';
import { emptyBookingFilters } from '../store/storeRecords';
import { Header, type HeaderProps } from './Header';
import type { DrawerParamList } from './routes';
import { TestSafeArea } from '../testing/TestSafeArea';

const Drawer = createAppDrawerNavigator<DrawerParamList>();
const Stub = () => <Text>stub</Text>;

/**
 * The press is already done when this resolves, so callers only look at the outcome. The header
 * sits on "DateCalendar", a route that no case navigates to, which makes staying and leaving easy
 * to tell apart.
 */
async function renderHeader(props: HeaderProps) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  // The navigator renders its screens itself, so the header's props have to reach it through this
  // closure.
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
  // Finding the button by its spoken name also checks the label: "Open menu" for "drawer", "Go
  // back" for any other value.
  fireEvent.press(
    screen.getByRole('button', { name: props.sideButton === 'drawer' ? 'Open menu' : 'Go back' }),
  );
  return ref;
}

function filtersParam(params: object | undefined): BookingFilterSet | undefined {
  return (params as { filters?: BookingFilterSet } | undefined)?.filters;
}

describe('Header side button', () => {
  it('"drawer" opens the drawer and stays on the screen', async () => {
    const ref = await renderHeader({ title: 'Bookings', sideIcon: 'bars', sideButton: 'drawer' });
    // An open drawer is recorded as a history entry and not as a route change, hence the second
    // check that the route is still the starting one.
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
    // Filters were handed to the header, so this fails if the "booking" branch ever starts passing
    // them on.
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
      // toBe compares identity: an equal copy of the filters would fail. In the "Dashboard" row
      // both sides are undefined.
      expect(filtersParam(ref.getCurrentRoute()?.params)).toBe(filters);
    },
  );
});

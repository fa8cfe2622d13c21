import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import type { DrawerParamList } from '@/routes/drawerParams';
import { BookingDetailsScreen } from '@/screens/bookings/details/BookingDetailsScreen';
import { BookingFiltersScreen } from '@/screens/bookings/filters/BookingFiltersScreen';
import { BookingListScreen } from '@/screens/bookings/list/BookingListScreen';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { CalendarComponent } from '@/screens/dateRange/CalendarComponent';
import { DaySheetScreen } from '@/screens/day/DaySheetScreen';
import { TicketScanScreen } from '@/screens/day/TicketScanScreen';
import { Placeholder } from '@/screens/Placeholder';
import { TermsScreen } from '@/screens/terms/TermsScreen';
import { ServerState } from '@/serverState/ServerState';

import { createAppDrawerNavigator } from './drawer/createAppDrawerNavigator';
import { DrawerMenu } from './DrawerMenu';

const Drawer = createAppDrawerNavigator<DrawerParamList>();

const HeaderRoute = () => <Placeholder title="Header" />;

// Each screen in its own boundary: one failed render leaves the drawer and the others working.
const DashboardScreenBounded = withErrorBoundary(DashboardScreen);

/**
 * A screen made on its first show, not as this module runs: on the web each screen's code
 * then runs only when the screen is first opened (metro.config.js), not before the dashboard.
 * One component a screen, so a screen keeps its state between renders.
 */
function shownLater<P extends object>(screen: () => ComponentType<P>) {
  let bounded: ((props: P) => ReactElement) | undefined;
  return () => (bounded ??= withErrorBoundary(screen()));
}

const BookingListLater = shownLater(() => BookingListScreen);
const BookingFiltersLater = shownLater(() => BookingFiltersScreen);
const BookingDetailsLater = shownLater(() => BookingDetailsScreen);
const CalendarLater = shownLater(() => CalendarComponent);
const HeaderRouteLater = shownLater(() => HeaderRoute);
const TermsLater = shownLater(() => TermsScreen);
const DaySheetLater = shownLater(() => DaySheetScreen);
const TicketScanLater = shownLater(() => TicketScanScreen);

export function ScreenDrawer() {
  return (
    <ServerState>
      <Drawer.Navigator
        // Screens stay mounted between visits; back from a screen without a handler goes to
        // "Dashboard". A browser has no back key: its Back and Forward follow the screens in
        // the order visited, as on any web page.
        backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerMenu {...props} />}
      >
        <Drawer.Screen name="Dashboard" component={DashboardScreenBounded} />
        <Drawer.Screen name="Booking" getComponent={BookingListLater} />
        <Drawer.Screen name="BookingFilters" getComponent={BookingFiltersLater} />
        <Drawer.Screen name="BookingDetails" getComponent={BookingDetailsLater} />
        <Drawer.Screen name="DateCalendar" getComponent={CalendarLater} />
        <Drawer.Screen name="Header" getComponent={HeaderRouteLater} />
        <Drawer.Screen name="Terms and Conditions" getComponent={TermsLater} />
        <Drawer.Screen name="DaySheet" getComponent={DaySheetLater} />
        <Drawer.Screen name="TicketScan" getComponent={TicketScanLater} />
      </Drawer.Navigator>
    </ServerState>
  );
}

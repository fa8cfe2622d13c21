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
const BookingListScreenBounded = withErrorBoundary(BookingListScreen);
const BookingFiltersScreenBounded = withErrorBoundary(BookingFiltersScreen);
const BookingDetailsScreenBounded = withErrorBoundary(BookingDetailsScreen);
const CalendarComponentBounded = withErrorBoundary(CalendarComponent);
const HeaderRouteBounded = withErrorBoundary(HeaderRoute);
const TermsScreenBounded = withErrorBoundary(TermsScreen);
const DaySheetScreenBounded = withErrorBoundary(DaySheetScreen);
const TicketScanScreenBounded = withErrorBoundary(TicketScanScreen);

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
        <Drawer.Screen name="Booking" component={BookingListScreenBounded} />
        <Drawer.Screen name="BookingFilters" component={BookingFiltersScreenBounded} />
        <Drawer.Screen name="BookingDetails" component={BookingDetailsScreenBounded} />
        <Drawer.Screen name="DateCalendar" component={CalendarComponentBounded} />
        <Drawer.Screen name="Header" component={HeaderRouteBounded} />
        <Drawer.Screen name="Terms and Conditions" component={TermsScreenBounded} />
        <Drawer.Screen name="DaySheet" component={DaySheetScreenBounded} />
        <Drawer.Screen name="TicketScan" component={TicketScanScreenBounded} />
      </Drawer.Navigator>
    </ServerState>
  );
}

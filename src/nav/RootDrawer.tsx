import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import { BookingDetailsScreen } from '../screens/bookings/BookingDetailsScreen';
import { BookingFiltersScreen } from '../screens/bookings/BookingFiltersScreen';
import { BookingListScreen } from '../screens/bookings/BookingListScreen';
import { CalendarComponent } from '../screens/calendar/CalendarComponent';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { Placeholder } from '../screens/Placeholder';
import { TermsScreen } from '../screens/terms/TermsScreen';
import { DrawerMenu } from './DrawerMenu';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * A navigator hands a screen its navigation and route but no title, so this component supplies the
 * one Placeholder shows.
 */
const HeaderRoute = () => <Placeholder title="Header" />;

export function RootDrawer() {
  return (
    <Drawer.Navigator
      // Screens stay mounted between visits; back from a screen without a handler goes to
      // "Dashboard". A browser has no back key: its Back and Forward follow the screens in
      // the order visited, as on any web page.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerMenu {...props} />}
    >
      <Drawer.Screen name="Dashboard" component={DashboardScreen} />
      <Drawer.Screen name="Booking" component={BookingListScreen} />
      <Drawer.Screen name="BookingFilters" component={BookingFiltersScreen} />
      <Drawer.Screen name="BookingDetails" component={BookingDetailsScreen} />
      <Drawer.Screen name="DateCalendar" component={CalendarComponent} />
      <Drawer.Screen name="Header" component={HeaderRoute} />
      <Drawer.Screen name="Terms and Conditions" component={TermsScreen} />
    </Drawer.Navigator>
  );
}

import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useBackToRoute } from '../nav/useBackHandler';

// Stand-ins already take the back key the way the finished screens will.
const BACK_TO: Record<string, 'Dashboard' | 'Booking' | undefined> = {
  Booking: 'Dashboard',
  BookingFilters: 'Booking',
  BookingDetails: 'Booking',
};

/** Stands in for a drawer screen that is not built yet. */
export function Placeholder({ title }: { title: string }) {
  const route = useRoute();
  useBackToRoute(BACK_TO[route.name] ?? null);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ROLES } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';

/** The large spinner every fetching screen shows while it waits (it takes no props). */
export function Loader() {
  return (
    <View
      style={styles.loader}
      accessible
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      {/* The spinner's own unnamed progress bar would be a second one, nested. */}
      <ActivityIndicator size="large" color={ROLES.spinner} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: SPACING.xxl, alignItems: 'center', justifyContent: 'center' },
});

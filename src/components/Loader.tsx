import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';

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
      <ActivityIndicator size="large" color={COLORS.spinner} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
});

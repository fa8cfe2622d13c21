import { hideAsync } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/theme/colors';

export const NO_BACKEND_TITLE = 'This build has no backend origin';

export interface NoBackendScreenProps {
  problem: string;
}

/** Shown by a build made without a usable EXPO_PUBLIC_API_BASE_URL; nothing else can work. */
export function NoBackendScreen({ problem }: NoBackendScreenProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    hideAsync().catch(() => undefined);
  }, []);
  return (
    <View style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <StatusBar style="dark" />
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {NO_BACKEND_TITLE}
      </Text>
      <Text style={styles.body}>{problem}</Text>
      <Text style={styles.body}>
        Build the app again with EXPO_PUBLIC_API_BASE_URL set to the vendor backend&apos;s origin.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: COLORS.white },
  title: { fontSize: 18, marginBottom: 12, color: COLORS.black, fontWeight: '600' },
  body: { fontSize: 14, marginBottom: 8, color: COLORS.black },
});

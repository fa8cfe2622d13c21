import { hideAsync } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { ROLES } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';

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
  // Not the kit's Screen: this page sits in the web's first script, which Screen would make
  // heavier for a page only a build without a backend shows.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + PAD, paddingBottom: insets.bottom + PAD }]}
    >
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

const PAD = SPACING.xxl;
// A developer's page in the system font: its own sizes, no preset.
const TITLE_SIZE = 18;
const BODY_SIZE = 14;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
    backgroundColor: ROLES.surface,
  },
  title: { fontSize: TITLE_SIZE, marginBottom: SPACING.md, color: ROLES.text, fontWeight: '600' },
  body: { fontSize: BODY_SIZE, marginBottom: SPACING.sm, color: ROLES.text },
});

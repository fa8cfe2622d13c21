import { hideAsync } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { ROLES } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';

export const NO_BACKEND_TITLE = 'This build has no backend origin';

export interface NoBackendScreenProps {
  problem: string;
}

/** Shown by a build made without a usable EXPO_PUBLIC_API_BASE_URL; nothing else can work. */
export function NoBackendScreen({ problem }: NoBackendScreenProps) {
  useEffect(() => {
    hideAsync().catch(() => undefined);
  }, []);
  return (
    <Screen edges={EDGES} pad={PAD} style={styles.page}>
      <StatusBar style="dark" />
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {NO_BACKEND_TITLE}
      </Text>
      <Text style={styles.body}>{problem}</Text>
      <Text style={styles.body}>
        Build the app again with EXPO_PUBLIC_API_BASE_URL set to the vendor backend&apos;s origin.
      </Text>
    </Screen>
  );
}

const EDGES = ['top', 'bottom'] as const;
const PAD = { top: SPACING.xxl, bottom: SPACING.xxl };
// A developer's page in the system font: its own sizes, no preset.
const TITLE_SIZE = 18;
const BODY_SIZE = 14;

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: SPACING.xxl },
  title: { fontSize: TITLE_SIZE, marginBottom: SPACING.md, color: ROLES.text, fontWeight: '600' },
  body: { fontSize: BODY_SIZE, marginBottom: SPACING.sm, color: ROLES.text },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING } from '@/theme/spacing';

// Around the content, on top of the insets.
const EDGE = SPACING.md;

/** The drawer's scrolling content, kept clear of the status bar, notches and gesture bar. */
export function DrawerContentScrollView({
  contentContainerStyle,
  style,
  children,
  ...rest
}: ScrollViewProps & { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={[
        {
          paddingTop: EDGE + insets.top,
          paddingBottom: EDGE + insets.bottom,
          paddingLeft: EDGE + insets.left,
          paddingRight: EDGE,
        },
        contentContainerStyle,
      ]}
      style={[styles.container, style]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

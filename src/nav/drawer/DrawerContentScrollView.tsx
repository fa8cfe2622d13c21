/*
 * Pads the scrolling content by 12 points plus the safe-area inset at the top, bottom and left: a
 * 30 point cut-out on the left gives 42.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SPACING = 12;

/** The drawer's scrolling content, kept clear of the status bar, notches and gesture bar. */
export function DrawerContentScrollView({
  contentContainerStyle,
  style,
  children,
  ...rest
}: ScrollViewProps & { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The right side gets no inset, as the drawer hangs from the left edge. The caller's content
  // style comes last, so it can override this padding.
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={[
        {
          paddingTop: SPACING + insets.top,
          paddingBottom: SPACING + insets.bottom,
          paddingLeft: SPACING + insets.left,
          paddingRight: SPACING,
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

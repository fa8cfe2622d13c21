import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { holdPageBehind } from '@/platform/pageBehind';

export interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The shade around an open sheet or dialog: a press on it closes the layer. It is a press
 * target only, no Tab stop and nothing a screen reader reads (each layer has a control of
 * its own that closes it, and Back or Escape), and while it shows the page behind is inert.
 * Drawn after the layer's content, so the focus reaches that first.
 */
export function Backdrop({ onPress, style = StyleSheet.absoluteFill }: BackdropProps) {
  // Let go before the layer hands the focus back to the page, as it unmounts.
  useLayoutEffect(() => holdPageBehind(), []);
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="backdrop"
    />
  );
}

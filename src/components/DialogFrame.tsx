import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { useWindowSize } from '@/theme/useWindowSize';

import { Backdrop } from './Backdrop';
import { useLayer } from './layers';
import { useReducedMotion } from './useReducedMotion';

export interface DialogFrameProps {
  open: boolean;
  /** What the dialog is, for a screen reader. */
  label: string;
  /** Back, Escape and a press outside all close it, before anything under it. */
  onClose: () => void;
  /**
   * Drawn under the system bars, kept clear of them and held to the window's height, so
   * content taller than a low window scrolls inside the dialog.
   */
  edgeToEdge?: boolean;
  children: ReactNode;
}

// Room kept free around the dialog on every side, and its widest.
const MARGIN = SPACING.lg;
const MAX_WIDTH = 420;
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** A dialog centred over a scrim, fading in unless motion is reduced. */
export function DialogFrame({
  open,
  label,
  onClose,
  edgeToEdge = false,
  children,
}: DialogFrameProps) {
  const window = useWindowSize();
  const safeArea = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  const closeFromSystem = useLayer(open, onClose);
  const insets = edgeToEdge ? safeArea : NO_INSETS;
  const width = Math.min(window.width - insets.left - insets.right - 2 * MARGIN, MAX_WIDTH);
  const maxHeight = edgeToEdge
    ? window.height - insets.top - insets.bottom - 2 * MARGIN
    : undefined;
  return (
    <Modal
      visible={open}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      statusBarTranslucent={edgeToEdge}
      navigationBarTranslucent={edgeToEdge}
      accessibilityLabel={label}
      onRequestClose={closeFromSystem}
    >
      <View
        style={[
          styles.place,
          edgeToEdge && {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {/* First, so a screen reader and the web's focus reach the dialog before the backdrop. */}
        <View style={[styles.dialog, { width, maxHeight }]}>{children}</View>
        <Backdrop onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCREEN_ROLES.scrim,
  },
  // Above the backdrop drawn after it, which the focus then reaches last.
  dialog: { zIndex: 1, backgroundColor: ROLES.surface, borderRadius: 12, padding: SPACING.md },
});

import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '@/components/Backdrop';
import { Button } from '@/components/Button';
import { useLayer } from '@/components/layers';
import { useReducedMotion } from '@/components/useReducedMotion';
import type { BookingFilterSet } from '@/contract/messages';
import { CalendarComponent } from '@/screens/dateRange/CalendarComponent';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { useWindowSize } from '@/theme/useWindowSize';

export interface TravelDayDialogProps {
  /** The working copy the calendar writes into; the dialog is open while there is one. */
  copy: BookingFilterSet | null;
  onClose: () => void;
  onApply: () => void;
}

// Room kept free around the dialog on every side.
const MARGIN = SPACING.lg;

export function TravelDayDialog({ copy, onClose, onApply }: TravelDayDialogProps) {
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  const open = copy !== null;
  // Back and Escape close it as a press outside does: nothing is stored.
  const closeFromSystem = useLayer(open, onClose);
  // On a low window (a phone turned sideways, a zoomed page) the calendar scrolls inside
  // the dialog, and " Apply" stays in view under it.
  const maxHeight = window.height - insets.top - insets.bottom - 2 * MARGIN;
  const width = Math.min(window.width - insets.left - insets.right - 2 * MARGIN, 420);
  return (
    <Modal
      visible={open}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      statusBarTranslucent
      navigationBarTranslucent
      accessibilityLabel="Pick travel day"
      onRequestClose={closeFromSystem}
    >
      <View
        style={[
          styles.dialogPlace,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {/* First, so a screen reader and the web's focus reach the calendar before the backdrop. */}
        <View style={[styles.dialog, { width, maxHeight }]}>
          <ScrollView style={styles.calendarScroll} bounces={false}>
            {copy && (
              <CalendarComponent
                type="single"
                filterType="DateOfTravel"
                navigationTo="Booking"
                filters={copy}
              />
            )}
          </ScrollView>
          {/* The text keeps its leading blank; a screen reader says the word alone. */}
          <Button
            look="filled"
            label=" Apply"
            accessibilityLabel="Apply"
            onPress={onApply}
            style={styles.applyButton}
          />
        </View>
        <Backdrop onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialogPlace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCREEN_ROLES.scrim,
  },
  dialog: {
    zIndex: 1,
    backgroundColor: ROLES.surface,
    borderRadius: 12,
    padding: SPACING.md,
  },
  calendarScroll: { flexGrow: 0, flexShrink: 1 },
  applyButton: { alignSelf: 'flex-end', minWidth: MIN_TOUCH * 2, marginTop: SPACING.sm },
});

/*
 * Shows a single-day calendar in a modal over a dimmed backdrop, with a button to apply the
 * choice. Whether it is open depends only on the copy passed in, as the dialog holds no state of
 * its own. Both callbacks merely report a press, so the owner has to set the copy to null for the
 * dialog to go away.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { BookingFilterSet } from '@/contract/messages';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';
import { useWindowSize } from '@/theme/useWindowSize';
import { CalendarComponent } from '@/calendar/CalendarComponent';

interface TravelDayDialogProps {
  /** The working copy the calendar writes into; the dialog is open while there is one. */
  copy: BookingFilterSet | null;
  onClose: () => void;
  /**
   * Carries no value: the owner reads the chosen day from the copy it passed in.
   */
  onApply: () => void;
}

export function TravelDayDialog({ copy, onClose, onApply }: TravelDayDialogProps) {
  // The dialog leaves 32 of the window's width free, up to a cap of 420: a window 360 wide gives
  // 328, and from 452 upwards it stays at 420.
  const window = useWindowSize();
  // The backdrop's pressable comes before the dialog, so the dialog lies on top and a press inside
  // it does not close it. The calendar is mounted only while there is a copy, so it never receives
  // null filters.
  return (
    <Modal
      visible={copy !== null}
      transparent
      animationType="fade"
      accessibilityLabel="Pick travel day"
      // The back key stays with the calendar while the dialog is open.
      onRequestClose={() => undefined}
    >
      <View style={styles.dialogPlace}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close calendar"
          onPress={onClose}
        />
        <View style={[styles.dialog, { width: Math.min(window.width - 32, 420) }]}>
          {copy && (
            <CalendarComponent
              type="single"
              filterType="DateOfTravel"
              navigationTo="Booking"
              filters={copy}
            />
          )}
          <Button label="Apply" onPress={onApply} style={styles.applyButton}>
            <Text style={styles.applyText}> Apply</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The place fills the modal and centres the dialog; the close pressable stretches over that same
 * area.
 */
const styles = StyleSheet.create({
  dialogPlace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCREEN_COLORS.backdrop,
  },
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
  },
  applyButton: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH * 2,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...TYPE.bodyMedium, color: COLORS.white },
});

import { Modal, StyleSheet, View } from 'react-native';

import { Backdrop } from '@/components/Backdrop';
import { Button } from '@/components/Button';
import { DatePicker } from '@/components/calendar/DatePicker';
import { useLayer } from '@/components/layers';
import { useReducedMotion } from '@/components/useReducedMotion';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { useWindowSize } from '@/theme/useWindowSize';

export interface DayDialogProps {
  date: string;
  onPick: (date: string) => void;
  onClose: () => void;
}

/**
 * The app's calendar over the sheet; a tap on a day picks it. Mounted only while open, so
 * the calendar's library loads when first asked for, not with the sheet.
 */
export function DayDialog({ date, onPick, onClose }: DayDialogProps) {
  const window = useWindowSize();
  const reduceMotion = useReducedMotion();
  // Back and Escape close it, as a press outside does, before anything under it.
  const closeFromSystem = useLayer(true, onClose);
  return (
    <Modal
      visible
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      accessibilityLabel="Pick a day"
      onRequestClose={closeFromSystem}
    >
      <View style={styles.dialogPlace}>
        <View style={[styles.dialog, { width: Math.min(window.width - 32, 420) }]}>
          <DatePicker
            calendarCurrentDate={date}
            firstDate={date}
            secondDate=""
            isFirst
            type="single"
            setDate={onPick}
          />
          <Button
            look="text"
            label="Close"
            onPress={onClose}
            tone="accentDeep"
            style={styles.closeButton}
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
  // Above the backdrop drawn after it, which the focus then reaches last.
  dialog: { zIndex: 1, backgroundColor: ROLES.surface, borderRadius: 12, padding: SPACING.md },
  closeButton: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH * 2,
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
  },
});

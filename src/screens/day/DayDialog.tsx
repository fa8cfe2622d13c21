import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DatePicker } from '@/components/calendar/DatePicker';
import { DialogFrame } from '@/components/DialogFrame';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';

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
  return (
    <DialogFrame open label="Pick a day" onClose={onClose}>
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  closeButton: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH * 2,
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
  },
});

import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/DialogFrame';
import type { BookingFilterSet } from '@/contract/messages';
import { CalendarComponent } from '@/screens/dateRange/CalendarComponent';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';

export interface TravelDayDialogProps {
  /** The working copy the calendar writes into; the dialog is open while there is one. */
  copy: BookingFilterSet | null;
  onClose: () => void;
  onApply: () => void;
}

export function TravelDayDialog({ copy, onClose, onApply }: TravelDayDialogProps) {
  // Back and Escape close it as a press outside does: nothing is stored. On a low window (a
  // phone turned sideways, a zoomed page) the calendar scrolls inside the dialog, and
  // " Apply" stays in view under it.
  return (
    <DialogFrame open={copy !== null} label="Pick travel day" onClose={onClose} edgeToEdge>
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  calendarScroll: { flexGrow: 0, flexShrink: 1 },
  applyButton: { alignSelf: 'flex-end', minWidth: MIN_TOUCH * 2, marginTop: SPACING.sm },
});

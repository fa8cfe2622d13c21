import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { AppIcons } from '@/icons/AppIcons';
import { formatDay } from '@/lib/dayText';
import { CHIP_SLOP, DayChip, quickChipStyles as chip } from '@/screens/bookings/QuickChipRow';
import { DatePicker } from '@/screens/calendar/DatePicker';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useWindowSize } from '@/theme/useWindowSize';

interface DayPickerProps {
  /** The day shown, "YYYY-MM-DD". */
  date: string;
  today: string;
  tomorrow: string;
  onPick: (date: string) => void;
}

/** "Today", "Tomorrow" and any other day from the app's calendar, picked with one tap. */
export function DayPicker({ date, today, tomorrow, onPick }: DayPickerProps) {
  const [open, setOpen] = useState(false);
  const window = useWindowSize();
  const other = date !== today && date !== tomorrow;
  const pick = (day: string) => {
    setOpen(false);
    onPick(day);
  };
  return (
    <View style={styles.row}>
      <DayChip label="Today" on={date === today} onPress={() => onPick(today)} />
      <DayChip label="Tomorrow" on={date === tomorrow} onPress={() => onPick(tomorrow)} />
      <Chip
        kind="toggle"
        label={other ? `Pick a day, ${formatDay(date)} picked` : 'Pick a day'}
        selected={other}
        hitSlop={CHIP_SLOP}
        onPress={() => setOpen(true)}
        style={[chip.chip, styles.calendarChip, other ? chip.chipOn : chip.chipOff]}
      >
        <AppIcons name="calendar" size={18} color={COLORS.accent} />
        <Text style={other ? chip.chipTextOn : chip.chipTextOff}>
          {other ? formatDay(date) : 'Pick a day'}
        </Text>
      </Chip>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        accessibilityLabel="Pick a day"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.dialogPlace}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close calendar"
            onPress={() => setOpen(false)}
          />
          <View style={[styles.dialog, { width: Math.min(window.width - 32, 420) }]}>
            <DatePicker
              calendarCurrentDate={date}
              firstDate={date}
              secondDate=""
              isFirst
              type="single"
              setDate={pick}
            />
            <Button label="Close" onPress={() => setOpen(false)} style={styles.closeButton}>
              <Text style={styles.closeText}>Close</Text>
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginHorizontal: -4 },
  calendarChip: { flexDirection: 'row', gap: SPACING.xs + 2 },
  dialogPlace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCREEN_COLORS.backdrop,
  },
  dialog: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12 },
  closeButton: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH * 2,
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { ...TYPE.bodyMedium, color: SCREEN_COLORS.accentDeep },
});

import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { AppIcons } from '@/icons/AppIcons';
import { formatDay } from '@/lib/dayText';
import { DatePicker } from '@/screens/calendar/DatePicker';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS, SHADOWS } from '@/theme/screenColors';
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
        style={[styles.chip, styles.calendarChip, other ? styles.chipOn : styles.chipOff]}
      >
        <AppIcons name="calendar" size={18} color={COLORS.accent} />
        <Text style={other ? styles.chipTextOn : styles.chipTextOff}>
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

function DayChip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Chip
      kind="toggle"
      label={label}
      selected={on}
      hitSlop={CHIP_SLOP}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>
    </Chip>
  );
}

// Slimmer than a touch target, as the list's chips; the slop makes up the difference.
const CHIP_HEIGHT = MIN_TOUCH - 8;
const CHIP_SLOP = (MIN_TOUCH - CHIP_HEIGHT) / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  chip: {
    minHeight: CHIP_HEIGHT,
    minWidth: MIN_TOUCH,
    paddingHorizontal: 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarChip: { flexDirection: 'row', gap: SPACING.xs + 2 },
  chipOn: { backgroundColor: COLORS.chipSelected },
  chipOff: { backgroundColor: COLORS.white, boxShadow: SHADOWS.soft },
  chipTextOn: { ...TYPE.smallMedium, color: SCREEN_COLORS.accentDeep },
  chipTextOff: { ...TYPE.small, color: SCREEN_COLORS.textQuiet },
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

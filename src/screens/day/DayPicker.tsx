/*
 * Offers a day as three chips: two fixed ones that report their day at once, and a third that
 * opens a calendar dialog. The chosen day belongs to the parent, which passes it in as `date` and
 * hears of a tap through `onPick`; the only state held here is whether the dialog is open.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { CHIP_SLOP, DayChip, dayChipStyles as chip } from '@/components/DayChip';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { formatDay } from '@/lib/dayText';
import { ROLES } from '@/theme/colors';
import { useNarrow } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';

import { DayDialog } from './DayDialog';

export interface DayPickerProps {
  /** The day shown, "YYYY-MM-DD". */
  date: string;
  today: string;
  tomorrow: string;
  onPick: (date: string) => void;
}

/** "Today", "Tomorrow" and any other day from the app's calendar, picked with one tap. */
export const DayPicker = memo(function DayPicker({
  date,
  today,
  tomorrow,
  onPick,
}: DayPickerProps) {
  const [open, setOpen] = useState(false);
  const narrow = useNarrow();
  // At most one of the three looks is on: the third chip lights up, and shows the day itself, only
  // when the date matches neither `today` nor `tomorrow`.
  const other = date !== today && date !== tomorrow;
  // Used by the dialog alone. It closes the dialog as well as reporting the day, since the dialog
  // stays mounted for as long as `open` is true.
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
        style={[
          chip.chip,
          narrow ? chip.chipNarrow : chip.chipWide,
          styles.calendarChip,
          other ? chip.chipOn : chip.chipOff,
        ]}
      >
        <AppIcons name="calendar" size={18} color={ROLES.accent} />
        <Text style={other ? chip.chipTextOn : chip.chipTextOff}>
          {other ? formatDay(date) : 'Pick a day'}
        </Text>
      </Chip>
      {open ? <DayDialog date={date} onPick={pick} onClose={() => setOpen(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: -SPACING.xs,
  },
  calendarChip: { flexDirection: 'row', gap: SPACING.xsSm },
});

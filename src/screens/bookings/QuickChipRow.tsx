import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { AppIcons } from '@/icons/AppIcons';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS, SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH, NARROW } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';
import type { QuickChip, QuickChips } from './quickChips';

interface QuickChipRowProps {
  chips: QuickChips;
  /** The calendar chip is tinted only while its day is still the stored travel day. */
  calendarTinted: boolean;
  onSort: () => void;
  onChip: (chip: QuickChip) => void;
}

/** "Sort by" and the travel-day chips above the list. */
export function QuickChipRow({ chips, calendarTinted, onSort, onChip }: QuickChipRowProps) {
  return (
    <View style={styles.chipRow}>
      <Button label="Sort by" onPress={onSort} style={styles.sortButton}>
        <Text style={styles.sortText}>Sort by</Text>
        <AppIcons name="angle-down" size={16} color={SCREEN_COLORS.textQuiet} />
      </Button>
      <DayChip label="Today" on={chips.todayOn} onPress={() => onChip('today')} />
      <DayChip label="Tommorow" on={chips.tomorrowOn} onPress={() => onChip('tomorrow')} />
      <Chip
        kind="toggle"
        label="Pick travel day"
        selected={chips.calendarOn}
        hitSlop={CHIP_SLOP}
        onPress={() => onChip('calendar')}
        style={[styles.chip, calendarTinted ? styles.chipOn : styles.chipOff]}
      >
        <AppIcons name="calendar" size={18} color={COLORS.accent} />
      </Chip>
    </View>
  );
}

/** A chip of one travel day; the day sheet picks its day with the same. */
export function DayChip({
  label,
  on,
  onPress,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
}) {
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

// The chips are drawn slimmer than a touch target; the slop makes up the difference.
const CHIP_HEIGHT = MIN_TOUCH - 8;
export const CHIP_SLOP = (MIN_TOUCH - CHIP_HEIGHT) / 2;

const styles = StyleSheet.create({
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: 12,
    marginTop: 8,
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 4,
    marginRight: 4,
  },
  sortText: { ...TYPE.smallMedium, color: SCREEN_COLORS.textQuiet, marginRight: 6 },
  chip: {
    minHeight: CHIP_HEIGHT,
    minWidth: MIN_TOUCH,
    marginVertical: 4,
    marginHorizontal: 4,
    // Narrower on small phones, so the four controls share one row.
    paddingHorizontal: NARROW ? 8 : 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: COLORS.chipSelected },
  chipOff: { backgroundColor: COLORS.white, boxShadow: SHADOWS.soft },
  chipTextOn: { ...TYPE.smallMedium, color: COLORS.accent },
  chipTextOff: { ...TYPE.small, color: SCREEN_COLORS.textQuiet },
});

/** The chips' looks, for a chip of the same row that holds more than a label. */
export const quickChipStyles = styles;

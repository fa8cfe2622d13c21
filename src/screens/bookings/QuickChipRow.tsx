import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { CHIP_SLOP, DayChip, dayChipStyles } from '@/components/DayChip';
import { AppIcons } from '@/icons/AppIcons';
import { formatDay, isDateText } from '@/lib/dayText';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';

import type { QuickChip, QuickChips } from './quickChips';

export interface QuickChipRowProps {
  chips: QuickChips;
  /** The calendar chip is tinted only while its day is still the stored travel day. */
  calendarTinted: boolean;
  /** The travel day the calendar chip holds (YYYY-MM-DD), spoken with its name; '' for none. */
  calendarDay: string;
  onSort: () => void;
  onChip: (chip: QuickChip) => void;
}

/** "Sort by" and the travel-day chips above the list, on one row that scrolls sideways when large text makes it too wide. */
export function QuickChipRow(props: QuickChipRowProps) {
  const { chips, calendarTinted, calendarDay, onSort, onChip } = props;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.chipRow}
    >
      <Button label="Sort by" onPress={onSort} style={styles.sortButton}>
        <Text style={styles.sortText}>Sort by</Text>
        <AppIcons name="angle-down" size={16} color={SCREEN_COLORS.textQuiet} />
      </Button>
      <DayChip label="Today" on={chips.todayOn} onPress={() => onChip('today')} />
      <DayChip label="Tommorow" on={chips.tomorrowOn} onPress={() => onChip('tomorrow')} />
      <Chip
        kind="toggle"
        label="Pick travel day"
        accessibilityLabel={
          calendarTinted && isDateText(calendarDay)
            ? `Pick travel day, ${formatDay(calendarDay)}`
            : 'Pick travel day'
        }
        selected={chips.calendarOn}
        hitSlop={CHIP_SLOP}
        onPress={() => onChip('calendar')}
        style={[dayChipStyles.chip, calendarTinted ? dayChipStyles.chipOn : dayChipStyles.chipOff]}
      >
        <AppIcons name="calendar" size={18} color={COLORS.accent} />
      </Chip>
    </ScrollView>
  );
}

const SHADOW_ROOM = 4;

const styles = StyleSheet.create({
  // The scroller clips what lies outside it: its padding keeps the chips' shadows
  // inside, and its margins make up for the padding.
  scroller: {
    flexGrow: 0,
    flexShrink: 0,
    marginHorizontal: 12 - SHADOW_ROOM,
    marginTop: 8 - SHADOW_ROOM,
    marginBottom: -SHADOW_ROOM,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', padding: SHADOW_ROOM },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 4,
    marginRight: 4,
  },
  sortText: { ...TYPE.smallMedium, color: SCREEN_COLORS.textQuiet, marginRight: 6 },
});

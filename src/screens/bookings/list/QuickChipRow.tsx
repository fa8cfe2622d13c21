import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { CHIP_SLOP, DayChip, dayChipStyles } from '@/components/DayChip';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { ROLES } from '@/theme/colors';
import { useNarrow } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { calendarChipText } from './listTexts';
import type { QuickChip, QuickChips } from './quickChips';

export interface QuickChipRowProps {
  chips: QuickChips;
  /** The calendar chip is tinted only while its day is still the stored travel day. */
  calendarTinted: boolean;
  /** The stored first travel day, which the tinted calendar chip writes. */
  dotStart: string;
  onChip: (chip: QuickChip) => void;
}

/** The travel-day chips above the list, on one row that scrolls sideways when large text makes it too wide. */
export function QuickChipRow({ chips, calendarTinted, dotStart, onChip }: QuickChipRowProps) {
  const day = calendarChipText(calendarTinted, dotStart);
  const narrow = useNarrow();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.chipRow}
    >
      <DayChip label="Today" on={chips.todayOn} onPress={() => onChip('today')} />
      <DayChip label="Tommorow" on={chips.tomorrowOn} onPress={() => onChip('tomorrow')} />
      <Chip
        kind="toggle"
        label={day === null ? 'Pick travel day' : `Pick travel day: ${day}, press to clear`}
        selected={chips.calendarOn}
        hitSlop={CHIP_SLOP}
        onPress={() => onChip('calendar')}
        style={[
          dayChipStyles.chip,
          narrow ? dayChipStyles.chipNarrow : dayChipStyles.chipWide,
          styles.calendarChip,
          calendarTinted ? dayChipStyles.chipOn : dayChipStyles.chipOff,
        ]}
      >
        <AppIcons name="calendar" size={18} color={ROLES.accent} />
        {day === null ? null : (
          <>
            <Text style={dayChipStyles.chipTextOn}>{day}</Text>
            {/* A press on the chip now clears its day; the mark says so. */}
            <View style={styles.clearMark} testID="calendar-chip-clear">
              <Text style={styles.clearMarkText}>×</Text>
            </View>
          </>
        )}
      </Chip>
    </ScrollView>
  );
}

const SHADOW_ROOM = SPACING.xs;

const styles = StyleSheet.create({
  // The scroller clips what lies outside it: its padding keeps the chips' shadows
  // inside, and its margins make up for the padding.
  scroller: {
    flexGrow: 0,
    flexShrink: 0,
    marginHorizontal: SPACING.md - SHADOW_ROOM,
    marginTop: SPACING.sm - SHADOW_ROOM,
    marginBottom: -SHADOW_ROOM,
  },
  // Room past the last chip, so a row a fraction wider than its window scrolls to show it whole.
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SHADOW_ROOM,
    paddingRight: SHADOW_ROOM + SPACING.sm,
  },
  calendarChip: { flexDirection: 'row', gap: SPACING.xsSm },
  clearMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ROLES.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMarkText: { ...TYPE.caption, lineHeight: 16, color: ROLES.textOnAccent },
});

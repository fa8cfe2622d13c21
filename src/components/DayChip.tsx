import { StyleSheet } from 'react-native';

import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES, SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH, NARROW } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';

import { Chip } from './Chip';

// The chips are drawn slimmer than a touch target; the slop makes up the difference.
const CHIP_HEIGHT = MIN_TOUCH - 8;
export const CHIP_SLOP = (MIN_TOUCH - CHIP_HEIGHT) / 2;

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
      style={[dayChipStyles.chip, on ? dayChipStyles.chipOn : dayChipStyles.chipOff]}
      // The label's look is shared with the rows' own chips (the day picker's, the quick chips').
      textStyle={on ? dayChipStyles.chipTextOn : dayChipStyles.chipTextOff}
    />
  );
}

/** The chips' looks, for a chip of the same row that holds more than a label. */
export const dayChipStyles = StyleSheet.create({
  chip: {
    minHeight: CHIP_HEIGHT,
    minWidth: MIN_TOUCH,
    marginVertical: 4,
    marginHorizontal: 4,
    // Narrower on small phones, so the four controls share one row. Fixed at load until
    // the quick chips beside it follow the window too.
    paddingHorizontal: NARROW ? 8 : 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: ROLES.surfaceSelected },
  chipOff: { backgroundColor: ROLES.surface, boxShadow: SHADOWS.soft },
  chipTextOn: { ...TYPE.smallMedium, color: ROLES.accent },
  chipTextOff: { ...TYPE.small, color: SCREEN_ROLES.textChoice },
});

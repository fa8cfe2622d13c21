import { StyleSheet } from 'react-native';

import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES, SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH, useNarrow } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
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
  const narrow = useNarrow();
  return (
    <Chip
      kind="toggle"
      label={label}
      selected={on}
      hitSlop={CHIP_SLOP}
      onPress={onPress}
      style={[
        dayChipStyles.chip,
        narrow ? dayChipStyles.chipNarrow : dayChipStyles.chipWide,
        on ? dayChipStyles.chipOn : dayChipStyles.chipOff,
      ]}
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
    marginVertical: SPACING.xs,
    marginHorizontal: SPACING.xs,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Narrower on small phones, so the four controls share one row: pick one by `useNarrow()`.
  chipNarrow: { paddingHorizontal: SPACING.sm },
  chipWide: { paddingHorizontal: SPACING.mdLg },
  chipOn: { backgroundColor: ROLES.surfaceSelected },
  chipOff: { backgroundColor: ROLES.surface, boxShadow: SHADOWS.soft },
  chipTextOn: { ...TYPE.smallMedium, color: ROLES.accent },
  chipTextOff: { ...TYPE.small, color: SCREEN_ROLES.textChoice },
});

/*
 * Draws one checkbox chip for each status code on offer, in the fixed order of that list. It keeps
 * no state: the parent passes the chosen codes, receives the pressed one and must render again for
 * the marks to change.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { Text } from '@/components/Text';
import type { BookingState } from '@/contract/messages';
import { sortLabel } from '@/screens/bookings/shared/sortKeys';
import { ROLES } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';

import { FILTER_STATUS_CODES } from './filterLabels';

/** The statuses the filters offer, the chosen ones marked; a press toggles one. */
export function StatusChips({
  chosen,
  onPress,
}: {
  /**
   * The order of choice does not matter here; only membership is tested, so a code listed twice
   * still marks one chip.
   */
  chosen: readonly BookingState[];
  /**
   * Called for chosen and unchosen chips alike; the parent decides whether the code is added or
   * removed.
   */
  onPress: (code: BookingState) => void;
}) {
  return (
    <View style={styles.chips}>
      {FILTER_STATUS_CODES.map((code) => {
        const selected = chosen.includes(code);
        // Status chips are labelled by the sort sheet's rule.
        const label = sortLabel(code);
        // The chosen state shows in the checkbox state, the background, the text weight and the
        // tone, so it does not rest on colour alone.
        return (
          <Chip
            key={code}
            kind="checkbox"
            label={label}
            selected={selected}
            onPress={() => onPress(code)}
            style={[
              styles.chip,
              { backgroundColor: selected ? ROLES.surfaceSelected : ROLES.surfaceOff },
            ]}
          >
            <Text variant={selected ? 'bodyStrong' : 'body'} tone={selected ? 'accent' : 'textOff'}>
              {label}
            </Text>
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderRadius: 22,
    marginRight: SPACING.smMd,
    marginBottom: SPACING.smMd,
  },
});

import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import type { BookingState } from '@/contract/messages';
import { sortLabel } from '@/screens/bookings/shared/sortKeys';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { MIN_TOUCH } from '@/theme/sizes';

import { FILTER_STATUS_CODES } from './filterLabels';

/** The statuses the filters offer, the chosen ones marked; a press toggles one. */
export function StatusChips({
  chosen,
  onPress,
}: {
  chosen: readonly BookingState[];
  onPress: (code: BookingState) => void;
}) {
  return (
    <View style={styles.chips}>
      {FILTER_STATUS_CODES.map((code) => {
        const selected = chosen.includes(code);
        // Status chips are labelled by the sort sheet's rule.
        const label = sortLabel(code);
        return (
          <Chip
            key={code}
            kind="checkbox"
            label={label}
            selected={selected}
            onPress={() => onPress(code)}
            style={[
              styles.chip,
              { backgroundColor: selected ? COLORS.chipSelected : COLORS.chipUnselected },
            ]}
            textStyle={[styles.chipText, selected ? styles.chipTextOn : styles.chipTextOff]}
          />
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
    paddingHorizontal: 16,
    borderRadius: 22,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 14 },
  chipTextOn: { color: COLORS.accent, fontFamily: FONTS.semiBold },
  chipTextOff: { color: COLORS.faint, fontFamily: FONTS.regular },
});

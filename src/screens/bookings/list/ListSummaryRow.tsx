import { StyleSheet, Text, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { AppIcons } from '@/icons/AppIcons';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';

import { countText } from './listTexts';

export interface ListSummaryRowProps {
  /** The matching bookings' count, once a reply holds any. */
  total: number | null;
  /** The order in force, as the sort button writes it. */
  sortText: string;
  onSort: () => void;
}

/** Under the chips: how many bookings match, and the sort button naming the order in force. */
export function ListSummaryRow({ total, sortText, onSort }: ListSummaryRowProps) {
  return (
    <View style={styles.row}>
      <Announce style={styles.count} testID="booking-count">
        {total === null ? '' : countText(total)}
      </Announce>
      <Button
        label={sortText}
        accessibilityLabel={sortText.replace(/^Sort:/, 'Sort by:')}
        onPress={onSort}
        style={styles.sortButton}
      >
        <Text style={styles.sortText}>{sortText}</Text>
        <AppIcons name="angle-down" size={16} color={SCREEN_COLORS.textQuiet} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    columnGap: 8,
  },
  count: { fontFamily: FONTS.medium, fontSize: 13, color: SCREEN_COLORS.textSecondary },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 4,
    marginLeft: 'auto',
  },
  sortText: { ...TYPE.smallMedium, color: SCREEN_COLORS.textQuiet, marginRight: 6 },
});

import { StyleSheet, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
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
        <AppIcons name="angle-down" size={16} color={SCREEN_ROLES.textChoice} />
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
    marginHorizontal: SPACING.lg,
    columnGap: SPACING.sm,
  },
  count: { ...TYPE.smallMedium, color: SCREEN_ROLES.textQuiet },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: SPACING.xs,
    marginLeft: 'auto',
  },
  sortText: { ...TYPE.smallMedium, color: SCREEN_ROLES.textChoice, marginRight: SPACING.xsSm },
});

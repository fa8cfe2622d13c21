import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH, useNarrow } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export interface BookingSearchRowProps {
  query: string;
  /** While the vendor's own typing is in the box, its end offers clearing instead of filters. */
  clearShown: boolean;
  /** The number of filter groups in force, shown on the filters button. */
  badge: number;
  onSearch: (text: string) => void;
  onOpenFilters: () => void;
}

export function BookingSearchRow(props: BookingSearchRowProps) {
  const { query, clearShown, badge, onSearch, onOpenFilters } = props;
  const narrow = useNarrow();
  return (
    <View style={styles.searchRow}>
      <AppIcons name="search" size={18} color={ROLES.accent} />
      <TextInput
        style={narrow ? styles.searchInputNarrow : styles.searchInput}
        value={query}
        onChangeText={onSearch}
        placeholder="search by PNR, Customer Name"
        placeholderTextColor={ROLES.textPlaceholder}
        accessibilityLabel="Search bookings"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {clearShown ? (
        <Button label="Clear search" onPress={() => onSearch('')} style={styles.sideButton}>
          <Text style={styles.clearText}>x</Text>
        </Button>
      ) : (
        <Button
          label="Filters"
          accessibilityLabel={badge !== 0 ? `Filters, ${badge} applied` : 'Filters'}
          onPress={onOpenFilters}
          style={styles.sideButton}
        >
          {badge !== 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : (
            <View style={styles.badgeSpace} />
          )}
          <AppIcons name="filters" size={20} color={ROLES.accent} />
        </Button>
      )}
    </View>
  );
}

// The clear mark is a glyph, drawn at the size of the icons beside it; the badge's count
// fits its 16-point dot.
const CLEAR_MARK_SIZE = 18;
const BADGE_TEXT_SIZE = 10;

const searchInput = {
  flex: 1,
  // A text box keeps its own width unless told it may shrink.
  minWidth: 0,
  minHeight: MIN_TOUCH,
  marginLeft: SPACING.sm,
  ...TYPE.body,
  color: ROLES.text,
} as const;

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.md,
    paddingLeft: SPACING.md,
    borderRadius: 10,
    backgroundColor: ROLES.surface,
    boxShadow: SHADOWS.soft,
  },
  searchInput,
  // The whole placeholder still fits a 320-point phone.
  searchInputNarrow: { ...searchInput, fontSize: TYPE.small.fontSize },
  sideButton: {
    minWidth: MIN_TOUCH + 4,
    minHeight: MIN_TOUCH + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontFamily: FONTS.semiBold, fontSize: CLEAR_MARK_SIZE, color: ROLES.accent },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: SPACING.xs,
    backgroundColor: ROLES.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: SPACING.sm,
  },
  badgeText: {
    fontFamily: FONTS.bold,
    fontSize: BADGE_TEXT_SIZE,
    lineHeight: 14,
    color: ROLES.textOnAccent,
  },
  badgeSpace: { height: 16 },
});

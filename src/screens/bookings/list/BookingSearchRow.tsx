import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { AppIcons } from '@/icons/AppIcons';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH, NARROW } from '@/theme/sizes';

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
  return (
    <View style={styles.searchRow}>
      <AppIcons name="search" size={18} color={COLORS.accent} />
      <TextInput
        style={styles.searchInput}
        value={query}
        onChangeText={onSearch}
        placeholder="search by PNR, Customer Name"
        placeholderTextColor={COLORS.placeholder}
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
          <AppIcons name="filters" size={20} color={COLORS.accent} />
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    boxShadow: SHADOWS.soft,
  },
  searchInput: {
    flex: 1,
    // A text box keeps its own width unless told it may shrink.
    minWidth: 0,
    minHeight: MIN_TOUCH,
    marginLeft: 8,
    fontFamily: FONTS.regular,
    // The whole placeholder still fits a 320-point phone.
    fontSize: NARROW ? 13 : 14,
    color: COLORS.black,
  },
  sideButton: {
    minWidth: MIN_TOUCH + 4,
    minHeight: MIN_TOUCH + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.accent },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: 8,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, lineHeight: 14, color: COLORS.white },
  badgeSpace: { height: 16 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BookingLineItem } from '@/api/replyRecords';
import { fieldNeed, fieldsSideBySide, type FieldText } from '@/components/fieldRow';
import { AppIcons } from '@/icons/AppIcons';
import { formatMoney } from '@/lib/money';
import { NAME_LINES } from '@/screens/bookings/shared/textClamp';
import { COLORS } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { useTextMeasure } from '@/theme/useTextMeasure';

import {
  isInventoryLine,
  lineHeading,
  partyText,
  personGlyph,
  personLineName,
} from './detailsText';
import { detailStyles } from './detailStyles';

// A side's glyph and the gap after it.
const SIDE_GLYPH = 20;
const SIDE_ROOM = 8;

export interface LineCardProps {
  line: BookingLineItem;
  index: number;
}

/** One line of the bill: an inventory line under its heading, or an extra per person. */
export function LineCard({ line, index }: LineCardProps) {
  const measure = useTextMeasure();
  // The page's margins, the card's padding and border on both sides.
  const rowWidth = useContentWidth() * 0.9 - 2 * 12 - 2;
  const inventory = isInventoryLine(line);
  const glyph = inventory ? 'rooms' : personGlyph(line.inventory_name);
  const earnings = formatMoney(line.vendor_currency, line.amount);
  let left: ReactNode;
  let leftText: FieldText;
  if (inventory) {
    leftText = {
      label: 'Inventory Type',
      value: partyText(line.no_of_adults, line.no_of_children),
    };
    left = (
      <>
        <Text style={detailStyles.label}>{leftText.label}</Text>
        <Text style={detailStyles.value}>{leftText.value}</Text>
      </>
    );
  } else {
    leftText = {
      label: `${formatMoney(line.vendor_currency, line.unit_price)} per person`,
      value: personLineName(line),
    };
    left = (
      <>
        <Text style={detailStyles.value} {...NAME_LINES}>
          {leftText.value}
        </Text>
        <Text style={detailStyles.label}>{leftText.label}</Text>
      </>
    );
  }
  const looks = {
    label: detailStyles.label,
    value: detailStyles.value,
    glyph: SIDE_GLYPH,
    room: SIDE_ROOM,
  };
  // With large text the earnings stand under the line's party or price.
  const sideBySide = fieldsSideBySide(
    [
      fieldNeed(measure, leftText, looks),
      fieldNeed(measure, { label: 'Earnings', value: earnings }, looks),
    ],
    rowWidth,
  );
  return (
    <View style={styles.card}>
      {inventory ? (
        <>
          <Text style={styles.cardHeading}>{lineHeading(line, index)}</Text>
          <View style={detailStyles.divider} />
        </>
      ) : null}
      <View style={[styles.cardRow, !sideBySide && styles.cardColumn]}>
        <View style={[styles.cardSide, sideBySide && styles.cardSideShare]}>
          {glyph ? <AppIcons name={glyph} size={SIDE_GLYPH} color={COLORS.accent} /> : null}
          <View style={detailStyles.factText}>{left}</View>
        </View>
        <View style={[styles.cardSide, sideBySide && styles.cardSideShare]}>
          <AppIcons name="wallet" size={SIDE_GLYPH} color={COLORS.accent} />
          <View style={detailStyles.factText}>
            <Text style={detailStyles.label}>Earnings</Text>
            <Text style={[detailStyles.value, styles.earnings]}>{earnings}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: SCREEN_COLORS.border,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  cardHeading: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.black },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cardColumn: { flexDirection: 'column', gap: 10 },
  cardSide: { flexDirection: 'row' },
  cardSideShare: { flex: 1 },
  earnings: { color: COLORS.accent },
});

/*
 * Draws one bill line as a bordered card with two sides: what was booked on the left, its earnings
 * on the right. The kind of line, decided once at the top, sets the glyph, the left field and
 * whether a numbered heading stands above. The left side's text is built before its element, so
 * that the strings measured for the layout are the ones drawn. The sides share a row if both fit,
 * and otherwise stand one under the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingLineItem } from '@/api/replyRecords';
import { Field, FIELD_LOOKS } from '@/components/Field';
import { fieldNeed, fieldsSideBySide, type FieldText } from '@/components/fieldRow';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { formatMoney } from '@/lib/money';
import { NAME_LINES } from '@/screens/bookings/shared/textClamp';
import { ROLES } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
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
/**
 * Part of the width each side needs, so it has to match the gap that is really drawn beside the
 * glyph.
 */
const SIDE_ROOM = SPACING.sm;
// The card's padding, which its row's width leaves out.
const CARD_PAD = SPACING.md;

export interface LineCardProps {
  line: BookingLineItem;
  /**
   * Position in the whole bill, counted from 0. Extras use up numbers too: an inventory line after
   * two tickets has index 2 and is headed "Deluxe Room  3".
   */
  index: number;
}

/** One line of the bill: an inventory line under its heading, or an extra per person. */
export function LineCard({ line, index }: LineCardProps) {
  // In a column 400 wide the row below gets 360, less twice the card's padding and 2 for the
  // borders.
  const measure = useTextMeasure();
  // The page's margins, the card's padding and border on both sides.
  const rowWidth = useContentWidth() * 0.9 - 2 * CARD_PAD - 2;
  const inventory = isInventoryLine(line);
  // personGlyph may give nothing for an extra, and the side is then drawn without an icon; the
  // measuring still counts the room for one.
  const glyph = inventory ? 'rooms' : personGlyph(line.inventory_name);
  const earnings = formatMoney(line.vendor_currency, line.amount);
  let left: ReactNode;
  // Kept apart from the element because fieldNeed works on plain strings. Both branches must set
  // the two together.
  let leftText: FieldText;
  if (inventory) {
    leftText = {
      label: 'Inventory Type',
      value: partyText(line.no_of_adults, line.no_of_children),
    };
    left = <Field variant="detail" label={leftText.label} value={leftText.value} />;
  } else {
    // The unit price is the label and the name the value, and valueFirst puts the name on top. A
    // price of 950.5 in INR reads "INR 950.5 per person".
    leftText = {
      label: `${formatMoney(line.vendor_currency, line.unit_price)} per person`,
      value: personLineName(line),
    };
    left = (
      <Field
        variant="detail"
        label={leftText.label}
        value={leftText.value}
        valueFirst
        valueLines={NAME_LINES}
      />
    );
  }
  // Both sides are measured with the looks of the detail Field, the variant they are drawn in; a
  // change of variant has to be made in both places.
  const looks = {
    label: FIELD_LOOKS.detail.label,
    value: FIELD_LOOKS.detail.value,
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
  // cardSideShare gives the sides equal halves and is left off when they are stacked, where the
  // column's gap separates them instead.
  return (
    <View style={styles.card}>
      {inventory ? (
        <>
          <Text variant="largeStrong" tone="text">
            {lineHeading(line, index)}
          </Text>
          <View style={detailStyles.divider} />
        </>
      ) : null}
      <View style={[styles.cardRow, !sideBySide && styles.cardColumn]}>
        <View style={[styles.cardSide, sideBySide && styles.cardSideShare]}>
          {glyph ? <AppIcons name={glyph} size={SIDE_GLYPH} color={ROLES.accent} /> : null}
          <View style={detailStyles.factText}>{left}</View>
        </View>
        <View style={[styles.cardSide, sideBySide && styles.cardSideShare]}>
          <AppIcons name="wallet" size={SIDE_GLYPH} color={ROLES.accent} />
          <View style={detailStyles.factText}>
            <Field variant="detail" label="Earnings" value={earnings} accent />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * CARD_PAD and the border width of 1 are also subtracted in rowWidth, so a change to the border
 * here needs the same change there.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: SCREEN_ROLES.border,
    borderRadius: 10,
    padding: CARD_PAD,
    marginTop: SPACING.md,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.smMd },
  cardColumn: { flexDirection: 'column', gap: SPACING.smMd },
  cardSide: { flexDirection: 'row' },
  cardSideShare: { flex: 1 },
});

/*
 * Renders one bill line as a bordered card with two halves, the line's facts on the left and its
 * earnings on the right. A single test on the line picks the glyph, the left-hand text and whether
 * a heading with a divider is drawn, so these parts agree with each other. The component keeps no
 * state: the output follows from the line and its index.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BookingLineItem } from '@/api/replyRecords';
import { AppIcons } from '@/icons/AppIcons';
import { formatMoney } from '@/lib/money';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { detailStyles } from './detailStyles';
import { isInventoryLine, lineHeading, partyText, personGlyph } from './detailsText';
import { NAME_LINES } from './textClamp';

/** One line of the bill: an inventory line under its heading, or an extra per person. */
export function LineCard({ line, index }: { line: BookingLineItem; index: number }) {
  const inventory = isInventoryLine(line);
  // An inventory line has a fixed glyph, while an extra's is looked up from its inventory name.
  // The lookup may give nothing, and then the icon is left out and the text stands alone.
  const glyph = inventory ? 'rooms' : personGlyph(line.inventory_name);
  let left: ReactNode;
  if (inventory) {
    left = (
      <>
        <Text style={detailStyles.label}>Inventory Type</Text>
        <Text style={detailStyles.value}>{partyText(line.no_of_adults, line.no_of_children)}</Text>
      </>
    );
  } else {
    // A missing name becomes empty text, so the price row below keeps its place. The unit price
    // shown here and the amount under Earnings are both formatted with the line's vendor currency.
    left = (
      <>
        <Text style={detailStyles.value} {...NAME_LINES}>
          {line.name ?? ''}
        </Text>
        <Text style={detailStyles.label}>
          {`${formatMoney(line.vendor_currency, line.unit_price)} per person`}
        </Text>
      </>
    );
  }
  return (
    <View style={styles.card}>
      {inventory ? (
        <>
          <Text style={styles.cardHeading}>{lineHeading(line, index)}</Text>
          <View style={detailStyles.divider} />
        </>
      ) : null}
      <View style={styles.cardRow}>
        <View style={styles.cardSide}>
          {glyph ? <AppIcons name={glyph} size={20} color={COLORS.accent} /> : null}
          <View style={detailStyles.factText}>{left}</View>
        </View>
        <View style={styles.cardSide}>
          <AppIcons name="wallet" size={20} color={COLORS.accent} />
          <View style={detailStyles.factText}>
            <Text style={detailStyles.label}>Earnings</Text>
            <Text style={[detailStyles.value, styles.earnings]}>
              {formatMoney(line.vendor_currency, line.amount)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1, so they split the row equally, and a long name wraps or is cut within
 * its own half and does not squeeze the earnings.
 */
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
  cardSide: { flexDirection: 'row', flex: 1 },
  earnings: { color: COLORS.accent },
});

import { StyleSheet, View } from 'react-native';

import type { DashboardFigures } from '@/api/replyRecords';
import { FitText } from '@/components/FitText';
import { AppIcons } from '@/icons/AppIcons';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { NARROW } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';
import { countText, earningsText } from './dashboardFigures';

// Earnings up to INR 123,456,789.50 fit a 320-point phone above this share of the size.
export const MIN_FONT_SCALE = 0.7;

/** The customer and booking counts and the earnings, each read out as one figure. */
export function FigureTiles({ figures }: { figures: DashboardFigures }) {
  return (
    <View style={styles.tiles}>
      <View style={[styles.tile, styles.countTile]}>
        <Figure glyph="customers" label="Customers" value={countText(figures.customer_count)} />
        <View style={styles.divider} />
        <Figure glyph="my-bookings" label="Bookings" value={countText(figures.booking_count)} />
      </View>
      <View style={[styles.tile, styles.earningsTile]}>
        <Figure glyph="earnings" label="Earnings" value={earningsText(figures)} />
      </View>
    </View>
  );
}

function Figure({
  glyph,
  label,
  value,
}: {
  glyph: 'customers' | 'my-bookings' | 'earnings';
  label: string;
  value: string;
}) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label} ${value}`}>
      <View style={styles.figureGlyph}>
        <AppIcons name={glyph} size={18} color={COLORS.white} />
      </View>
      <FitText style={styles.figureLabel} minimumFontScale={MIN_FONT_SCALE}>
        {label}
      </FitText>
      <FitText style={styles.figureValue} minimumFontScale={MIN_FONT_SCALE}>
        {value}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: NARROW ? 8 : 10, marginBottom: 16 },
  tile: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: NARROW ? 6 : 8 },
  // Narrow phones give the earnings more of the row: counts are short, earnings long.
  countTile: {
    flex: NARROW ? 1.8 : 2,
    flexDirection: 'row',
    backgroundColor: SCREEN_COLORS.accentDeep,
  },
  earningsTile: { flex: NARROW ? 1.6 : 1.4, backgroundColor: SCREEN_COLORS.accentDeeper },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: COLORS.white, opacity: 0.6 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureGlyph: { height: 22, justifyContent: 'center' },
  figureLabel: { ...TYPE.caption, color: COLORS.white },
  figureValue: {
    fontFamily: FONTS.semiBold,
    fontSize: 15,
    color: COLORS.white,
    textAlign: 'center',
  },
});

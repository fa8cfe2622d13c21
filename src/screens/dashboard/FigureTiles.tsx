import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { DashboardFigures } from '@/api/replyRecords';
import { FitText } from '@/components/FitText';
import { AppIcons } from '@/icons/AppIcons';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { useNarrow } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import type { TextMeasure } from '@/theme/textWidth';
import { TYPE } from '@/theme/typography';
import { useTextMeasure } from '@/theme/useTextMeasure';

import { countText, earningsText } from './dashboardFigures';
import { tileLayout, type TileRoom } from './tileLayout';

// Earnings up to INR 123,456,789.50 fit a 320-point phone above this share of the size.
export const MIN_FONT_SCALE = 0.7;

const DIVIDER = StyleSheet.hairlineWidth * 2;
const ROOM: TileRoom = {
  gap: SPACING.smMd,
  padding: SPACING.sm,
  countShare: 2,
  earningsShare: 1.4,
  divider: DIVIDER,
};
// Narrow phones space the tiles tighter and give the earnings more of the row: counts are
// short, earnings long.
const ROOM_NARROW: TileRoom = {
  gap: SPACING.sm,
  padding: SPACING.xsSm,
  countShare: 1.8,
  earningsShare: 1.6,
  divider: DIVIDER,
};

/** The room a figure's texts need at the smallest size FitText may give them. */
function figureNeed(measure: TextMeasure, label: string, value: string): number {
  const smallest = (text: string, look: TextStyle) => {
    const size = look.fontSize ?? 14;
    const share = measure.drawnSize(size * MIN_FONT_SCALE) / measure.drawnSize(size);
    return measure.width(text, look) * share;
  };
  return Math.max(smallest(label, styles.figureLabel), smallest(value, styles.figureValue));
}

export interface FigureTilesProps {
  figures: DashboardFigures;
}

/**
 * The customer and booking counts and the earnings, each read out as one figure. Side
 * by side while every figure fits its tile; with large text the tiles stand one above
 * the other, and the two counts too once they no longer fit beside each other.
 */
export function FigureTiles({ figures }: FigureTilesProps) {
  const measure = useTextMeasure();
  const narrow = useNarrow();
  const [width, setWidth] = useState(0);
  const customers = countText(figures.customer_count);
  const bookings = countText(figures.booking_count);
  const earnings = earningsText(figures);
  const layout = tileLayout(
    width,
    {
      count: Math.max(
        figureNeed(measure, 'Customers', customers),
        figureNeed(measure, 'Bookings', bookings),
      ),
      earnings: figureNeed(measure, 'Earnings', earnings),
    },
    narrow ? ROOM_NARROW : ROOM,
  );
  const row = layout === 'row';
  const stacked = layout === 'stacked';
  return (
    <View
      style={[styles.tiles, narrow && styles.tilesNarrow, !row && styles.tilesColumn]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`figure-tiles-${layout}`}
    >
      <View
        style={[
          styles.tile,
          narrow && styles.tileNarrow,
          styles.countTile,
          row && styles.countTileInRow,
          row && narrow && styles.countTileInRowNarrow,
          stacked && styles.countTileStacked,
        ]}
      >
        <Figure glyph="customers" label="Customers" value={customers} stacked={stacked} />
        <View style={stacked ? styles.dividerAcross : styles.divider} />
        <Figure glyph="my-bookings" label="Bookings" value={bookings} stacked={stacked} />
      </View>
      <View
        style={[
          styles.tile,
          narrow && styles.tileNarrow,
          styles.earningsTile,
          row && styles.earningsTileInRow,
          row && narrow && styles.earningsTileInRowNarrow,
        ]}
      >
        <Figure glyph="earnings" label="Earnings" value={earnings} />
      </View>
    </View>
  );
}

function Figure({
  glyph,
  label,
  value,
  stacked = false,
}: {
  glyph: 'customers' | 'my-bookings' | 'earnings';
  label: string;
  value: string;
  /** One above the other, each as tall as its texts. */
  stacked?: boolean;
}) {
  return (
    <View
      style={[styles.figure, !stacked && styles.figureShare]}
      accessible
      accessibilityLabel={`${label} ${value}`}
    >
      <View style={styles.figureGlyph}>
        <AppIcons name={glyph} size={18} color={ROLES.textOnAccent} />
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
  tiles: { flexDirection: 'row', gap: ROOM.gap, marginBottom: SPACING.lg },
  tilesNarrow: { gap: ROOM_NARROW.gap },
  tilesColumn: { flexDirection: 'column' },
  tile: { borderRadius: 10, paddingVertical: SPACING.md, paddingHorizontal: ROOM.padding },
  tileNarrow: { paddingHorizontal: ROOM_NARROW.padding },
  countTile: { flexDirection: 'row', backgroundColor: ROLES.accentDeep },
  countTileInRow: { flex: ROOM.countShare },
  countTileInRowNarrow: { flex: ROOM_NARROW.countShare },
  countTileStacked: { flexDirection: 'column', gap: SPACING.sm },
  earningsTile: { backgroundColor: SCREEN_ROLES.accentDeeper },
  earningsTileInRow: { flex: ROOM.earningsShare },
  earningsTileInRowNarrow: { flex: ROOM_NARROW.earningsShare },
  // White lines on the deep tones, drawn as the texts beside them.
  divider: { width: DIVIDER, backgroundColor: ROLES.textOnAccent, opacity: 0.6 },
  dividerAcross: { height: DIVIDER, backgroundColor: ROLES.textOnAccent, opacity: 0.6 },
  figure: { alignItems: 'center', gap: SPACING.xxs },
  figureShare: { flex: 1 },
  figureGlyph: { height: 22, justifyContent: 'center' },
  figureLabel: { ...TYPE.caption, color: ROLES.textOnAccent },
  figureValue: { ...TYPE.largeStrong, color: ROLES.textOnAccent, textAlign: 'center' },
});

import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '@/components/Chip';
import { FitText } from '@/components/FitText';
import { GRAPH_GROUPINGS, type GraphGrouping } from '@/contract/messages';
import { AppIcons } from '@/icons/AppIcons';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH, useNarrow } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import type { TextMeasure } from '@/theme/textWidth';
import { TYPE } from '@/theme/typography';
import { useTextMeasure } from '@/theme/useTextMeasure';

import { MIN_FONT_SCALE } from './FigureTiles';

const CHIP_LABELS: Record<GraphGrouping, string> = {
  day: 'Day Wise',
  month: 'Month Wise',
  year: 'Year Wise',
};

export interface GroupingChipsProps {
  selected: GraphGrouping;
  /** Called only for a grouping other than the selected one. */
  onSelect: (grouping: GraphGrouping) => void;
}

interface ChipRoom {
  /** Between the chips. */
  gap: number;
  /** Inside a chip, on each side. */
  padding: number;
  /** Between a chip's glyph and its label. */
  glyphGap: number;
}

const ROOM: ChipRoom = { gap: SPACING.sm, padding: SPACING.smMd, glyphGap: SPACING.xs };
// A narrow phone's chips are tighter still than the smallest step, so all three fit.
const NARROW_GLYPH_GAP = 3;
const ROOM_NARROW: ChipRoom = {
  gap: SPACING.xsSm,
  padding: SPACING.xsSm,
  glyphGap: NARROW_GLYPH_GAP,
};
const GLYPH = 12;

/** The width the row of chips takes with every label at its smallest size (the selected one's look). */
function rowNeed(measure: TextMeasure, room: ChipRoom): number {
  const look = { ...styles.chipText, ...styles.chipTextSelected };
  const share =
    measure.drawnSize(look.fontSize * MIN_FONT_SCALE) / measure.drawnSize(look.fontSize);
  const chips = GRAPH_GROUPINGS.map(
    (grouping) =>
      2 * room.padding +
      2 +
      measure.glyphSize(GLYPH) +
      room.glyphGap +
      measure.width(CHIP_LABELS[grouping], look) * share,
  );
  return chips.reduce((sum, chip) => sum + chip, 0) + room.gap * (chips.length - 1);
}

/**
 * The chips pick what the graph below shows, hence tabs. They share the row, their
 * labels a little smaller on a narrow phone; when even that is too wide (large text)
 * the row keeps each label whole and scrolls sideways.
 */
export function GroupingChips({ selected: current, onSelect }: GroupingChipsProps) {
  const measure = useTextMeasure();
  const narrow = useNarrow();
  const [width, setWidth] = useState(0);
  const fits = width > 0 && rowNeed(measure, narrow ? ROOM_NARROW : ROOM) <= width;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={[styles.chips, narrow && styles.chipsNarrow, fits && { width }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      {GRAPH_GROUPINGS.map((grouping) => {
        const selected = grouping === current;
        return (
          <Chip
            key={grouping}
            kind="tab"
            label={CHIP_LABELS[grouping]}
            selected={selected}
            onPress={() => {
              if (!selected) onSelect(grouping);
            }}
            style={[styles.chip, narrow && styles.chipNarrow, selected && styles.chipSelected]}
          >
            <AppIcons name="calendar" size={GLYPH} color={ROLES.accent} />
            <FitText
              style={[styles.chipText, selected && styles.chipTextSelected]}
              minimumFontScale={MIN_FONT_SCALE}
            >
              {CHIP_LABELS[grouping]}
            </FitText>
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: SPACING.smMd },
  chips: { flexDirection: 'row', gap: ROOM.gap },
  chipsNarrow: { gap: ROOM_NARROW.gap },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: ROOM.glyphGap,
    minHeight: MIN_TOUCH,
    paddingHorizontal: ROOM.padding,
    borderRadius: 8,
    backgroundColor: ROLES.surface,
    borderWidth: 1,
    borderColor: SCREEN_ROLES.borderSoft,
  },
  chipNarrow: { gap: ROOM_NARROW.glyphGap, paddingHorizontal: ROOM_NARROW.padding },
  chipSelected: { backgroundColor: ROLES.surfaceSelected, borderColor: ROLES.accent },
  chipText: { ...TYPE.small, color: ROLES.text },
  chipTextSelected: {
    fontFamily: FONTS.semiBold,
    color: ROLES.accent,
    textDecorationLine: 'underline',
  },
});

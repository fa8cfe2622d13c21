/*
 * Draws one tab chip per entry of GRAPH_GROUPINGS in a sideways scroller and reports a press on an
 * unselected one to the caller, which owns the selection. The only state kept here is the row's
 * measured width. Each render compares that width with the narrowest the chips can take: when they
 * fit, the content is pinned to the row's width so that the chips shrink into it, otherwise it
 * keeps its own width and scrolls.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '@/components/Chip';
import { FitText } from '@/components/FitText';
import { GRAPH_GROUPINGS, type GraphGrouping } from '@/contract/messages';
import { AppIcons } from '@/icons/AppIcons';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH, NARROW } from '@/theme/sizes';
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

const GAP = NARROW ? 6 : 8;
const CHIP_PADDING = NARROW ? 6 : 10;
const CHIP_GAP = NARROW ? 3 : 4;
const GLYPH = 12;

/** The width the row of chips takes with every label at its smallest size (the selected one's look). */
function rowNeed(measure: TextMeasure): number {
  const look = { ...styles.chipText, ...styles.chipTextSelected };
  // The ratio is taken between drawn sizes, not nominal ones, so it follows whatever `drawnSize`
  // makes of a font size. Multiplying a full-size label width by it gives the width at the
  // smallest size.
  const share =
    measure.drawnSize(look.fontSize * MIN_FONT_SCALE) / measure.drawnSize(look.fontSize);
  // Both paddings, 2 for the left and right borders, the glyph, the gap and the shrunken label. At
  // a padding of 10 and a gap of 4 that is 26 before glyph and label. The terms mirror
  // `styles.chip`, so a change to its padding, border or gap belongs here too.
  const chips = GRAPH_GROUPINGS.map(
    (grouping) =>
      2 * CHIP_PADDING +
      2 +
      measure.glyphSize(GLYPH) +
      CHIP_GAP +
      measure.width(CHIP_LABELS[grouping], look) * share,
  );
  // Gaps stand only between chips: three chips add two of them, 16 at a GAP of 8.
  return chips.reduce((sum, chip) => sum + chip, 0) + GAP * (chips.length - 1);
}

/**
 * The chips pick what the graph below shows, hence tabs. They share the row, their
 * labels a little smaller on a narrow phone; when even that is too wide (large text)
 * the row keeps each label whole and scrolls sideways.
 */
export function GroupingChips({ selected: current, onSelect }: GroupingChipsProps) {
  const measure = useTextMeasure();
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout; without the check on it, nothing would mark that state
  // as unmeasured.
  const fits = width > 0 && rowNeed(measure) <= width;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={[styles.chips, fits && { width }]}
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
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <AppIcons name="calendar" size={GLYPH} color={COLORS.accent} />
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
  row: { flexGrow: 0, marginVertical: 10 },
  chips: { flexDirection: 'row', gap: GAP },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: CHIP_GAP,
    minHeight: MIN_TOUCH,
    paddingHorizontal: CHIP_PADDING,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: SCREEN_COLORS.borderSoft,
  },
  chipSelected: { backgroundColor: COLORS.chipSelected, borderColor: COLORS.accent },
  chipText: { ...TYPE.small, color: COLORS.black },
  chipTextSelected: {
    fontFamily: FONTS.semiBold,
    color: COLORS.accent,
    textDecorationLine: 'underline',
  },
});

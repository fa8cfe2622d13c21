import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { FitText } from '@/components/FitText';
import { GRAPH_GROUPINGS, type GraphGrouping } from '@/contract/messages';
import { AppIcons } from '@/icons/AppIcons';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH, NARROW } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';
import { MIN_FONT_SCALE } from './FigureTiles';

const CHIP_LABELS: Record<GraphGrouping, string> = {
  day: 'Day Wise',
  month: 'Month Wise',
  year: 'Year Wise',
};

interface GroupingChipsProps {
  selected: GraphGrouping;
  /** Called only for a grouping other than the selected one. */
  onSelect: (grouping: GraphGrouping) => void;
}

/** The chips pick what the graph below shows, hence tabs. */
export function GroupingChips({ selected: current, onSelect }: GroupingChipsProps) {
  return (
    <View style={styles.chips} accessibilityRole="tablist">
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
            <AppIcons name="calendar" size={12} color={COLORS.accent} />
            <FitText
              style={[styles.chipText, selected && styles.chipTextSelected]}
              minimumFontScale={MIN_FONT_SCALE}
            >
              {CHIP_LABELS[grouping]}
            </FitText>
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // One row: on a narrow phone the chips' labels take a smaller size rather than wrap.
  chips: { flexDirection: 'row', gap: NARROW ? 6 : 8, marginVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: NARROW ? 3 : 4,
    minHeight: MIN_TOUCH,
    paddingHorizontal: NARROW ? 6 : 10,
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

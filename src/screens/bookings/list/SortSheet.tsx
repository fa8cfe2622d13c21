/*
 * Shows the sort orders as wrapping toggle chips under a Close button. The marked chip starts from
 * the order in the store; pressing another one moves the mark in local state and dispatches the
 * new order from the same handler. Choosing does not close the sheet: here that happens through
 * the Close button alone, by way of the handle the parent passes in.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { Text } from '@/components/Text';
import { SORT_KEYS, type SortKey } from '@/contract/messages';
import { sortLabel } from '@/screens/bookings/shared/sortKeys';
import { selectSortBy, useAppDispatch, useAppSelector } from '@/store/AppStore';
import { setBookingSortBy } from '@/store/bookingListSlice';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export function SortSheet({
  refSheet,
}: {
  /**
   * Narrowed to `close`, the one method used here. The ref may be null, in which case the optional
   * call makes a press on Close do nothing.
   */
  refSheet: RefObject<Pick<SheetHandle, 'close'> | null>;
}) {
  const dispatch = useAppDispatch();
  // Only the value at the first render counts, since `useState` ignores its argument afterwards.
  // An order changed elsewhere while this stays mounted would not move the mark.
  const stored = useAppSelector(selectSortBy);
  // Taken once: the sheet's content is built afresh each time the sheet opens.
  const [selected, setSelected] = useState(stored);

  // Compares with the local mark, not with the store. With 'created_at.desc' marked, pressing
  // 'date_of_travel.asc' marks and dispatches it; pressing it again returns early.
  const choose = (key: SortKey) => {
    // The order in force again would only fetch the same list again.
    if (key === selected) return;
    // The mark must move with the dispatch, because the guard above reads it: left behind, it
    // would show the old chip as selected and refuse a press that goes back to it.
    setSelected(key);
    dispatch(setBookingSortBy(key));
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <Button
          label="Close"
          onPress={() => refSheet.current?.close()}
          style={styles.close}
          size="body"
          tone="action"
        />
      </View>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        Sort By
      </Text>
      <View style={styles.chips}>
        {SORT_KEYS.map((key) => {
          // One flag feeds the chip's `selected` prop, its box and its text style, so the three
          // cannot disagree.
          const on = key === selected;
          return (
            <Chip
              key={key}
              kind="toggle"
              label={sortLabel(key)}
              selected={on}
              onPress={() => choose(key)}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              // Whole looks: the off colour is a signed-in one, which no Button tone names.
              textStyle={on ? styles.chipTextOn : styles.chipTextOff}
            />
          );
        })}
      </View>
    </View>
  );
}

// The sheet's title, larger than any preset: the one heading of its layer.
const TITLE_SIZE = 20;

/**
 * The opacity in `chipOff` fades the label as well as the background, because it applies to the
 * whole view. `minHeight` is a floor, so a chip can still grow with larger text.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ROLES.surface },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SCREEN_ROLES.borderStrong,
  },
  close: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: TITLE_SIZE,
    color: ROLES.text,
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.md,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
  },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: SPACING.lg,
    margin: SPACING.xs,
  },
  chipOn: { backgroundColor: ROLES.surfaceSelected },
  chipOff: { backgroundColor: ROLES.surfaceOffDim, opacity: 0.7 },
  chipTextOn: { ...TYPE.smallStrong, color: ROLES.accent },
  chipTextOff: { ...TYPE.small, color: SCREEN_ROLES.textChoice },
});

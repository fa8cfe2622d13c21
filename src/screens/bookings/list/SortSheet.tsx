import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { SORT_KEYS, type SortKey } from '@/contract/messages';
import { sortLabel } from '@/screens/bookings/shared/sortKeys';
import { selectSortBy, useAppDispatch, useAppSelector } from '@/store/AppStore';
import { setBookingSortBy } from '@/store/bookingListSlice';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';

export function SortSheet({
  refSheet,
}: {
  refSheet: RefObject<Pick<SheetHandle, 'close'> | null>;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectSortBy);
  // Taken once: the sheet's content is built afresh each time the sheet opens.
  const [selected, setSelected] = useState(stored);

  const choose = (key: SortKey) => {
    // The order in force again would only fetch the same list again.
    if (key === selected) return;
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
          textStyle={styles.closeText}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        Sort By
      </Text>
      <View style={styles.chips}>
        {SORT_KEYS.map((key) => {
          const on = key === selected;
          return (
            <Chip
              key={key}
              kind="toggle"
              label={sortLabel(key)}
              selected={on}
              onPress={() => choose(key)}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              textStyle={on ? styles.chipTextOn : styles.chipTextOff}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SCREEN_COLORS.borderStrong,
  },
  close: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  closeText: { ...TYPE.bodyMedium, color: SCREEN_COLORS.textSheetAction },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 20,
    color: COLORS.black,
    marginHorizontal: 16,
    marginTop: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: 16,
    margin: 4,
  },
  chipOn: { backgroundColor: COLORS.chipSelected },
  chipOff: { backgroundColor: COLORS.chipMuted, opacity: 0.7 },
  chipTextOn: { ...TYPE.smallStrong, color: COLORS.accent },
  chipTextOff: { ...TYPE.small, color: SCREEN_COLORS.textQuiet },
});

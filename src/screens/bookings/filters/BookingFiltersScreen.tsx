/*
 * Edits a working copy of the booking filters and puts it in the store when the user applies it.
 * The copy comes in as a route parameter, is changed in place and is handed to the date range
 * screen by reference, so both screens work on one object. React cannot notice such changes, so
 * every edit made here is followed by a forced redraw, and a return to the screen forces one too.
 * Clearing reaches the store at once and stays here; applying stores the record and goes to the
 * booking list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { useBackToRoute } from '@/components/useBackHandler';
import type { BookingState } from '@/contract/messages';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import { selectBookingFilters, useAppDispatch, useAppSelector } from '@/store/AppStore';
import { clearBookingFilters, setBookingFilter } from '@/store/bookingListSlice';
import { copyBookingFilters } from '@/store/storeRecords';
import { useColumnStyle } from '@/theme/contentColumn';
import { SPACING } from '@/theme/spacing';

import { dateRangeText, emptyFilterRecord, isDateSet, pressStatusChip } from './filterLabels';
import { DateRow, GroupTitle } from './FilterRows';
import { StatusChips } from './StatusChips';

type Props = DrawerScreenProps<DrawerParamList, 'BookingFilters'>;

export function BookingFiltersScreen({ navigation, route }: Props) {
  const column = useColumnStyle();
  const stored = useAppSelector(selectBookingFilters);
  // Only for an arrival without a working copy (a reload on the web, say).
  const [fallback] = useState(() => copyBookingFilters(stored));
  // The route's record wins whenever there is one. The fallback is copied once, on the first
  // render, so later changes in the store do not reach it.
  const filters = route.params?.filters ?? fallback;

  // The record is edited in place and shared with the date range screen, so the
  // screen redraws on a counter rather than on a change of its own state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Draws what the date range screen wrote while this one was out of focus. The callback must keep
  // its identity: useFocusEffect runs again for a new callback, so an inline one would redraw
  // without end.
  useFocusEffect(useCallback(() => redraw(), []));
  useBackToRoute('Booking');
  const dispatch = useAppDispatch();

  // FilterType says which of the two ranges is meant. The record itself is passed, not a copy,
  // since its dates are read back from the same object.
  const openDates = (FilterType: 'DateOfTravel' | 'DateOfBooking') =>
    navigation.navigate('DateCalendar', {
      type: 'double',
      FilterType,
      navigationTo: 'BookingFilters',
      filters,
    });

  // The change comes first, so that the redraw reads the new states.
  const pressStatus = (code: BookingState) => {
    pressStatusChip(filters, code);
    redraw();
  };

  // Empties the record instead of replacing it, so the route parameter and anyone else holding it
  // see the cleared values. The stored filters are cleared too, without waiting for Apply.
  const clear = () => {
    emptyFilterRecord(filters);
    dispatch(clearBookingFilters());
    redraw();
  };

  // The store is updated before the move, so the booking list is reached with the new filters in
  // place.
  const apply = () => {
    dispatch(setBookingFilter(filters));
    navigation.navigate('Booking');
  };

  return (
    <Screen
      testID="booking-filters"
      header={<Header title="Filters" sideButton="booking" sideIcon="arrow-left" />}
      scroll={{ contentContainerStyle: [styles.content, column] }}
    >
      <GroupTitle title="Date of Travel " set={isDateSet(filters.dot_start)} />
      <DateRow
        group="Date of Travel"
        set={isDateSet(filters.dot_start)}
        text={dateRangeText(filters.dot_start, filters.dot_end, ' To  ')}
        onPress={() => openDates('DateOfTravel')}
      />

      <GroupTitle title="Date of Booking " set={isDateSet(filters.created_at_start)} />
      <DateRow
        group="Date of Booking"
        set={isDateSet(filters.created_at_start)}
        text={dateRangeText(filters.created_at_start, filters.created_at_end, ' To ')}
        onPress={() => openDates('DateOfBooking')}
      />

      <GroupTitle title="Status " set={filters.states.length > 0} />
      <StatusChips chosen={filters.states} onPress={pressStatus} />

      <View style={styles.actions}>
        <Button
          look="text"
          label="Clear Filters"
          onPress={clear}
          size="large"
          style={styles.clear}
        />
        <Button
          look="filled"
          label="Apply Filters"
          onPress={apply}
          size="large"
          style={styles.apply}
        />
      </View>
    </Screen>
  );
}

// Room under the actions to scroll them clear of the edge, and their distance from the chips.
const END_ROOM = 40;
const ACTIONS_GAP = 30;

const styles = StyleSheet.create({
  content: { padding: SPACING.xl, paddingBottom: END_ROOM },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ACTIONS_GAP,
  },
  // Its text lines up with the content's left edge.
  clear: { paddingLeft: 0 },
  apply: { paddingHorizontal: SPACING.xxl },
});

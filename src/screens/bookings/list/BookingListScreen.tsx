/*
 * Shows the bookings list under a search box, travel-day chips, a count and a sort button, with a
 * sort sheet and a day dialog on top. The filters and the sort order live in the store: a filter
 * change made here is dispatched as a whole record, comes back through the selector and reaches
 * useBookingList on the next render. Local state holds the rest: which chips are lit, whether the
 * search box offers clearing, and the dialog's unsaved copy. Since the store doesn't drive that
 * state, handlers that change both must keep them in step.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/BottomSheet';
import { Header } from '@/components/Header';
import { OfflineNotice } from '@/components/OfflineNotice';
import { Screen } from '@/components/Screen';
import { useBackToRoute } from '@/components/useBackHandler';
import type { BookingFilterSet } from '@/contract/messages';
import { CalculateFilters, isNarrowed } from '@/lib/bookingQuery';
import { addDays, toDateText } from '@/lib/dates';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import {
  selectBookingFilters,
  selectSortBy,
  useAppDispatch,
  useAppSelector,
} from '@/store/AppStore';
import { setBookingFilter } from '@/store/bookingListSlice';
import { copyBookingFilters, emptyBookingFilters } from '@/store/storeRecords';
import { useColumnStyle } from '@/theme/contentColumn';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';

import { BookingListBody } from './BookingListBody';
import { BookingSearchRow } from './BookingSearchRow';
import { ListSummaryRow } from './ListSummaryRow';
import { emptyNarrowedText, sortButtonText } from './listTexts';
import { QuickChipRow } from './QuickChipRow';
import { NO_CHIP, pressChip, type QuickChip } from './quickChips';
import { SortSheetHost } from './SortSheetHost';
import { TravelDayDialog } from './TravelDayDialog';
import { useBookingList } from './useBookingList';

type Props = DrawerScreenProps<DrawerParamList, 'Booking'>;

export function BookingListScreen({ navigation }: Props) {
  const column = useColumnStyle();
  const filters = useAppSelector(selectBookingFilters);
  const sortBy = useAppSelector(selectSortBy);
  const dispatch = useAppDispatch();
  const list = useBookingList(filters, sortBy, useIsFocused());

  // Starts false even when the store already holds a query, so that text shows with the filters
  // button beside it until someone types.
  const [clearShown, setClearShown] = useState(false);
  const [chips, setChips] = useState(NO_CHIP);
  // The working copy the dialog's calendar writes into; null while the dialog is closed.
  const [dialogCopy, setDialogCopy] = useState<BookingFilterSet | null>(null);
  const sheet = useRef<SheetHandle>(null);

  useBackToRoute('Dashboard');

  // Fields missing from the changes keep their current values, and the changes are spread last so
  // that they win: a new search text leaves the travel dates alone.
  const storeFilters = (changes: Partial<BookingFilterSet>) =>
    dispatch(setBookingFilter({ ...copyBookingFilters(filters), ...changes }));

  const search = (text: string) => {
    setClearShown(text !== '');
    storeFilters({ search_query: text });
  };

  const press = (chip: QuickChip) => {
    // One clock reading serves both days, so they can't fall on either side of midnight.
    const now = new Date();
    const next = pressChip(
      chips,
      chip,
      { today: toDateText(now), tomorrow: toDateText(addDays(now, 1)) },
      { dot_start: filters.dot_start, dot_end: filters.dot_end },
    );
    // Only the three flags are kept; the result's dates and its openDialog and store answers are
    // used once, below.
    setChips({ todayOn: next.todayOn, tomorrowOn: next.tomorrowOn, calendarOn: next.calendarOn });
    // The dialog edits a copy, so closing it without applying leaves nothing to undo in the store.
    if (next.openDialog) setDialogCopy(copyBookingFilters(filters));
    // Both ends of the range go in one dispatch, so the list never sees a new start with an old
    // end.
    if (next.store) storeFilters({ dot_start: next.dot_start, dot_end: next.dot_end });
  };

  // One stored record, so one request; the sort order is no filter and stays.
  const clearAll = () => {
    // Emptying the stored query doesn't pass through search, so the flag is lowered here;
    // otherwise the empty box would still offer clearing.
    setClearShown(false);
    setChips(NO_CHIP);
    dispatch(setBookingFilter(emptyBookingFilters()));
  };

  const applyDay = () => {
    // With no dialog open there is nothing to store. Setting null afterwards both closes the
    // dialog and lets go of the object just dispatched, so the next opening starts from a fresh
    // copy.
    if (dialogCopy) dispatch(setBookingFilter(dialogCopy));
    setDialogCopy(null);
  };

  // The count is passed only for a shown, current, non-empty list: a total of 12 goes through,
  // while 0 or an earlier list gives null and a blank count. Clearing is offered only while the
  // filters narrow the list.
  return (
    <Screen
      background={SCREEN_ROLES.surfaceList}
      header={<Header title="Bookings" sideIcon="bars" sideButton="drawer" />}
    >
      <View style={[styles.column, column]}>
        <BookingSearchRow
          query={filters.search_query}
          clearShown={clearShown}
          badge={CalculateFilters(filters)}
          onSearch={search}
          onOpenFilters={() =>
            navigation.navigate('BookingFilters', { filters: copyBookingFilters(filters) })
          }
        />
        <QuickChipRow
          chips={chips}
          calendarTinted={chips.calendarOn && filters.dot_start !== ''}
          dotStart={filters.dot_start}
          onChip={press}
        />
        <ListSummaryRow
          total={list.shown && !list.earlier && list.total > 0 ? list.total : null}
          sortText={sortButtonText(sortBy)}
          onSort={() => sheet.current?.open()}
        />
        {(list.keptAt !== undefined || list.earlier) && list.notice ? (
          <View style={styles.notice}>
            <OfflineNotice text={list.notice} onRetry={list.retry} />
          </View>
        ) : null}
        <View style={styles.listArea}>
          <BookingListBody
            list={list}
            narrowedBy={emptyNarrowedText(filters)}
            onClearAll={isNarrowed(filters) ? clearAll : undefined}
          />
        </View>
      </View>
      <SortSheetHost sheet={sheet} />
      <TravelDayDialog copy={dialogCopy} onClose={() => setDialogCopy(null)} onApply={applyDay} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  listArea: { flex: 1 },
  notice: { marginHorizontal: SPACING.lg, marginTop: SPACING.xs },
});

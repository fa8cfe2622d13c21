/*
 * Shows one day's bookings as a sectioned list, with day picker, totals, sharing, printing and
 * ticket checks above it. The route's date, or today, selects the day; one hook loads its bookings
 * page by page, and others add check-in marks, output and the ticket check, all for that same day.
 * Picking a day changes only the route param, and the new date then flows back down through the
 * hooks. Loaded pages reach the list through a deferred value, so they may be drawn slightly after
 * they arrive.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { RetryNotice } from '@/components/RetryNotice';
import { Screen } from '@/components/Screen';
import { useBackToRoute } from '@/components/useBackHandler';
import { addDays, toDateText } from '@/lib/dates';
import { isDateText } from '@/lib/dayText';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import { failureText } from '@/serverState/failureText';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import type { SheetGroup, SheetRow } from './daySheet';
import { GroupHeading, SheetRowView } from './SheetRows';
import { checkedInText, countText, emptyDayText } from './sheetText';
import { SheetTop, totalsOf } from './SheetTop';
import { useCheckIns } from './useCheckIns';
import { useDaySheet } from './useDaySheet';
import { useSheetOutput } from './useSheetOutput';
import { useTicketCheck } from './useTicketCheck';
import { VerdictSheet } from './VerdictSheet';

type Props = DrawerScreenProps<DrawerParamList, 'DaySheet'>;

/**
 * SectionList reads its rows from `data`; the whole group travels along for the heading.
 */
interface Section {
  /** The group's own key: rows keep theirs when a larger page adds groups before them. */
  key: string;
  group: SheetGroup;
  data: SheetRow[];
}

const rowKey = (row: SheetRow) => row.key;

/**
 * False for the screen's first drawing, true from the next task: the day's request goes out
 * from the first, light one, and the sheet's controls and rows are drawn after it.
 */
function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // A transition: React draws the sheet in slices, so a press or a reply is handled between.
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    // Without this, a screen left before its first task would still set state after unmounting.
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

/** Who comes when on one day: the bookings by start time, product and variant, with totals. */
export function DaySheetScreen({ navigation, route }: Props) {
  const focused = useIsFocused();
  // Read again on each render, so a sheet without a date moves on to the new day at the first
  // render after midnight.
  const now = new Date();
  const today = toDateText(now);
  const tomorrow = toDateText(addDays(now, 1));
  const asked = route.params?.date;
  // The param may be missing or not a date; either way the sheet shows today.
  const date = isDateText(asked) ? asked : today;
  const day = useDaySheet(date, focused);
  // A page in is drawn after the urgent work of its reply, in slices React may pause.
  const latest = useMemo(
    () => ({ sheet: day.sheet, paging: day.paging, gap: day.gap }),
    [day.sheet, day.paging, day.gap],
  );
  // The three are deferred as one object so that they change together: a new sheet is never drawn
  // with the paging state or gap of an older one.
  const { sheet, paging, gap } = useDeferredValue(latest);
  // Sharing and printing wait for the pages; a sheet that stays partial carries its line.
  const settled = sheet && !paging ? sheet : undefined;
  const { marks, mark } = useCheckIns(date);
  const output = useSheetOutput(settled, gap, marks, focused);
  const ticket = useTicketCheck(date);
  const drawn = useDrawnLater();

  useBackToRoute('Dashboard');

  // Today is stored as undefined and not as its date, so that the sheet keeps following the clock.
  const pick = useCallback(
    (next: string) => navigation.setParams({ date: next === today ? undefined : next }),
    [navigation, today],
  );
  const openBooking = useCallback(
    (pnr: string) => navigation.navigate('BookingDetails', { pnr, from: { screen: 'DaySheet' } }),
    [navigation],
  );
  // Taken out of `ticket` so that the callbacks below depend on these two functions and not on the
  // whole object.
  const { start: startCheck, close: closeCheck } = ticket;
  const checkTicket = useCallback((pnr: string) => startCheck(pnr, 'pnr'), [startCheck]);
  const openChecked = useCallback(
    (pnr: string) => {
      // Closing first means the verdict no longer covers the sheet when the user comes back from
      // the booking.
      closeCheck();
      openBooking(pnr);
    },
    [closeCheck, openBooking],
  );
  const scan = useCallback(() => navigation.navigate('TicketScan', { date }), [navigation, date]);

  // Before the first reply there is no sheet. The empty list then makes SectionList draw its empty
  // component, which holds the loader or the failure.
  const sections = useMemo<Section[]>(
    () => sheet?.groups.map((group) => ({ key: group.key, group, data: group.rows })) ?? [],
    [sheet],
  );
  // The mark is undefined for a booking that is not checked in. `marks` is a dependency so that a
  // new check-in reaches its row.
  const renderRow = useCallback(
    ({ item }: { item: SheetRow }) => (
      <SheetRowView row={item} onOpen={openBooking} checkIn={marks[item.pnr]} onCheckIn={mark} />
    ),
    [openBooking, marks, mark],
  );
  const renderHeading = useCallback(
    ({ section }: { section: Section }) => <GroupHeading group={section.group} />,
    [],
  );

  // Seen only while the list has no sections. A loaded sheet is tested before a failure, so a day
  // known to be empty keeps saying so even if a later request fails.
  let empty: ReactElement;
  if (sheet) {
    empty = <Announce style={styles.quiet}>{emptyDayText(date)}</Announce>;
  } else if (day.failed) {
    empty = (
      <RetryNotice
        look="outlined"
        message={`Could not load the day sheet. ${failureText(day.failed)}`}
        onRetry={day.retry}
      />
    );
  } else {
    empty = <Loader />;
  }

  // Paging comes first: the number of bookings left out is given only once no more pages are on
  // their way.
  let footer: ReactElement | undefined;
  if (sheet && paging) footer = <Loader />;
  else if (sheet && sheet.otherDays > 0) {
    footer = (
      <Announce style={styles.quiet}>
        {`${countText(sheet.otherDays, 'booking')} of another day left out.`}
      </Announce>
    );
  }

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // the light first drawing and on the full one.
  if (!drawn) {
    return (
      <Screen
        background={SCREEN_ROLES.surfaceList}
        testID="day-sheet"
        header={<Header title="Day Sheet" sideIcon="bars" sideButton="drawer" />}
      >
        <View style={styles.state}>
          <Loader />
        </View>
      </Screen>
    );
  }

  // The totals count as partial while pages are coming or a gap remains, but `complete` waits for
  // paging alone. A sheet capped at 400 of 700 can therefore be shared, with its gap line. The
  // verdict sheet is mounted only while a PNR is being checked.
  return (
    <Screen
      background={SCREEN_ROLES.surfaceList}
      testID="day-sheet"
      header={<Header title="Day Sheet" sideIcon="bars" sideButton="drawer" />}
    >
      <SectionList
        testID="day-sheet-list"
        sections={sections}
        keyExtractor={rowKey}
        extraData={marks}
        renderItem={renderRow}
        renderSectionHeader={renderHeading}
        stickySectionHeadersEnabled={false}
        // A few rows at once, the rest of a screen in small batches, each within a frame.
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={5}
        ListHeaderComponent={
          <SheetTop
            date={date}
            today={today}
            tomorrow={tomorrow}
            onPick={pick}
            totals={totalsOf(sheet, gap !== null || paging)}
            complete={settled !== undefined}
            keptNotice={day.notice}
            gap={gap}
            checkedIn={settled && settled.bookings > 0 ? checkedInText(settled, marks) : null}
            onRetry={day.retry}
            notice={output.notice}
            onShare={output.share}
            onPrint={output.print}
            onPdf={output.pdf}
            onScan={scan}
            onFind={checkTicket}
          />
        }
        ListEmptyComponent={<View style={styles.state}>{empty}</View>}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={day.refreshing}
            onRefresh={day.refresh}
            colors={[ROLES.accent]}
          />
        }
      />
      {ticket.pnr !== null ? (
        <VerdictSheet
          pnr={ticket.pnr}
          verdict={ticket.verdict}
          checkedInNow={ticket.checkedInNow}
          nextLabel="Done"
          onNext={closeCheck}
          onOpen={openChecked}
          onRetry={ticket.retry}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // On a wide window the sheet keeps a readable width.
  content: { paddingBottom: SPACING.xxl, width: '100%', maxWidth: 840, alignSelf: 'center' },
  state: { paddingVertical: SPACING.xxl, paddingHorizontal: SPACING.lg, alignItems: 'center' },
  quiet: {
    ...TYPE.body,
    color: SCREEN_ROLES.textQuiet,
    textAlign: 'center',
    padding: SPACING.lg,
  },
});

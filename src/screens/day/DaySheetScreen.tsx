import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Announce } from '@/components/Announce';
import { Loader } from '@/components/Loader';
import { RetryNotice } from '@/components/RetryNotice';
import { addDays, toDateText } from '@/lib/dates';
import { isDateText } from '@/lib/dayText';
import type { DrawerScreenProps } from '@/nav/drawer/createAppDrawerNavigator';
import { Header } from '@/nav/Header';
import type { DrawerParamList } from '@/nav/routes';
import { useBackToRoute } from '@/nav/useBackHandler';
import { failureText } from '@/serverState/failureText';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import type { SheetGroup, SheetRow } from './daySheet';
import { GroupHeading, SheetRowView } from './SheetRows';
import { countText, emptyDayText } from './sheetText';
import { SheetTop, totalsOf } from './SheetTop';
import { useDaySheet } from './useDaySheet';
import { useSheetOutput } from './useSheetOutput';

type Props = DrawerScreenProps<DrawerParamList, 'DaySheet'>;

interface Section {
  /** The group's own key: rows keep theirs when a larger page adds groups before them. */
  key: string;
  group: SheetGroup;
  data: SheetRow[];
}

const rowKey = (row: SheetRow) => row.key;

/** Who comes when on one day: the bookings by start time, product and variant, with totals. */
export function DaySheetScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const now = new Date();
  const today = toDateText(now);
  const tomorrow = toDateText(addDays(now, 1));
  const asked = route.params?.date;
  const date = isDateText(asked) ? asked : today;
  const day = useDaySheet(date, focused);
  const { sheet, paging } = day;
  const complete = sheet && !paging ? sheet : undefined;
  const output = useSheetOutput(complete, focused);

  useBackToRoute('Dashboard');

  const pick = useCallback(
    (next: string) => navigation.setParams({ date: next === today ? undefined : next }),
    [navigation, today],
  );
  const openBooking = useCallback(
    (pnr: string) => navigation.navigate('BookingDetails', { pnr, from: { screen: 'DaySheet' } }),
    [navigation],
  );
  const checkTicket = useCallback(
    (pnr: string) =>
      navigation.navigate('BookingDetails', { pnr, from: { screen: 'DaySheet', ticketFor: date } }),
    [navigation, date],
  );
  const scan = useCallback(() => navigation.navigate('TicketScan', { date }), [navigation, date]);

  const sections = useMemo<Section[]>(
    () => sheet?.groups.map((group) => ({ key: group.key, group, data: group.rows })) ?? [],
    [sheet],
  );
  const renderRow = useCallback(
    ({ item }: { item: SheetRow }) => <SheetRowView row={item} onOpen={openBooking} />,
    [openBooking],
  );
  const renderHeading = useCallback(
    ({ section }: { section: Section }) => <GroupHeading group={section.group} />,
    [],
  );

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

  let footer: ReactElement | undefined;
  if (sheet && paging) footer = <Loader />;
  else if (day.missing > 0) {
    footer = (
      <Announce style={styles.quiet}>
        {`${countText(day.missing, 'more booking')} of this day could not be shown.`}
      </Announce>
    );
  } else if (sheet && sheet.otherDays > 0) {
    footer = (
      <Announce style={styles.quiet}>
        {`${countText(sheet.otherDays, 'booking')} of another day left out.`}
      </Announce>
    );
  }

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="day-sheet">
      <Header title="Day Sheet" sideIcon="bars" sideButton="drawer" />
      <SectionList
        testID="day-sheet-list"
        sections={sections}
        keyExtractor={rowKey}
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
            totals={totalsOf(sheet)}
            complete={complete !== undefined}
            keptNotice={day.notice}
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
            colors={[COLORS.accent]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_COLORS.surfaceList },
  // On a wide window the sheet keeps a readable width.
  content: { paddingBottom: SPACING.xxl, width: '100%', maxWidth: 840, alignSelf: 'center' },
  state: { paddingVertical: SPACING.xxl, paddingHorizontal: SPACING.lg, alignItems: 'center' },
  quiet: {
    ...TYPE.body,
    color: SCREEN_COLORS.textSecondary,
    textAlign: 'center',
    padding: SPACING.lg,
  },
});

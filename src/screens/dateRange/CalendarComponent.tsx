/*
 * Lets the user pick one day or a start and an end, and hands the result to the graph filter or to
 * the caller's filter record. On each focus the dates are taken from the record or the store into
 * local state, and the calendars draw from that state. A range stays local until the button
 * commits it, so leaving earlier drops it; a single day is written to the record at once, even on
 * opening. The record is changed in place and passed on as the same object, so caller and screen
 * share it.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { calendarBounds } from '@/components/calendar/calendarBounds';
import { DatePicker } from '@/components/calendar/DatePicker';
import { Header, pressSideButton } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useFocusedBackHandler } from '@/components/useBackHandler';
import type { BookingFilterSet } from '@/contract/messages';
import { toDateText } from '@/lib/dates';
import { formatDay } from '@/lib/dayText';
import type { CalendarType, FilterType } from '@/routes/calendarTypes';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import { selectGraphFilter, useAppDispatch, useAppStore } from '@/store/AppStore';
import { setGraphFilter } from '@/store/dashboardSlice';
import { ROLES } from '@/theme/colors';
import { useColumnStyle } from '@/theme/contentColumn';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { takeInDates, writeRange, writeSingleDay } from './calendarDates';
import { rangeLine, refusedDayText } from './rangeTexts';

/**
 * Taken from the route's own params, so a placed calendar accepts the same destinations as the
 * route.
 */
type Destination = DrawerParamList['DateCalendar']['navigationTo'];

/** The inputs when the calendar is placed inside another screen. */
export interface CalendarComponentProps {
  type: CalendarType;
  filterType: FilterType;
  navigationTo: Destination;
  /** The caller's working copy; what is picked is written into this very record. */
  filters?: BookingFilterSet;
}

type RouteProps = DrawerScreenProps<DrawerParamList, 'DateCalendar'>;

/** The date range screen: the route "DateCalendar", or a calendar placed in a dialog. */
export function CalendarComponent(props: CalendarComponentProps | RouteProps) {
  // Only navigation supplies a `route` prop, so its presence tells the two uses apart. The param
  // is spelled `FilterType` and becomes `filterType` here, after which both uses run the same
  // code.
  if ('route' in props) {
    const { type, FilterType: filterType, navigationTo, filters } = props.route.params;
    return (
      <DateRange
        type={type}
        filterType={filterType}
        navigationTo={navigationTo}
        filters={filters}
      />
    );
  }
  return <DateRange {...props} />;
}

/**
 * All hooks stand above the early return for the single calendar, since React needs them called in
 * the same order on every render.
 */
function DateRange({ type, filterType, navigationTo, filters }: CalendarComponentProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const column = useColumnStyle();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Why the last day pressed could not be picked; gone at the next pick.
  const [refusal, setRefusal] = useState('');
  // Remounts the calendars at each opening, so both show the current month again.
  const [opening, setOpening] = useState(0);
  // Kept as text, so it compares equal between renders on the same day and does not renew the
  // memoised callbacks below.
  const today = toDateText(new Date());

  // Serves both the opening and each tap. With "single" it also writes the day into both ends of
  // the record, so merely opening on 3 to 9 January leaves 3 to 3. With "double" only the state
  // changes.
  const takeFirst = useCallback(
    (day: string) => {
      setFirst(day);
      setRefusal('');
      if (type === 'single') writeSingleDay(filters, day);
    },
    [type, filters],
  );

  // Each opening starts afresh from the caller's dates; picks not committed are dropped.
  useFocusEffect(
    useCallback(() => {
      // Read once per opening and not subscribed to, so a change of the graph filter while the
      // screen is open cannot throw away the picks.
      const graphFilter = selectGraphFilter(store.getState());
      const dates = takeInDates({ type, filterType, filters, graphFilter });
      takeFirst(dates.first);
      // A single calendar gets no second date, and the state is then left alone; an empty string,
      // in contrast, is a real value that clears the end.
      if (dates.second !== undefined) setSecond(dates.second);
      setRefusal('');
      setOpening((count) => count + 1);
    }, [type, filterType, filters, store, takeFirst]),
  );

  // Leaving by Back commits nothing.
  const onBack = useCallback(() => {
    // The order matters: "DashBoard" wins even over "single". Only the last case passes the record
    // on, because the filters screen goes on working with it.
    if (filterType === 'DashBoard') navigation.navigate('Dashboard');
    else if (type === 'single') navigation.navigate('Booking');
    else pressSideButton(navigation, 'BookingFilters', filters);
  }, [filterType, type, filters, navigation]);
  useFocusedBackHandler(onBack);

  // Kept between renders so the day cells, memoised on them, draw again only when the range does.
  const refusals = useMemo(() => {
    // Works out the bounds from the same two dates the calendars show, so the reason fits what is
    // on screen. With 10 to 12 January chosen, pressing the 20th as start gives "Pick a start on
    // or before 12 Jan".
    const refuse = (isFirst: boolean) => (day: string) =>
      setRefusal(
        refusedDayText(
          day,
          calendarBounds({ isFirst, type, firstDate: first, secondDate: second }),
          isFirst,
          today,
        ) ?? '',
      );
    return { first: refuse(true), second: refuse(false) };
  }, [type, first, second, today]);

  // Returns the bare calendar, without screen, header or button, as it sits inside another screen.
  // Each tap goes through `takeFirst` and so straight into the record.
  if (type === 'single') {
    return (
      <DatePicker
        key={opening}
        calendarCurrentDate={today}
        firstDate={first}
        secondDate=""
        isFirst
        type="single"
        setDate={takeFirst}
      />
    );
  }

  const commitLabel = filterType === 'DashBoard' ? 'Apply Filters' : 'Save';
  const commit = () => {
    if (filterType === 'DashBoard') {
      // Must come before the navigation: the dashboard reads the dates when it gains focus, and a
      // new range alone starts no request there.
      dispatch(setGraphFilter({ start_date: first, end_date: second, graphType: 'day' }));
    } else {
      // Writes the pair as it stands, so a start without an end leaves an empty end in the record.
      // The filter type decides whether the travel or the booking dates are meant.
      writeRange(filters, filterType, first, second);
    }
    pressSideButton(navigation, navigationTo, filters);
  };

  // Unlike `takeFirst` it never touches the record: an end exists only in a range, and a range
  // waits for the button.
  const takeSecond = (day: string) => {
    setSecond(day);
    setRefusal('');
  };

  // Both calendars get both dates, and `isFirst` says which end each one sets. The refusal text
  // stays mounted while empty, so that a reason appearing in it is a change the live region can
  // speak.
  return (
    <Screen
      header={
        <Header
          title="Pick a date"
          sideIcon="arrow-left"
          sideButton={navigationTo}
          filters={filters}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, column]}>
        <Announce style={styles.unseen}>{chosenRangeWords(first, second)}</Announce>
        {/* Seen only; the announcement above says the range to screen readers. */}
        <Text style={styles.rangeLine} testID="range-line">
          {rangeLine(first, second)}
        </Text>
        <Text
          style={[styles.refusal, refusal === '' && styles.refusalNone]}
          accessibilityLiveRegion="polite"
          testID="range-refusal"
        >
          {refusal}
        </Text>
        <View role="group" accessibilityLabel="From">
          <Text style={styles.endLabel} accessibilityRole="header" aria-level={2}>
            From
          </Text>
          <DatePicker
            key={`first-${opening}`}
            calendarCurrentDate={today}
            firstDate={first}
            secondDate={second}
            isFirst
            type={type}
            setDate={takeFirst}
            onRefusedDay={refusals.first}
          />
        </View>
        <View style={styles.apart} />
        <View role="group" accessibilityLabel="To">
          <Text style={styles.endLabel} accessibilityRole="header" aria-level={2}>
            To
          </Text>
          <DatePicker
            key={`second-${opening}`}
            calendarCurrentDate={today}
            firstDate={first}
            secondDate={second}
            isFirst={false}
            type={type}
            setDate={takeSecond}
            onRefusedDay={refusals.second}
          />
        </View>
      </ScrollView>
      {/* Under the scrolling calendars, so it stays in view on a low window. */}
      <View style={styles.buttonRow}>
        <Button
          look="filled"
          label={commitLabel}
          onPress={commit}
          size="large"
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

/** The range as a screen reader hears it each time a day is chosen. */
function chosenRangeWords(first: string, second: string): string {
  // An empty string means no date, so each case formats only the ends that are set. A start of
  // 2027-01-05 alone gives "Chosen: from 05 Jan 2027".
  if (first === '' && second === '') return 'No dates chosen';
  if (second === '') return `Chosen: from ${formatDay(first)}`;
  if (first === '') return `Chosen: to ${formatDay(second)}`;
  return `Chosen: ${formatDay(first)} to ${formatDay(second)}`;
}

/**
 * `unseen` keeps the announcement laid out at one point in size instead of removing it, since a
 * screen reader needs the element to exist. `refusalNone` takes away the margin above the reason
 * while there is none.
 */
const styles = StyleSheet.create({
  // Read, not drawn: the calendars show the range already.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: SCREEN_ROLES.surfaceNone,
    // Read, never seen: nothing on screen to be cut.
    opacity: 0,
  },
  scroll: { flex: 1 },
  content: { padding: SPACING.md, paddingBottom: SPACING.lg },
  apart: { height: SPACING.lg },
  rangeLine: { ...TYPE.title, color: ROLES.text },
  refusal: { ...TYPE.small, color: SCREEN_ROLES.accentDeeper, marginTop: SPACING.xxs },
  refusalNone: { marginTop: 0 },
  endLabel: {
    ...TYPE.largeStrong,
    color: ROLES.accent,
    marginTop: SPACING.sm,
    marginBottom: SPACING.xs,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SCREEN_ROLES.divider,
  },
  button: { minWidth: 120, paddingHorizontal: SPACING.xl },
});

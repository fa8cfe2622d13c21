import { useCallback, useMemo, useState } from 'react';
import { PanResponder, View } from 'react-native';
// The calendar's own module: the package index also pulls in the agenda, timeline and
// their date libraries, which nothing here uses.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { toDateText } from '@/lib/dates';
import type { CalendarType } from '@/routes/calendarTypes';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';

import { calendarBounds, dayMarkings } from './calendarBounds';
import { CalendarDay, DAY_TEXT_SIZE, DayGridContext, type DayGrid } from './CalendarDay';
import { CalendarHeader, MonthMoverContext } from './CalendarHeader';

export interface DatePickerProps {
  calendarCurrentDate: string;
  firstDate: string;
  secondDate: string;
  isFirst: boolean;
  type: CalendarType;
  setDate: (date: string) => void;
  /** A press on a day outside the bounds, which it cannot pick. */
  onRefusedDay?: (date: string) => void;
}

/**
 * Day cells as large as a touch target where seven fit the calendar's width; narrower
 * (a 200% zoom) they share the width, so the week never runs past the calendar's edge.
 */
export function daySide(width: number | null): number {
  if (width === null) return MIN_TOUCH;
  return Math.max(Math.min(MIN_TOUCH, Math.floor(width / 7)), 24);
}

// Narrower day cells than this take the body size for their numbers.
const SMALL_DAY = 40;

function calendarTheme(side: number) {
  return {
    todayTextColor: ROLES.accent,
    dayTextColor: SCREEN_ROLES.textCalendarDay,
    selectedDayBackgroundColor: ROLES.accent,
    selectedDayTextColor: ROLES.textOnAccent,
    textDayFontFamily: FONTS.regular,
    'stylesheet.day.basic': {
      base: { width: side, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
      selected: { backgroundColor: ROLES.accent, borderRadius: Math.min(side, MIN_TOUCH) / 2 },
      text: {
        fontSize: side < SMALL_DAY ? TYPE.body.fontSize : DAY_TEXT_SIZE,
        fontFamily: FONTS.regular,
        color: SCREEN_ROLES.textCalendarDay,
      },
    },
  };
}

const SWIPE_DISTANCE = 40;

/** One month calendar marking one chosen day, with the days outside its bounds disabled. */
export function DatePicker({
  calendarCurrentDate,
  firstDate,
  secondDate,
  isFirst,
  type,
  setDate,
  onRefusedDay,
}: DatePickerProps) {
  const chosen = isFirst ? firstDate : secondDate;
  const [width, setWidth] = useState<number | null>(null);
  const side = daySide(width);
  const theme = useMemo(() => calendarTheme(side), [side]);
  const { minDate, maxDate } = calendarBounds({ isFirst, type, firstDate, secondDate });
  const today = toDateText(new Date());
  const markedDates = useMemo(
    () => dayMarkings(chosen, today, { minDate, maxDate }, ROLES.accent),
    [chosen, today, minDate, maxDate],
  );

  // The calendar's own swipe only drives its built-in header, which ours replaces,
  // so sideways swipes are read here and move the month the header was given.
  const [moveMonth, setMoveMonth] = useState<((count: number) => void) | null>(null);
  const shareMover = useCallback(
    (mover: ((count: number) => void) | null) => setMoveMonth(() => mover),
    [],
  );
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) moveMonth?.(1);
          else if (dx >= SWIPE_DISTANCE) moveMonth?.(-1);
        },
      }),
    [moveMonth],
  );

  const calendarId = isFirst ? 'calendar-first' : 'calendar-second';
  const grid = useMemo<DayGrid>(
    () => ({
      chosen,
      today,
      bounds: { minDate, maxDate },
      calendarId,
      moveMonth,
      side,
      onRefused: onRefusedDay,
    }),
    [chosen, today, minDate, maxDate, calendarId, moveMonth, side, onRefusedDay],
  );

  return (
    <MonthMoverContext.Provider value={shareMover}>
      <DayGridContext.Provider value={grid}>
        <View {...swipe.panHandlers} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <Calendar
            current={calendarCurrentDate}
            firstDay={1}
            hideExtraDays
            customHeader={CalendarHeader}
            minDate={minDate}
            maxDate={maxDate}
            markedDates={markedDates}
            onDayPress={(day: DateData) => setDate(day.dateString)}
            theme={theme}
            dayComponent={CalendarDay}
            testID={calendarId}
          />
        </View>
      </DayGridContext.Provider>
    </MonthMoverContext.Provider>
  );
}

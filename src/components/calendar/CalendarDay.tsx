import { createContext, useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { Text } from '@/components/Text';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';

import { dayForKey, dayWords, isChoosable, tabStopDay, type DayBounds } from './dayKeys';

/** What each day of one calendar needs to know of the others: the chosen day and the bounds. */
export interface DayGrid {
  chosen: string;
  today: string;
  bounds: DayBounds;
  /** The calendar's test id, which names each day's cell. */
  calendarId: string;
  moveMonth: ((count: number) => void) | null;
  /** The cells' width: a touch target, or less where seven must share a narrow window. */
  side?: number;
  /** A press on a day that cannot be chosen, so the calendar can say why. */
  onRefused?: (day: string) => void;
}

export const DayGridContext = createContext<DayGrid | null>(null);

/** A day's number, as the calendar library draws it (a size no text preset has). */
export const DAY_TEXT_SIZE = 16;

/** The part of what the calendar hands a day cell that ours reads. */
export interface CalendarDayProps {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean; disabled?: boolean; disableTouchEvent?: boolean };
  onPress?: (date: DateData) => void;
  testID?: string;
  children?: ReactNode;
}

function cellOf(calendarId: string, day: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${calendarId}.day_${day}"]`);
}

/** Focuses `day`'s cell, turning the month first when it is not shown. */
function focusDay(grid: DayGrid, from: string, day: string): void {
  const cell = cellOf(grid.calendarId, day);
  if (cell) {
    cell.focus();
    return;
  }
  grid.moveMonth?.(day.slice(0, 7) > from.slice(0, 7) ? 1 : -1);
  // Once the new month is drawn.
  setTimeout(() => cellOf(grid.calendarId, day)?.focus(), 0);
}

/**
 * One day of the calendar, drawn as the library draws it, that a keyboard and a screen
 * reader can use: a day that cannot be chosen is no stop and says "not available"; Tab
 * stops at one day a month and the arrows move by day and week (on the web).
 */
export function CalendarDay({ date, state, marking, onPress, testID, children }: CalendarDayProps) {
  const grid = useContext(DayGridContext);
  if (!date) return null;
  const web = Platform.OS === 'web';
  const day = date.dateString;
  const bounds = grid?.bounds ?? {};
  const disabled =
    marking?.disabled === true ||
    marking?.disableTouchEvent === true ||
    state === 'disabled' ||
    !isChoosable(day, bounds);
  const selected = marking?.selected === true || state === 'selected';
  const today = grid ? day === grid.today : state === 'today';
  const words = [
    today ? 'today' : '',
    dayWords(day),
    selected ? 'selected' : '',
    disabled ? 'not available' : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
  const tabStop = grid ? tabStopDay(day.slice(0, 7), grid.chosen, bounds) === day : !disabled;
  const keys =
    web && grid && !disabled
      ? {
          onKeyDown: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => {
            const next = dayForKey(day, event.nativeEvent.key, bounds);
            if (!next) return;
            event.preventDefault();
            focusDay(grid, day, next);
          },
        }
      : null;
  return (
    <Pressable
      testID={testID}
      style={[
        styles.base,
        grid?.side !== undefined && { width: grid.side },
        selected && styles.selected,
      ]}
      onPress={disabled ? grid?.onRefused && (() => grid.onRefused?.(day)) : () => onPress?.(date)}
      disabled={disabled && !grid?.onRefused}
      accessible
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={words}
      accessibilityState={{ disabled, selected }}
      focusable={!disabled}
      {...(web ? { tabIndex: !disabled && tabStop ? 0 : -1 } : null)}
      {...keys}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          selected
            ? styles.selectedText
            : disabled
              ? styles.disabledText
              : today
                ? styles.todayText
                : null,
        ]}
        testID={`${testID}.text`}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: ROLES.accent, borderRadius: MIN_TOUCH / 2 },
  text: {
    fontSize: DAY_TEXT_SIZE,
    fontFamily: FONTS.regular,
    color: SCREEN_ROLES.textCalendarDay,
  },
  selectedText: { color: ROLES.textOnAccent },
  todayText: { color: ROLES.accent },
  disabledText: { color: SCREEN_ROLES.textDayOff },
});

import { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { useLayer } from '@/components/layers';
import { Text } from '@/components/Text';
import { useReducedMotion } from '@/components/useReducedMotion';
import { AppIcons } from '@/icons/AppIcons';
import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useTextMeasure } from '@/theme/useTextMeasure';
import { useWindowSize } from '@/theme/useWindowSize';

import { DAY_TEXT_SIZE } from './CalendarDay';
import { monthsToYear, monthTitle, WEEKDAY_NAMES, weekdayNames, YEAR_LIST } from './monthTitle';

/** The part of the calendar's month object the header reads (months count from 0). */
interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

export interface CalendarHeaderProps {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
}

type MonthMover = (count: number) => void;

/**
 * Lets the calendar's holder move the month too (for swipes): the calendar hands
 * its month operation to the header only, so the header passes it on.
 */
export const MonthMoverContext = createContext<((mover: MonthMover | null) => void) | null>(null);

const YEARS_MAX_HEIGHT = 360;
// Room kept free above and below the year list on a low window.
const YEARS_MARGIN = 16;
// The year shown stands out from its neighbours, larger than any text preset.
const SHOWN_YEAR_SIZE = 22;

/** Arrows, a month title that opens the year list, and the weekday row. */
export function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  const [yearsOpen, setYearsOpen] = useState(false);
  const [weekdaysWidth, setWeekdaysWidth] = useState(0);
  const measure = useTextMeasure();
  const shareMover = useContext(MonthMoverContext);
  const yearsRef = useRef<ScrollViewInstance>(null);
  const now = new Date();
  const year = month?.getFullYear() ?? now.getFullYear();
  const monthNumber = (month?.getMonth() ?? now.getMonth()) + 1;
  const move = (count: number) => addMonth?.(count);
  const closeYears = () => setYearsOpen(false);
  // Over the calendar's own dialog it is the topmost layer: Back and Escape close it first.
  const closeFromSystem = useLayer(yearsOpen, closeYears);
  const reduceMotion = useReducedMotion();
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  const yearsHeight = Math.min(
    YEARS_MAX_HEIGHT,
    window.height - insets.top - insets.bottom - 2 * YEARS_MARGIN,
  );

  useEffect(() => {
    if (!shareMover) return;
    shareMover(addMonth ?? null);
    return () => shareMover(null);
  }, [shareMover, addMonth]);

  return (
    <View>
      <View style={styles.titleRow}>
        <Button label="Previous month" onPress={() => move(-1)} style={styles.arrow}>
          <AppIcons name="angle-left" size={22} color={ROLES.accent} />
        </Button>
        <Button
          label={`${monthTitle(year, monthNumber)}, choose year`}
          onPress={() => setYearsOpen(true)}
          style={styles.titleButton}
        >
          <Text style={styles.title}>{monthTitle(year, monthNumber)}</Text>
        </Button>
        <Button label="Next month" onPress={() => move(1)} style={styles.arrow}>
          <AppIcons name="angle-right" size={22} color={ROLES.accent} />
        </Button>
      </View>
      {/* With large text the names grow shorter rather than run into each other. */}
      <View
        style={styles.weekdays}
        onLayout={(event) => setWeekdaysWidth(event.nativeEvent.layout.width)}
      >
        {weekdayNames(weekdaysWidth / WEEKDAY_NAMES.length, (name) =>
          measure.width(name, styles.weekday),
        ).map((name, index) => (
          <Text
            key={WEEKDAY_NAMES[index]}
            style={styles.weekday}
            accessibilityLabel={WEEKDAY_NAMES[index]}
          >
            {name}
          </Text>
        ))}
      </View>

      <Modal
        visible={yearsOpen}
        transparent
        animationType={reduceMotion ? 'none' : 'fade'}
        statusBarTranslucent
        navigationBarTranslucent
        accessibilityLabel="Choose year"
        onRequestClose={closeFromSystem}
      >
        <View style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          {/* First, so a screen reader and the web's focus reach the years before the backdrop. */}
          <View style={[styles.dialog, { maxHeight: yearsHeight }]}>
            <ScrollView
              ref={yearsRef}
              contentContainerStyle={styles.years}
              // Opens with the shown year in view.
              onLayout={() =>
                yearsRef.current?.scrollTo({
                  y: Math.max(0, YEAR_LIST.indexOf(year) - 3) * MIN_TOUCH,
                  animated: false,
                })
              }
            >
              {YEAR_LIST.map((listYear) => {
                const shown = listYear === year;
                return (
                  <Button
                    key={listYear}
                    label={String(listYear)}
                    accessibilityState={{ selected: shown }}
                    // A button has no selected state on the web: it is the year shown.
                    {...(shown && Platform.OS === 'web' ? { 'aria-current': 'date' } : null)}
                    onPress={() => {
                      const count = monthsToYear(year, listYear);
                      if (count !== 0) move(count);
                    }}
                    style={styles.yearButton}
                  >
                    <Text style={[styles.year, shown && styles.yearShown]}>{String(listYear)}</Text>
                  </Button>
                );
              })}
            </ScrollView>
          </View>
          {/* The year list has no other close control, so its backdrop stays a named button. */}
          <Button label="Close year list" onPress={closeYears} style={StyleSheet.absoluteFill}>
            {/* The backdrop itself: no text of its own. */}
            {false}
          </Button>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In a narrow dialog the title gives way (onto two lines), never the arrows.
  titleButton: {
    minHeight: MIN_TOUCH,
    flexShrink: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
  },
  title: { ...TYPE.titleBold, color: ROLES.accent, textAlign: 'center' },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: SPACING.xsSm,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    ...TYPE.smallMedium,
    color: ROLES.accent,
  },
  backdrop: {
    flex: 1,
    backgroundColor: SCREEN_ROLES.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    zIndex: 1,
    width: 220,
    backgroundColor: ROLES.surface,
    borderRadius: 12,
    paddingVertical: SPACING.sm,
  },
  years: { alignItems: 'stretch' },
  yearButton: { minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  // Regular in the day numbers' size.
  year: { fontFamily: FONTS.regular, fontSize: DAY_TEXT_SIZE, color: ROLES.text },
  yearShown: { fontFamily: FONTS.bold, fontSize: SHOWN_YEAR_SIZE, color: ROLES.accent },
});

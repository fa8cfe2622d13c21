/** Which quick travel-day chip is selected; at most one is. */
export interface QuickChips {
  todayOn: boolean;
  tomorrowOn: boolean;
  calendarOn: boolean;
}

export type QuickChip = 'today' | 'tomorrow' | 'calendar';

export const NO_CHIP: QuickChips = { todayOn: false, tomorrowOn: false, calendarOn: false };

interface ChipPress extends QuickChips {
  /** The travel range the working copy gets (unchanged when nothing is stored). */
  dot_start: string;
  dot_end: string;
  /** Whether the copy is stored, which fetches again. */
  store: boolean;
  /** Whether the travel-day dialog opens. */
  openDialog: boolean;
}

/**
 * A press on a quick chip. `days` are today's and tomorrow's date texts; `range` is the
 * travel range of the filters in force.
 */
export function pressChip(
  chips: QuickChips,
  chip: QuickChip,
  days: { today: string; tomorrow: string },
  range: { dot_start: string; dot_end: string },
): ChipPress {
  if (chip === 'calendar') {
    if (!chips.calendarOn) {
      // Picking a day happens in the dialog; nothing is stored until " Apply".
      return { ...NO_CHIP, calendarOn: true, ...range, store: false, openDialog: true };
    }
    return { ...chips, calendarOn: false, ...emptyRange, store: true, openDialog: false };
  }
  const isToday = chip === 'today';
  const wasOn = isToday ? chips.todayOn : chips.tomorrowOn;
  if (wasOn) {
    return {
      ...chips,
      ...(isToday ? { todayOn: false } : { tomorrowOn: false }),
      ...emptyRange,
      store: true,
      openDialog: false,
    };
  }
  const day = isToday ? days.today : days.tomorrow;
  return {
    todayOn: isToday,
    tomorrowOn: !isToday,
    calendarOn: false,
    dot_start: day,
    dot_end: day,
    store: true,
    openDialog: false,
  };
}

const emptyRange = { dot_start: '', dot_end: '' };

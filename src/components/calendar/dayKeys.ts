import dayjs from 'dayjs';

/** The inclusive days a calendar takes (YYYY-MM-DD); a side left out has no bound. */
export interface DayBounds {
  minDate?: string;
  maxDate?: string;
}

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/** Whether `day` may be chosen (date texts compare as they sort). */
export function isChoosable(day: string, { minDate, maxDate }: DayBounds): boolean {
  return (minDate === undefined || day >= minDate) && (maxDate === undefined || day <= maxDate);
}

/**
 * The day an arrow key moves to from `day`: a day or a week on; none for another key or
 * when the day reached may not be chosen (the focus then stays).
 */
export function dayForKey(day: string, key: string, bounds: DayBounds): string | null {
  const step = STEPS[key];
  if (step === undefined) return null;
  const next = dayjs(day).add(step, 'day').format('YYYY-MM-DD');
  return isChoosable(next, bounds) ? next : null;
}

/**
 * The one day of a month that Tab stops at (the rest are reached by the arrows): the chosen
 * day when the month holds it, else the month's first day that may be chosen; none when
 * no day of the month may be.
 */
export function tabStopDay(month: string, chosen: string, bounds: DayBounds): string | null {
  if (chosen.startsWith(`${month}-`) && isChoosable(chosen, bounds)) return chosen;
  const first = `${month}-01`;
  const last = dayjs(first).endOf('month').format('YYYY-MM-DD');
  const from = bounds.minDate !== undefined && bounds.minDate > first ? bounds.minDate : first;
  return from <= last && isChoosable(from, bounds) ? from : null;
}

/** "Thursday 14 January 2027", the words a screen reader says for a day. */
export function dayWords(day: string): string {
  return dayjs(day).format('dddd D MMMM YYYY');
}

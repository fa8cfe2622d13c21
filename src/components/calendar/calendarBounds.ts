import type { CalendarType } from '@/routes/calendarTypes';

const EARLIEST_DAY = '2012-05-10';
const LATEST_DAY = '2099-01-02';

interface BoundsInput {
  isFirst: boolean;
  type: CalendarType;
  firstDate: string;
  secondDate: string;
}

interface CalendarBounds {
  minDate?: string;
  maxDate?: string;
}

/**
 * The inclusive range of days a calendar lets the vendor tap. On a pair, the start
 * may not pass the end nor the end the start; a side bounded by an empty date has
 * no bound at all, not even the fixed one.
 */
export function calendarBounds({
  isFirst,
  type,
  firstDate,
  secondDate,
}: BoundsInput): CalendarBounds {
  const min = isFirst ? EARLIEST_DAY : firstDate;
  const max = isFirst && type === 'double' ? secondDate : LATEST_DAY;
  const bounds: CalendarBounds = {};
  if (min !== '') bounds.minDate = min;
  if (max !== '') bounds.maxDate = max;
  return bounds;
}

/** Whether a day lies outside the bounds (date texts compare as they sort). */
function isOutsideBounds(day: string, { minDate, maxDate }: CalendarBounds): boolean {
  return (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);
}

interface DayMarking {
  selected?: boolean;
  selectedColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
}

/**
 * The calendar's marks: the chosen day, and today disabled when it lies outside the
 * bounds (the calendar library draws "today" before it looks at them).
 */
export function dayMarkings(
  chosen: string,
  today: string,
  bounds: CalendarBounds,
  selectedColor: string,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  if (isOutsideBounds(today, bounds)) marks[today] = { disabled: true, disableTouchEvent: true };
  if (chosen !== '') marks[chosen] = { ...marks[chosen], selected: true, selectedColor };
  return marks;
}

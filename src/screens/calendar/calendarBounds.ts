import type { CalendarType } from '../../nav/routes';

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

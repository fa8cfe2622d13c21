import dayjs from 'dayjs';

/** The dates a kept reply answers, as the backend's filters name them (YYYY-MM-DD). */
export interface KeptRange {
  start_date: string;
  end_date: string;
}

/**
 * "23 Nov – 23 Dec": the year too when either end lies outside the year of `replyAt`, whose
 * own date is written without one.
 */
function rangeText({ start_date, end_date }: KeptRange, replyAt: number): string {
  const start = dayjs(start_date);
  const end = dayjs(end_date);
  const year = dayjs(replyAt).year();
  const format = start.year() === year && end.year() === year ? 'DD MMM' : 'DD MMM YYYY';
  return `${start.format(format)} – ${end.format(format)}`;
}

/**
 * The notice over a kept reply, with the local time that reply came, and the dates it
 * answers when those are not the ones asked for.
 */
export function offlineText(replyAt: number, range?: KeptRange): string {
  const at = `Offline · data from ${dayjs(replyAt).format('DD MMM, HH:mm')}`;
  return range ? `${at} for ${rangeText(range, replyAt)}` : at;
}

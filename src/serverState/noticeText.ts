import dayjs from 'dayjs';

import type { FailureKind, FailureReason } from '@/api/failure';

import { failureText } from './failureText';

/** The screens whose reads can fail, by what they load. */
export type NoticeScreen = 'dashboard' | 'bookings' | 'booking';

const WHAT: Record<NoticeScreen, { kept: string; none: string }> = {
  dashboard: { kept: 'the figures', none: 'the figures' },
  bookings: { kept: 'the bookings', none: 'bookings' },
  booking: { kept: 'the booking', none: 'the booking' },
};

/** Kinds in which no reply came at all: only these may be told as being offline. */
const NO_REPLY: ReadonlySet<FailureKind> = new Set(['network', 'timeout']);

/** A read whose newest request failed, as its notice tells it. */
interface FailedRead {
  screen: NoticeScreen;
  /** The device says it has no connection. */
  offline: boolean;
  /** How the newest request failed, and why. */
  kind: FailureKind;
  reason: FailureReason;
  /** When the kept reply on screen came; undefined when none is shown. */
  keptAt: number | undefined;
  /** The dates the kept reply answers, when it stands in for others. */
  range?: KeptRange;
  /** What shows is what the screen showed before another search or filter was asked. */
  earlier?: boolean;
}

/** The dates a kept reply answers, as the backend's filters name them (YYYY-MM-DD). */
interface KeptRange {
  start_date: string;
  end_date: string;
}

/**
 * "23 Nov – 23 Dec": the year too when either end lies outside the year of `keptAt`, whose
 * own date is written without one.
 */
function rangeText({ start_date, end_date }: KeptRange, keptAt: number): string {
  const start = dayjs(start_date);
  const end = dayjs(end_date);
  const year = dayjs(keptAt).year();
  const format = start.year() === year && end.year() === year ? 'DD MMM' : 'DD MMM YYYY';
  return `${start.format(format)} – ${end.format(format)}`;
}

/**
 * The notice line over a failed read. With nothing kept: what could not be loaded and why,
 * and whether what shows is what stood before. "Offline" only when the device is offline or
 * no reply came; a backend that answered with an error is named as such, with the time of
 * the kept reply shown in its place (and its dates, when they are not those asked for).
 */
export function noticeText({
  screen,
  offline,
  kind,
  reason,
  keptAt,
  range,
  earlier,
}: FailedRead): string {
  if (keptAt === undefined) {
    const told = `Could not load ${WHAT[screen].none}. ${failureText(reason)}`;
    return earlier ? `${told} Showing ${WHAT[screen].kept} from before.` : told;
  }
  const at = dayjs(keptAt).format('DD MMM, HH:mm');
  const time = range ? `${at} for ${rangeText(range, keptAt)}` : at;
  if (offline || NO_REPLY.has(kind)) return `Offline · data from ${time}`;
  return `Could not load ${WHAT[screen].kept} · showing data from ${time}`;
}

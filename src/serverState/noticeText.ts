import dayjs from 'dayjs';

import type { FailureKind } from '@/api/failure';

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
  /** How the newest request failed. */
  kind: FailureKind;
  /** When the kept reply on screen came; undefined when none is shown. */
  keptAt: number | undefined;
}

/**
 * The notice line over a failed read. "Offline" only when the device is offline or no
 * reply came; a backend that answered with an error is named as such, with the time of
 * the kept reply shown in its place.
 */
export function noticeText({ screen, offline, kind, keptAt }: FailedRead): string {
  if (keptAt === undefined) return `Could not load ${WHAT[screen].none}.`;
  const time = dayjs(keptAt).format('DD MMM, HH:mm');
  if (offline || NO_REPLY.has(kind)) return `Offline · data from ${time}`;
  return `Could not load ${WHAT[screen].kept} · showing data from ${time}`;
}

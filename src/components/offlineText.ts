import dayjs from 'dayjs';

/** The notice over a kept reply, with the local time that reply came. */
export function offlineText(replyAt: number): string {
  return `Offline · data from ${dayjs(replyAt).format('DD MMM, HH:mm')}`;
}

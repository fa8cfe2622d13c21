import type { BuzzOnRead } from './haptics.types';

/** A short buzz where the browser can vibrate; nothing elsewhere. */
export const buzzOnRead: BuzzOnRead = () => {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(60);
};

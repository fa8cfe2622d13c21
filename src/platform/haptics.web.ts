/** A short buzz where the browser can vibrate; nothing elsewhere. */
export function buzzOnRead(): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(60);
}

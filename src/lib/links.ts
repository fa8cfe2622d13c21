/** Opens only web links (and the store's own scheme where allowed). */
export function isSafeLink(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https' || scheme === 'http') return /^https?:\/\/[^\s/]/i.test(url.trim());
  return extraSchemes.includes(scheme);
}

// Separators people write inside a number; nothing else is dropped, so a code such as
// "**21*5550100#" or a pause (",", ";ext=") never reaches the dialler as another number.
const PHONE_SEPARATORS = /[\s\-\u2010-\u2015.()[\]]/g;
const PLAIN_NUMBER = /^\+?\d{6,15}$/;

/** "tel:" with a plain phone number, or null when the text is not one. */
export function telLink(phone: string | undefined): string | null {
  const number = (phone ?? '').replace(PHONE_SEPARATORS, '');
  return PLAIN_NUMBER.test(number) ? `tel:${number}` : null;
}

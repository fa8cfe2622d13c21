/** Opens only web links (and the store's own scheme where allowed). */
export function isSafeLink(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https' || scheme === 'http') return /^https?:\/\/[^\s/]/i.test(url.trim());
  return extraSchemes.includes(scheme);
}

/** "tel:" and the phone's dialable characters only. */
export function telLink(phone: string | undefined): string | null {
  const dialable = (phone ?? '').replace(/[^0-9+*#]/g, '');
  // A bare "#" would start the link's fragment and cut the number there.
  return dialable ? `tel:${dialable.replace(/#/g, '%23')}` : null;
}

// What a ticket's code may hold: the PNR itself, or a link to the booking.

/** Longer texts are no ticket; they are refused before any pattern reads them. */
const MAX_SCANNED = 2048;
/** A booking reference: letters and digits, with "-" or "_" inside, 3 to 40 characters. */
const PNR = /^[A-Za-z0-9][A-Za-z0-9_-]{1,38}[A-Za-z0-9]$/;
const LINK = /^(https?|vistorrasuppliers):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decoded(part: string, plusIsSpace: boolean): string | null {
  try {
    return decodeURIComponent(plusIsSpace ? part.replace(/\+/g, ' ') : part);
  } catch {
    return null;
  }
}

// PNRs are written in capitals; a ticket typed or printed in small letters names the same one.
function asPnr(text: string | null): string | null {
  return text !== null && PNR.test(text) ? text.toUpperCase() : null;
}

/** The segment after the last "bookings" of a path, decoded once. */
function pnrInPath(path: string): string | null {
  const segments = path.split('/');
  for (let i = segments.length - 2; i >= 0; i -= 1) {
    if (segments[i].toLowerCase() === 'bookings') return asPnr(decoded(segments[i + 1], false));
  }
  return null;
}

function pnrInQuery(query: string): string | null {
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=', 2);
    if (decoded(name, true)?.toLowerCase() === 'pnr') return asPnr(decoded(value, true));
  }
  return null;
}

/**
 * The PNR a scanned text names, trimmed and in capitals, or null when it is no booking
 * ticket. A PNR stands alone;
 * a link names one by its path (".../bookings/<PNR>") or its query ("pnr=<PNR>"). What a
 * link holds is decoded once and must still be a PNR, so an encoded "/" or "." never
 * reaches a path.
 */
export function pnrOfScan(scanned: string): string | null {
  if (scanned.length > MAX_SCANNED) return null;
  const text = scanned.trim();
  if (PNR.test(text)) return asPnr(text);
  const link = LINK.exec(text);
  if (!link) return null;
  const [, scheme, host, path, query] = link;
  // The app's own links have no host: "vistorrasuppliers://bookings/VS1".
  const fullPath = scheme.toLowerCase() === 'vistorrasuppliers' ? `/${host}${path}` : path;
  return pnrInPath(fullPath) ?? (query !== undefined ? pnrInQuery(query) : null);
}

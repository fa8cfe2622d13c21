/**
 * A text from a reply or an address (a vendor id, a PNR) as exactly one path segment.
 * URL parsers resolve "." and ".." as steps up the path however they are escaped, so
 * such a value throws instead of reaching another path.
 */
export function pathSegment(value: string | null): string {
  const text = value ?? '';
  if (text === '.' || text === '..') throw new Error('not a path segment');
  return encodeURIComponent(text);
}

/** A PNR's path segment, or null for a value that cannot be one (empty, "." or ".."). */
export function pnrSegment(pnr: unknown): string | null {
  if (typeof pnr !== 'string' || pnr === '') return null;
  try {
    return pathSegment(pnr);
  } catch {
    return null;
  }
}

import { stringify } from 'qs-esm';

// Only the signed-in screens send query strings, so the writer stays out of what sign-in
// loads first. qs-esm is qs without its helper packages; query.test.ts holds it to the
// bytes qs writes.

const SURROGATE = /[\uD800-\uDFFF]/;

/** `text` with each unpaired surrogate as U+FFFD, as qs writes it (qs-esm would pair it
 *  with the next character). */
function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

/** The bracketed query form: filters[states][]=a, RFC 3986 escapes (%20, %5B). */
export function writeQuery(params: unknown): string {
  return stringify(params, {
    arrayFormat: 'brackets',
    format: 'RFC3986',
    filter: (_prefix, value: unknown) => (typeof value === 'string' ? wellFormed(value) : value),
  });
}

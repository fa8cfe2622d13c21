// The web page's content security policy: written into the exported page as a <meta>, with a
// hash for each of its inline scripts and styles, and read back by servers for their headers.
import { createHash } from 'node:crypto';

/** What the page holds inline, each as the browser hashes it. */
export interface InlineParts {
  scripts: string[];
  styles: string[];
  /** The values of `style="…"` attributes, entities decoded. */
  styleAttributes: string[];
}

const INLINE_SCRIPT = /<script((?:\s[^>]*)?)>([\s\S]*?)<\/script>/gi;
const STYLE_BLOCK = /<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi;
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i;

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', lt: '<', gt: '>', '#39': "'" };
const decodeAttribute = (value: string) =>
  value.replace(/&(amp|quot|lt|gt|#39);/g, (_, name: string) => ENTITIES[name]);

/** The CSP source that allows exactly `text`. */
export function sha256Source(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The inline scripts (those without `src`), style blocks and style attributes of `html`. */
export function inlineParts(html: string): InlineParts {
  const scripts = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , body]) => body);
  const styles = [...html.matchAll(STYLE_BLOCK)].map(([, body]) => body);
  const styleAttributes = [...html.matchAll(STYLE_ATTRIBUTE)].map(([, value]) =>
    decodeAttribute(value),
  );
  return { scripts, styles, styleAttributes };
}

const hashes = (texts: string[]) => [...new Set(texts.map(sha256Source))];

// An empty <style>: expo-font (the icon font) and react-native-web add one and fill it through
// CSSOM, which the policy does not govern; blocked, it would have no sheet to fill.
const EMPTY_STYLE = sha256Source('');

/**
 * The page's policy: everything from its own origin, connections only to `backendOrigin` (to its
 * own origin when the build has none), and
 * inline code only where its hash is listed. react-native-web adds its rules through CSSOM and
 * sets styles on elements directly, neither of which the policy governs; the markup drawn at
 * export carries a few `style` attributes, allowed by hash ('unsafe-hashes') rather than all.
 */
export function contentSecurityPolicy(parts: InlineParts, backendOrigin?: string): string {
  const connect = backendOrigin ? [new URL(backendOrigin).origin] : ["'self'"];
  const attributes = parts.styleAttributes.length
    ? ["'unsafe-hashes'", ...hashes(parts.styleAttributes)]
    : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes(parts.scripts)]],
    ['style-src', ["'self'", ...new Set([EMPTY_STYLE, ...hashes(parts.styles)]), ...attributes]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'"]],
    ['connect-src', connect],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** `html` with its policy in a <meta>, after the charset (which must stay in the first bytes). */
export function withPolicy(html: string, backendOrigin?: string): string {
  if (POLICY_META.test(html)) throw new Error('the page already has a content security policy');
  const policy = contentSecurityPolicy(inlineParts(html), backendOrigin);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return html.slice(0, end) + meta + html.slice(end);
  }
  if (!/<head>/i.test(html)) throw new Error('the page has no <head> for its policy');
  return html.replace(/<head>/i, (head) => head + meta);
}

/**
 * The headers a server sends with the page: its policy with `frame-ancestors`, which a <meta>
 * cannot carry, and X-Frame-Options for browsers without it. No framing, by any origin.
 */
export function pageHeaders(html: string): Record<string, string> {
  const meta = POLICY_META.exec(html);
  const policy = meta ? `${decodeAttribute(meta[1])}; ` : '';
  return {
    'Content-Security-Policy': `${policy}frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
  };
}

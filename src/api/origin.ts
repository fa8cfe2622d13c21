const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute URL, as an origin compares them: scheme and
 * host lower-cased, a default port dropped, any user part ignored. Null when the text
 * is no absolute URL with a host.
 */
function originOf(url: string): string | null {
  const parts = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  const authority = parts[2].slice(parts[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/** Whether both URLs have one origin; a text that is no URL shares none. */
export function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

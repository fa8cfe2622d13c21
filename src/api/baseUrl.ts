const SETTING = 'EXPO_PUBLIC_API_BASE_URL';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2', '[::1]']);

/**
 * Checks the backend origin setting. An empty setting falls back to the page's own
 * origin (the web build served next to its backend); anything else must be https,
 * or http on a loopback host.
 */
export function resolveBaseUrl(setting: string | undefined, pageOrigin?: string): string {
  const raw = (setting ?? '').trim() || (pageOrigin ?? '');
  if (!raw) {
    throw new Error(`${SETTING} is not set: give the vendor backend's https:// origin.`);
  }
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${SETTING} is not a valid URL: "${raw}".`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new Error(
      `${SETTING} must be an https:// origin (http:// only for localhost, 127.0.0.1 or 10.0.2.2): "${raw}".`,
    );
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`${SETTING} must be a bare origin without credentials, query or fragment.`);
  }
  return raw.replace(/\/+$/, '');
}

/** The backend origin, or why this build has none; for code that must not throw at load. */
export type BackendSetting = { ok: true; baseUrl: string } | { ok: false; problem: string };

export function readBackendSetting(
  setting: string | undefined,
  pageOrigin?: string,
): BackendSetting {
  try {
    return { ok: true, baseUrl: resolveBaseUrl(setting, pageOrigin) };
  } catch (error) {
    return { ok: false, problem: error instanceof Error ? error.message : String(error) };
  }
}

// After a deploy, a tab still on the old build may ask for one of its script files (the
// signed-in part, the barcode reader) that the host no longer has. Such a tab reloads once at
// the same address and carries on with the new build; offline, the failure stays for "Try again".
// Web only: the browser's script loader is what fails.

// The file a reload was made for, so a build that is broken for good is not reloaded in a loop.
const RELOADED_FOR_KEY = '@reloaded_for_gone_script';

/** The same-origin file a failed script load asked for, from the loader's error. */
export function scriptUrlOf(error: unknown, origin: string): string | null {
  const request = (error as { request?: unknown } | null)?.request;
  if (typeof request !== 'string') return null;
  try {
    const url = new URL(request, origin);
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

/** Whether the host's answer for a script file says the build no longer has it. */
export function isGoneReply(status: number, contentType: string | null): boolean {
  if (status === 404 || status === 410) return true;
  // A host that answers every missing path with the page.
  return status === 200 && (contentType ?? '').startsWith('text/html');
}

/**
 * Reloads the page once when `error` is a script file of this build that the host no longer
 * has; resolves whether it did. What the page keeps (the login, its address) comes back.
 */
export async function reloadIfScriptGone(error: unknown): Promise<boolean> {
  const url = scriptUrlOf(error, window.location.origin);
  if (!url) return false;
  let gone: boolean;
  try {
    const reply = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    gone = isGoneReply(reply.status, reply.headers.get('content-type'));
  } catch {
    return false;
  }
  if (!gone) return false;
  try {
    if (window.sessionStorage.getItem(RELOADED_FOR_KEY) === url) return false;
    window.sessionStorage.setItem(RELOADED_FOR_KEY, url);
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

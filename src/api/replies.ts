import type { Amount } from '@/contract/messages';

import type { AppVersionEntry, SignInReply } from './replyRecords';

// Readers turn whatever the backend sent into the app's records. A field of the
// wrong type is left out, so screens see an absent value instead of crashing. The
// signed-in replies' readers are in vendorReplies.ts, outside the first script.

export type Raw = Record<string, unknown>;

export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): Raw {
  return isRecord(value) ? value : {};
}

// Embedding and isolate controls can turn "gnp.exe" around to show as "exe.png".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export function withoutBidiControls(value: string): string {
  return value.replace(BIDI_CONTROLS, '');
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? withoutBidiControls(value) : undefined;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A count sent as a number or as decimal text ("23"). */
export function count(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function amount(value: unknown): Amount | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return value.trim();
  return undefined;
}

export function list<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of value) {
    const read1 = read(item);
    if (read1 !== undefined) out.push(read1);
  }
  return out;
}

/** Drops keys whose value is undefined, so "absent" really is absent. */
export function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** Parses a reply body; null when it is not a JSON object, which no reader can use. */
export function parseBody(raw: unknown): Raw | null {
  if (isRecord(raw)) return raw;
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function readSignIn(body: unknown): SignInReply {
  const record = asRecord(body);
  // The token goes back as it came; it is never shown.
  const rawToken = asRecord(record.token).access_token;
  const token = typeof rawToken === 'string' ? rawToken : undefined;
  const id = record.vendor_id;
  let vendorId: string | undefined;
  if (typeof id === 'number' && Number.isFinite(id)) vendorId = String(id);
  else if (typeof id === 'string') vendorId = id;
  return compact({
    access_token: token === '' ? undefined : token,
    vendor_id: vendorId === '' ? undefined : vendorId,
  });
}

function readAppVersion(item: unknown): AppVersionEntry | undefined {
  if (!isRecord(item)) return undefined;
  const flag = item.updateRequired;
  return compact({
    version: text(item.version),
    updateRequired:
      typeof flag === 'number' || typeof flag === 'boolean' || typeof flag === 'string'
        ? flag
        : undefined,
    storeURL: text(item.storeURL),
  });
}

/** The `app_versions` list, or undefined when the reply holds none. */
export function readAppVersions(body: unknown): AppVersionEntry[] | undefined {
  return list(asRecord(body).app_versions, readAppVersion);
}

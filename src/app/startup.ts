import { checkAppUpdates } from '@/api/operations';
import type { AppVersionEntry } from '@/api/replyRecords';
import { APP_VERSION } from '@/lib/version';

/** 1, true and a text that reads as 1 force the update. */
export function isUpdateRequired(flag: AppVersionEntry['updateRequired']): boolean {
  if (typeof flag === 'number') return flag === 1;
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) === 1;
  return false;
}

/** The entries that stop this app version, in list order. */
export function forcedUpdates(entries: AppVersionEntry[], version = APP_VERSION) {
  return entries.filter(
    (entry) => entry.version === version && isUpdateRequired(entry.updateRequired),
  );
}

/** Resolves to the entries that force an update; a failed check forces none. */
export async function runUpdateCheck(): Promise<AppVersionEntry[]> {
  try {
    return forcedUpdates(await checkAppUpdates());
  } catch {
    return [];
  }
}

import { getAsyncStringData, RemoveAsyncData, RemoveAsyncDataIf, StoreAsyncData } from './keyValue';

/** Keeps a sign-in for the next start: the token, then the vendor id. */
export async function storeLogin(token: string, vendorId: string): Promise<void> {
  await StoreAsyncData('access_token', token);
  await StoreAsyncData('vendor_id', vendorId);
}

/** Drops the kept sign-in without waiting; the login state already decides what shows. */
export function forgetStoredLogin(): void {
  RemoveAsyncData('access_token').catch(() => undefined);
  RemoveAsyncData('vendor_id').catch(() => undefined);
}

/** Removes the kept sign-in, both values tried; resolves whether both went. */
export async function removeStoredLogin(): Promise<boolean> {
  const removed = await Promise.all(
    (['access_token', 'vendor_id'] as const).map((key) =>
      RemoveAsyncData(key).then(
        () => true,
        () => false,
      ),
    ),
  );
  return removed.every(Boolean);
}

/**
 * Drops the kept sign-in only if `token` and `vendorId` are still the stored ones; resolves
 * whether it did. A failed removal counts as not done.
 */
export async function forgetStoredLoginOf(token: string, vendorId: string): Promise<boolean> {
  let removed: boolean;
  try {
    if ((await getAsyncStringData('vendor_id')) !== vendorId) return false;
    removed = await RemoveAsyncDataIf('access_token', token);
  } catch {
    return false;
  }
  if (removed) RemoveAsyncData('vendor_id').catch(() => undefined);
  return removed;
}

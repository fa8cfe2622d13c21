import { RemoveAsyncData, StoreAsyncData } from './keyValue';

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

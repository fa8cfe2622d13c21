import { installApiClient } from '@/api/client';
import { bindVendorId } from '@/api/request';
import { endSessionOf } from '@/session/session';
import type { AppStore } from '@/store/AppStore';

/** Points the backend client at `baseUrl` and ties its login handling to `store`. */
export function connectApi(store: AppStore, baseUrl: string): void {
  installApiClient({ baseUrl, onUnauthorized: (token) => endSessionOf(store, token) });
  bindVendorId(() => store.getState().vendorDetails.data.vendorId);
}

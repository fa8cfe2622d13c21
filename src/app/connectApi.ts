import { installApiClient } from '../api/client';
import { bindVendorId } from '../api/operations';
import type { AppStore } from '../store/AppStore';
import { clearVendorDetails } from '../store/vendorDetailsSlice';

/** Points the backend client at `baseUrl` and ties its login handling to `store`. */
export function connectApi(store: AppStore, baseUrl: string): void {
  installApiClient({
    baseUrl,
    // A rejected token means screens can no longer load: show sign-in again, unless a
    // newer sign-in already replaced that token.
    onUnauthorized: (token) => {
      if (store.getState().vendorDetails.data.accessToken === token) {
        store.dispatch(clearVendorDetails());
      }
    },
  });
  bindVendorId(() => store.getState().vendorDetails.data.vendorId);
}

import { installApiClient } from '../api/client';
import { bindVendorId } from '../api/request';
import { forgetKeptReplies } from '../storage/keptReplies';
import type { AppStore } from '../store/AppStore';
import { clearVendorDetails } from '../store/vendorDetailsSlice';

/** Points the backend client at `baseUrl` and ties its login handling to `store`. */
export function connectApi(store: AppStore, baseUrl: string): void {
  installApiClient({
    baseUrl,
    // A rejected token means screens can no longer load: show sign-in again, unless a
    // newer sign-in already replaced that token.
    onUnauthorized: (token) => {
      const current = () => store.getState().vendorDetails.data.accessToken === token;
      if (!current()) return;
      // The kept replies go before the sign-in screen shows.
      void forgetKeptReplies().then(() => {
        if (current()) store.dispatch(clearVendorDetails());
      });
    },
  });
  bindVendorId(() => store.getState().vendorDetails.data.vendorId);
}

import { Platform } from 'react-native';

import { resolveBaseUrl } from '../api/baseUrl';
import { installApiClient } from '../api/client';
import { bindVendorId } from '../api/operations';
import { forgetKeptReplies } from '../storage/keptReplies';
import { createAppStore } from '../store/AppStore';
import { clearVendorDetails } from '../store/vendorDetailsSlice';

function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

/** The one store of the process, created with its defaults when the app loads. */
export const appStore = createAppStore();

installApiClient({
  baseUrl: resolveBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, pageOrigin()),
  // A rejected token means screens can no longer load: show sign-in again, unless a
  // newer sign-in already replaced that token.
  onUnauthorized: (token) => {
    const current = () => appStore.getState().vendorDetails.data.accessToken === token;
    if (!current()) return;
    // The kept replies go before the sign-in screen shows.
    void forgetKeptReplies().then(() => {
      if (current()) appStore.dispatch(clearVendorDetails());
    });
  },
});
bindVendorId(() => appStore.getState().vendorDetails.data.vendorId);

import AsyncStorage from '@react-native-async-storage/async-storage';

import { isKeptReplyKey } from '@/storage/keptReplyKeys';
import type { AppStore } from '@/store/AppStore';

/**
 * Watches the store for the moment the login is cleared and notes whether kept replies
 * were still on the device then; the returned function reads it (null: not cleared yet).
 */
export function watchKeptAtSignOut(store: AppStore): () => boolean | null {
  const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: object })
    .__INTERNAL_MOCK_STORAGE__;
  let keptAtSignOut: boolean | null = null;
  store.subscribe(() => {
    if (keptAtSignOut === null && store.getState().vendorDetails.data.accessToken === null) {
      keptAtSignOut = Object.keys(stored).some(isKeptReplyKey);
    }
  });
  return () => keptAtSignOut;
}

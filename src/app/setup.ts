import { Platform } from 'react-native';

import { readBackendSetting } from '@/api/baseUrl';
import { followOtherTabs } from '@/session/session';
import { createAppStore } from '@/store/AppStore';

import { connectApi } from './connectApi';

function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

/** The one store of the process, created with its defaults when the app loads. */
export const appStore = createAppStore();

/**
 * A native build made without a backend origin has no page origin to fall back to;
 * it shows why instead of dying while its modules load.
 */
export const backend = readBackendSetting(process.env.EXPO_PUBLIC_API_BASE_URL, pageOrigin());

if (backend.ok) {
  connectApi(appStore, backend.baseUrl);
  followOtherTabs(appStore);
}

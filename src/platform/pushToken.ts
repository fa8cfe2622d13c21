import { getDevicePushTokenAsync } from 'expo-notifications';

import type { GetPushToken } from './pushToken.types';

/** The device's push registration token (FCM on Android), or null when none is given. */
export const getPushToken: GetPushToken = async () => {
  try {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
};

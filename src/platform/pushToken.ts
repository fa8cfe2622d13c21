import { getDevicePushTokenAsync } from 'expo-notifications';

/** The device's push registration token (FCM on Android), or null when none is given. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

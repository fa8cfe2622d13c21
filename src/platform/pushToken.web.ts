import type { GetPushToken } from './pushToken.types';

// Browsers have no FCM registration token for this app.
export const getPushToken: GetPushToken = async () => {
  return null;
};

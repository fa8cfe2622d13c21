// Browsers have no FCM registration token for this app.
export async function getPushToken(): Promise<string | null> {
  return null;
}

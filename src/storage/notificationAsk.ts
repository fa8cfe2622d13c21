import AsyncStorage from '@react-native-async-storage/async-storage';

// The vendor's "no" to booking alerts belongs to the device, not to a login: Logout keeps it.
const DECLINED_KEY = '@notifications_declined';

/** Whether the vendor turned booking alerts down here before; an unreadable store says no. */
export async function notificationsDeclined(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(DECLINED_KEY)) === '1';
  } catch {
    return false;
  }
}

export async function rememberNotificationsDeclined(): Promise<void> {
  try {
    await AsyncStorage.setItem(DECLINED_KEY, '1');
  } catch {
    // Not kept: the reason shows again at a later start.
  }
}

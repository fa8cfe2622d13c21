import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { subscribeToNotificationTaps } from '../platform/notifications';
import { actionForPath, notificationPath } from './linking';
import type { RootStackParamList } from './routes';

/**
 * Opens the booking a tapped notification names, as its address would: signed out, the
 * stack keeps it until sign-in. Data naming no booking leaves the app as it is.
 */
export function useNotificationTaps(
  navigation: NavigationContainerRef<RootStackParamList>,
  ready: boolean,
): void {
  useEffect(() => {
    if (!ready) return undefined;
    return subscribeToNotificationTaps((data) => {
      const path = notificationPath(data);
      if (path) navigation.dispatch(actionForPath(path));
    });
  }, [navigation, ready]);
}

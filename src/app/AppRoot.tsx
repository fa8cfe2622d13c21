import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { getDeviceToken } from '../api/operations';
import type { AppVersionEntry } from '../api/types';
import { AppNavigator } from '../nav/AppNavigator';
import { linking } from '../nav/linking';
import type { RootStackParamList } from '../nav/routes';
import { useNotificationTaps } from '../nav/useNotificationTaps';
import { showNotificationsWhileOpen } from '../platform/notifications';
import { useAppDispatch } from '../store/AppStore';
import { useAppFonts } from '../theme/useAppFonts';
import { ForcedUpdateAlert } from './ForcedUpdateAlert';
import { registerPushToken, restoreLogin, runUpdateCheck } from './startup';

const SPLASH_MS = 1000;

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const ignoreUnhandled = () => undefined;

/** Runs the once-per-start steps, none waiting for another, and hosts navigation. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const [forced, setForced] = useState<AppVersionEntry[]>([]);
  const fontsReady = useAppFonts();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [navigationReady, setNavigationReady] = useState(false);
  useNotificationTaps(navigation, navigationReady);

  useEffect(() => {
    let active = true;
    void runUpdateCheck().then((entries) => {
      if (active && entries.length > 0) setForced(entries);
    });
    void restoreLogin(dispatch);
    const splash = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_MS);
    void registerPushToken(getDeviceToken);
    showNotificationsWhileOpen();
    return () => {
      active = false;
      clearTimeout(splash);
    };
  }, [dispatch]);

  // The splash covers this wait; the start-up steps above run meanwhile.
  if (!fontsReady) return null;

  return (
    <>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        onReady={() => setNavigationReady(true)}
        // A link to a signed-in screen while signed out is expected: the stack keeps it
        // for after sign-in, so it is no fault to report.
        onUnhandledAction={ignoreUnhandled}
      >
        <AppNavigator />
      </NavigationContainer>
      <ForcedUpdateAlert entries={forced} />
    </>
  );
}

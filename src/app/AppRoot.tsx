import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { getDeviceToken } from '@/api/operations';
import type { AppVersionEntry } from '@/api/replyRecords';
import { ForcedUpdate } from '@/nav/forcedUpdate';
import { prefetchSignedInPart, sendFirstReads } from '@/nav/signedInLoader';
import { SignInSwitch } from '@/nav/SignInSwitch';
import { createBookingsChannel, showNotificationsWhileOpen } from '@/platform/notifications';
import { drawsPrerenderedPage } from '@/platform/prerenderedPage';
import { checkLoginKeeping, registerPushToken, restoreLogin } from '@/session/session';
import { useAppDispatch, useAppStore } from '@/store/AppStore';
import { useAppFonts } from '@/theme/useAppFonts';

import { runUpdateCheck } from './startup';

const SPLASH_MS = 1000;

preventAutoHideAsync().catch(() => undefined);

/** Runs the once-per-start steps, none waiting for another, and hosts navigation. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [forced, setForced] = useState<AppVersionEntry[]>([]);
  // The page drawn at build time brings its fonts: its first render must draw what it drew.
  const fontsReady = useAppFonts(drawsPrerenderedPage());

  useEffect(() => {
    let active = true;
    prefetchSignedInPart();
    void runUpdateCheck().then((entries) => {
      if (active && entries.length > 0) setForced(entries);
    });
    void restoreLogin(dispatch).then(() => sendFirstReads(store.getState()));
    void checkLoginKeeping();
    const splash = setTimeout(() => {
      hideAsync().catch(() => undefined);
    }, SPLASH_MS);
    void registerPushToken(getDeviceToken);
    showNotificationsWhileOpen();
    void createBookingsChannel();
    return () => {
      active = false;
      clearTimeout(splash);
    };
  }, [dispatch, store]);

  // The splash covers this wait; the start-up steps above run meanwhile.
  if (!fontsReady) return null;

  return (
    <>
      <SignInSwitch />
      {/* Mounted only when an update is forced: the web build fetches the alert only then. */}
      {forced.length > 0 ? <ForcedUpdate entries={forced} /> : null}
    </>
  );
}

import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { getDeviceToken } from '@/api/operations';
import type { AppVersionEntry } from '@/api/replyRecords';
import { prefetchSignedInPart } from '@/nav/signedInLoader';
import { SignInSwitch } from '@/nav/SignInSwitch';
import { createBookingsChannel, showNotificationsWhileOpen } from '@/platform/notifications';
import { drawsPrerenderedPage } from '@/platform/prerenderedPage';
import { checkLoginKeeping, registerPushToken, restoreLogin } from '@/session/session';
import { useAppDispatch } from '@/store/AppStore';
import { useAppFonts } from '@/theme/useAppFonts';

import { ForcedUpdateAlert } from './ForcedUpdateAlert';
import { runUpdateCheck } from './startup';

const SPLASH_MS = 1000;

preventAutoHideAsync().catch(() => undefined);

/** Runs the once-per-start steps, none waiting for another, and hosts navigation. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const [forced, setForced] = useState<AppVersionEntry[]>([]);
  // The page drawn at build time brings its fonts: its first render must draw what it drew.
  const fontsReady = useAppFonts(drawsPrerenderedPage());

  useEffect(() => {
    let active = true;
    prefetchSignedInPart();
    void runUpdateCheck().then((entries) => {
      if (active && entries.length > 0) setForced(entries);
    });
    void restoreLogin(dispatch);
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
  }, [dispatch]);

  // The splash covers this wait; the start-up steps above run meanwhile.
  if (!fontsReady) return null;

  return (
    <>
      <SignInSwitch />
      {/* Mounted only when an update is forced, so the web build runs its module only then. */}
      {forced.length > 0 ? <ForcedUpdateAlert entries={forced} /> : null}
    </>
  );
}

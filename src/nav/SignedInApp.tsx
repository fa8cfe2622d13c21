import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { showAddress } from '../platform/addressBar';
import { APP_LINK_PREFIX, type AddressHandoff } from './addresses';
import { actionForPath, linking } from './linking';
import { RootDrawer } from './RootDrawer';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const noSubscription = () => () => undefined;

/**
 * Everything behind the sign-in: the navigation, its addresses and the drawer's screens.
 * Mounted at sign-in, gone at logout, so the next login starts afresh on "Dashboard".
 */
export function SignedInApp({ handoff }: { handoff: AddressHandoff }) {
  // The browser's navigation reads the address bar when it mounts: a kept address goes there.
  useState(() => {
    if (Platform.OS !== 'web') return;
    const kept = handoff.takeNow();
    if (kept !== null) showAddress(kept);
  });
  const [appLinking] = useState<LinkingOptions<RootStackParamList>>(() => ({
    ...linking,
    getInitialURL: () =>
      handoff.take().then((path) => (path === null ? null : APP_LINK_PREFIX + path.slice(1))),
    // Links reach the handoff, which hands them on once the navigation is ready.
    subscribe: noSubscription,
  }));
  useEffect(() => () => handoff.setOpener(null), [handoff]);
  const ready = () => {
    const open = (path: string) => navigationRef.dispatch(actionForPath(path));
    const late = handoff.takeNow();
    if (late !== null) open(late);
    handoff.setOpener(open);
  };
  return (
    <NavigationContainer ref={navigationRef} linking={appLinking} onReady={ready}>
      {/* "Root" keeps the shape every address's state has: Root, then a drawer route. */}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={RootDrawer} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

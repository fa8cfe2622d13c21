import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { DrawerParamList } from '@/routes/drawerParams';

import { APP_LINK_PREFIX, type AddressHandoff } from './addresses';
import { actionForPath, linking } from './linking';
import { NotificationAsk } from './NotificationAsk';
import { ScreenDrawer } from './ScreenDrawer';
import { pageTitle } from './screenTitles';

const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: { name: string }) => pageTitle(route?.name),
};

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

const noSubscription = () => () => undefined;

export interface SignedInAppProps {
  handoff: AddressHandoff;
}

/**
 * Everything behind the sign-in: the navigation, its addresses and the drawer's screens.
 * Mounted at sign-in, gone at logout, so the next login starts afresh on "Dashboard".
 */
export function SignedInApp({ handoff }: SignedInAppProps) {
  const [appLinking] = useState<LinkingOptions<DrawerParamList>>(() => ({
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
    <>
      {/* Left to right whatever the system language, as the whole app is drawn. */}
      <NavigationContainer
        ref={navigationRef}
        linking={appLinking}
        onReady={ready}
        direction="ltr"
        documentTitle={DOCUMENT_TITLE}
      >
        <ScreenDrawer />
      </NavigationContainer>
      <NotificationAsk />
    </>
  );
}

import { useEffect, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import {
  keepAddress,
  showSignedOutAddress,
  startLink,
  subscribeToLinks,
} from '@/platform/addressBar';
import { subscribeToNotificationTaps } from '@/platform/notifications';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { selectIsLoggedIn, useAppSelector } from '@/store/AppStore';

import { createAddressHandoff, notificationPath, pathOfLink } from './addresses';
import { SignedInLoader } from './signedInLoader';

const LoginScreenBounded = withErrorBoundary(LoginScreen);

/**
 * The sign-in screen, or the signed-in part, chosen by the login state alone. Sign-in draws
 * without the navigation, which comes with the signed-in part. A link, address or tap that
 * asks for a screen while signed out is kept and opened at sign-in; Logout keeps nothing,
 * so the next sign-in starts on "Dashboard".
 */
export function SignInSwitch() {
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const [handoff] = useState(() =>
    createAddressHandoff(
      startLink().then((url) => (url ? pathOfLink(url) : null)),
      keepAddress,
    ),
  );

  useEffect(() => {
    const stopTaps = subscribeToNotificationTaps((data) => {
      const path = notificationPath(data);
      if (path !== null) handoff.open(path);
    });
    const stopLinks = subscribeToLinks((url) => {
      const path = pathOfLink(url);
      if (path !== null) handoff.open(path);
    });
    return () => {
      stopTaps();
      stopLinks();
    };
  }, [handoff]);

  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !loggedIn) {
      handoff.forget();
      showSignedOutAddress();
    }
    wasLoggedIn.current = loggedIn;
  }, [handoff, loggedIn]);

  return loggedIn ? <SignedInLoader handoff={handoff} /> : <LoginScreenBounded />;
}

import { Linking } from 'react-native';

import type {
  KeepAddress,
  ShowSignedOutAddress,
  StartLink,
  SubscribeToLinks,
} from './addressBar.types';

// A phone has no address bar: addresses come as links, the one that started the app and
// those followed while it runs.

/** The link that started the app, or null. */
export const startLink: StartLink = () => {
  return Linking.getInitialURL().then((url) => url ?? null);
};

/** Hands `onLink` each link followed while the app runs. */
export const subscribeToLinks: SubscribeToLinks = (onLink) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
  return () => subscription.remove();
};

/** Nothing outside the app can keep an address for it. */
export const keepAddress: KeepAddress = (_path) => {
  return false;
};

export const showSignedOutAddress: ShowSignedOutAddress = () => {
  // Nothing to show it in.
};

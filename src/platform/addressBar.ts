import { Linking } from 'react-native';

import { pathOfLink } from '../nav/addresses';

// A phone has no address bar: addresses come as links, the one that started the app and
// those followed while it runs.

/** The path of the link that started the app, or null. */
export function startAddress(): Promise<string | null> {
  return Linking.getInitialURL().then((url) => (url ? pathOfLink(url) : null));
}

/** Hands `onPath` the path of each of this app's links followed while it runs. */
export function subscribeToLinks(onPath: (path: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const path = pathOfLink(url);
    if (path !== null) onPath(path);
  });
  return () => subscription.remove();
}

/** Nothing outside the app can keep an address for it. */
export function keepAddress(_path: string): boolean {
  return false;
}

export function showSignedOutAddress(): void {
  // Nothing to show it in.
}

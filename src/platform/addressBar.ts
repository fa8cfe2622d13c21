import { Linking } from 'react-native';

// A phone has no address bar: addresses come as links, the one that started the app and
// those followed while it runs.

/** The link that started the app, or null. */
export function startLink(): Promise<string | null> {
  return Linking.getInitialURL().then((url) => url ?? null);
}

/** Hands `onLink` each link followed while the app runs. */
export function subscribeToLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
  return () => subscription.remove();
}

/** Nothing outside the app can keep an address for it. */
export function keepAddress(_path: string): boolean {
  return false;
}

export function showSignedOutAddress(): void {
  // Nothing to show it in.
}

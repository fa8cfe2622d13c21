import { Linking } from 'react-native';

/** Opens the dialler on a "tel:" link; a phone without one simply does nothing. */
export function dial(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

import type {
  KeepAddress,
  ShowSignedOutAddress,
  StartLink,
  SubscribeToLinks,
} from './addressBar.types';

// In a browser the address bar holds the address asked for: the signed-in navigation reads
// it when it mounts and keeps it in step after, so it is never read as a link here.

const START_TITLE = typeof document === 'undefined' ? '' : document.title;

export const startLink: StartLink = () => {
  return Promise.resolve(null);
};

export const subscribeToLinks: SubscribeToLinks = (_onLink) => {
  // A followed link loads the page anew.
  return () => undefined;
};

/** Keeps `path` in the address bar, in place of the current entry, for the navigation to read
 *  when it mounts. */
export const keepAddress: KeepAddress = (path) => {
  window.history.replaceState(null, '', path);
  return true;
};

/** The sign-in screen's address and title, so the next login starts from none. */
export const showSignedOutAddress: ShowSignedOutAddress = () => {
  window.history.replaceState(null, '', '/');
  document.title = START_TITLE;
};

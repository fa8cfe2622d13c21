import { useIconFonts } from '@/icons/iconFonts';

import { SignedInApp } from './SignedInApp';
import type {
  PrefetchSignedInPart,
  SendFirstReads,
  SignedInLoaderComponent,
} from './signedInLoader.types';

// The phone ships one bundle, so the signed-in part is used as it is, once the icon fonts
// its screens draw with are in; the web build loads both on demand (signedInLoader.web.tsx).
export const SignedInLoader: SignedInLoaderComponent = ({ handoff }) => {
  const iconsReady = useIconFonts();
  return iconsReady ? <SignedInApp handoff={handoff} /> : null;
};

export const prefetchSignedInPart: PrefetchSignedInPart = () => {
  // Nothing to fetch: it is in the one bundle.
};

export const sendFirstReads: SendFirstReads = () => {
  // The part mounts at once, and its screens send their own.
};

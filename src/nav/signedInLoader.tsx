import { useIconFonts } from '@/icons/iconFonts';

import type { AddressHandoff } from './addresses';
import { SignedInApp } from './SignedInApp';

export interface SignedInRootProps {
  handoff: AddressHandoff;
}

// The phone ships one bundle, so the signed-in part is used as it is, once the icon fonts
// its screens draw with are in; the web build loads both on demand (signedInRoot.web.tsx).
export function SignedInRoot({ handoff }: SignedInRootProps) {
  const iconsReady = useIconFonts();
  return iconsReady ? <SignedInApp handoff={handoff} /> : null;
}

export function prefetchSignedInPart(): void {
  // Nothing to fetch: it is in the one bundle.
}

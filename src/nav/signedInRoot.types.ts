import type { ReactElement } from 'react';

import type { AddressHandoff } from './addresses';

export interface SignedInRootProps {
  handoff: AddressHandoff;
}

/** signedInRoot.tsx and signedInRoot.web.tsx alike: nothing drawn until the part is ready. */
export type SignedInRootComponent = (props: SignedInRootProps) => ReactElement | null;

export type PrefetchSignedInPart = () => void;

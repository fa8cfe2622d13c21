import type { ReactElement } from 'react';

import type { AddressHandoff } from './addresses';

export interface SignedInLoaderProps {
  handoff: AddressHandoff;
}

/** signedInLoader.tsx and signedInLoader.web.tsx alike: nothing drawn until the part is ready. */
export type SignedInLoaderComponent = (props: SignedInLoaderProps) => ReactElement | null;

export type PrefetchSignedInPart = () => void;

import type { ReactElement } from 'react';

import type { AppStore } from '@/store/AppStore';

import type { AddressHandoff } from './addresses';

export interface SignedInLoaderProps {
  handoff: AddressHandoff;
}

/** signedInLoader.tsx and signedInLoader.web.tsx alike: nothing drawn until the part is ready. */
export type SignedInLoaderComponent = (props: SignedInLoaderProps) => ReactElement | null;

export type PrefetchSignedInPart = () => void;

/** Asks for the first screen's figures once the login is known, before that screen mounts. */
export type SendFirstReads = (state: ReturnType<AppStore['getState']>) => void;

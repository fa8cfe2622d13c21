import type { ReactElement } from 'react';

import type { SignedInRootProps } from './signedInLoader';

/** What signedInRoot.tsx and signedInRoot.web.tsx export. */
interface SignedInRootExports {
  SignedInRoot: (props: SignedInRootProps) => ReactElement | null;
  prefetchSignedInPart: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./signedInLoader')>,
  Checked<typeof import('./signedInLoader.web')>,
];
type Checked<Module extends SignedInRootExports> = Module;

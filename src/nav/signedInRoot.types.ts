import type { ReactElement } from 'react';

import type { SignedInRootProps } from './signedInRoot';

/** What signedInRoot.tsx and signedInRoot.web.tsx export. */
interface SignedInRootExports {
  SignedInRoot: (props: SignedInRootProps) => ReactElement | null;
  prefetchSignedInPart: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./signedInRoot')>,
  Checked<typeof import('./signedInRoot.web')>,
];
type Checked<Module extends SignedInRootExports> = Module;

import type { ReactElement } from 'react';

import type { FitTextProps } from './FitText';

/** What FitText.tsx and FitText.web.tsx export. */
interface FitTextExports {
  FitText: (props: FitTextProps) => ReactElement;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [Checked<typeof import('./FitText')>, Checked<typeof import('./FitText.web')>];
type Checked<Module extends FitTextExports> = Module;

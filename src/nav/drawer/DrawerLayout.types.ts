import type { ReactElement } from 'react';

import type { DrawerLayoutProps } from './layoutProps';

/** What DrawerLayout.tsx and DrawerLayout.web.tsx export. */
interface DrawerLayoutExports {
  DrawerLayout: (props: DrawerLayoutProps) => ReactElement;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./DrawerLayout')>,
  Checked<typeof import('./DrawerLayout.web')>,
];
type Checked<Module extends DrawerLayoutExports> = Module;

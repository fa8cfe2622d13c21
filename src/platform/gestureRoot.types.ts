import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** What gestureRoot.tsx and gestureRoot.web.tsx export: the view the app is drawn in. */
interface GestureRootExports {
  GestureRoot: ComponentType<ViewProps>;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./gestureRoot')>,
  Checked<typeof import('./gestureRoot.web')>,
];
type Checked<Module extends GestureRootExports> = Module;

import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

/** The view the app is drawn in (gestureRoot.tsx and gestureRoot.web.tsx alike). */
export type GestureRootComponent = (props: ViewProps) => ReactElement;

import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the drawer's view needs from the navigator, on the phone and on the web alike. */
export interface DrawerLayoutProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The navigator's own width; the drawer takes its share of it. */
  width: number;
  swipeEnabled: boolean;
  drawerStyle: StyleProp<ViewStyle>;
  overlayColor: string;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

/** DrawerLayout.tsx and DrawerLayout.web.tsx alike. */
export type DrawerLayoutComponent = (props: DrawerLayoutProps) => ReactElement;

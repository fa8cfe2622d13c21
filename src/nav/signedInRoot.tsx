import { useIconFonts } from '../icons/iconFonts';
import { RootDrawer as Drawer } from './RootDrawer';

// The phone ships one bundle, so the drawer is used as it is, once the icon fonts the
// signed-in screens draw with are in; the web build loads both on demand
// (signedInRoot.web.tsx).
export function RootDrawer() {
  const iconsReady = useIconFonts();
  return iconsReady ? <Drawer /> : null;
}

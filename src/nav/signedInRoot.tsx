// The phone ships one bundle, so the drawer is used as it is; the web build loads it on
// demand (signedInRoot.web.tsx).
export { RootDrawer } from './RootDrawer';

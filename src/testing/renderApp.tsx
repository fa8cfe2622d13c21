import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppRoot } from '@/app/AppRoot';
import { navigationRef } from '@/nav/SignedInApp';
import { SignInSwitch } from '@/nav/SignInSwitch';
import { AppStoreProvider, createAppStore, type AppStore } from '@/store/AppStore';

import { TestSafeArea } from './TestSafeArea';

function renderWithStore(element: ReactElement, store: AppStore) {
  render(
    <TestSafeArea>
      <AppStoreProvider store={store}>{element}</AppStoreProvider>
    </TestSafeArea>,
  );
}

/** The app's navigator on a fresh store, with the ref to read and drive the signed-in part. */
export function renderSignInSwitch(store = createAppStore()) {
  renderWithStore(<SignInSwitch />, store);
  return { store, ref: navigationRef };
}

/** The app below its store, start-up steps included, as the registered root draws it. */
export function renderAppRoot(store = createAppStore()) {
  renderWithStore(<AppRoot />, store);
  return store;
}

import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../nav/AppNavigator';
import { navigationRef } from '../nav/SignedInApp';
import { createAppStore } from '../store/AppStore';
import { TestSafeArea } from './TestSafeArea';

/** The app's navigator on a fresh store, with the ref to read and drive the signed-in part. */
export function renderAppNavigator(store = createAppStore()) {
  render(
    <TestSafeArea>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </TestSafeArea>,
  );
  return { store, ref: navigationRef };
}

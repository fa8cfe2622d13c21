import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../nav/AppNavigator';
import type { RootStackParamList } from '../nav/routes';
import { createAppStore } from '../store/AppStore';

/** The app's navigator on a fresh store, with a ref to read and drive navigation. */
export function renderAppNavigator(store = createAppStore()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

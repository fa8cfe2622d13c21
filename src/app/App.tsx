import { GestureRoot as GestureHandlerRootView } from '../platform/gestureRoot';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { appStore } from './setup';

/** The registered root: the store's provider, then AppRoot. */
export function App() {
  return (
    <Provider store={appStore}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <AppRoot />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

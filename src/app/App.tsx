import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestureRoot';
import { AppRoot } from './AppRoot';
import { NoBackendScreen } from './NoBackendScreen';
import { appStore, backend } from './setup';

/** The registered root: the store's provider, then AppRoot. */
export function App() {
  if (!backend.ok) {
    return (
      <SafeAreaProvider>
        <NoBackendScreen problem={backend.problem} />
      </SafeAreaProvider>
    );
  }
  return (
    <Provider store={appStore}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          <AppRoot />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { GestureRoot } from '../platform/gestureRoot';
import { AppRoot } from './AppRoot';
import { appStore } from './setup';

/** The registered root: the store's provider, then AppRoot; a failed render never blanks it. */
export function App() {
  return (
    <ErrorBoundary>
      <Provider store={appStore}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider>
            <AppRoot />
          </SafeAreaProvider>
        </GestureRoot>
      </Provider>
    </ErrorBoundary>
  );
}

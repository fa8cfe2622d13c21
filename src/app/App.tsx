import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { GestureRoot } from '../platform/gestureRoot';
import { AppStoreProvider } from '../store/AppStore';
import { AppRoot } from './AppRoot';
import { NoBackendScreen } from './NoBackendScreen';
import { appStore, backend } from './setup';

/**
 * The registered root: the store's provider, then AppRoot. Known insets draw the first
 * frame at once; a failed render never blanks it.
 */
export function App() {
  if (!backend.ok) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NoBackendScreen problem={backend.problem} />
      </SafeAreaProvider>
    );
  }
  return (
    <ErrorBoundary>
      <AppStoreProvider store={appStore}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppRoot />
          </SafeAreaProvider>
        </GestureRoot>
      </AppStoreProvider>
    </ErrorBoundary>
  );
}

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
        {/* Left to right whatever the system language: nothing is drawn for right to left. */}
        <GestureRoot style={{ flex: 1, direction: 'ltr' }}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppRoot />
          </SafeAreaProvider>
        </GestureRoot>
      </AppStoreProvider>
    </ErrorBoundary>
  );
}

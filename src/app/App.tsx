import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppStoreProvider } from '@/store/AppStore';

import { AppRoot } from './AppRoot';
import { NoBackendScreen } from './NoBackendScreen';
import { appStore, backend } from './setup';

// A browser knows no insets before the provider has measured them (none, without
// viewport-fit=cover); taking none at first lets the first frame draw, the same frame the web
// export draws ahead. The phone knows its metrics at start.
const FIRST_METRICS: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
};

/**
 * The registered root: the store's provider, then AppRoot. Known insets draw the first
 * frame at once; a failed render never blanks it.
 */
export function App() {
  if (!backend.ok) {
    return (
      <SafeAreaProvider initialMetrics={FIRST_METRICS}>
        <NoBackendScreen problem={backend.problem} />
      </SafeAreaProvider>
    );
  }
  return (
    <ErrorBoundary>
      <AppStoreProvider store={appStore}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider initialMetrics={FIRST_METRICS}>
            <AppRoot />
          </SafeAreaProvider>
        </GestureRoot>
      </AppStoreProvider>
    </ErrorBoundary>
  );
}

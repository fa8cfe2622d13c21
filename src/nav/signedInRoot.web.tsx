import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';

// The sign-in screen needs none of the drawer's screens, chart or calendar. On the web
// they are one chunk, fetched when a login first shows them, or earlier once the page
// has been idle for a while.
const load = () => import('./RootDrawer');
const LazyDrawer = lazy(() => load().then((module) => ({ default: module.RootDrawer })));

export function RootDrawer() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.accent} accessibilityLabel="Loading" />
        </View>
      }
    >
      <LazyDrawer />
    </Suspense>
  );
}

const PREFETCH_AFTER_MS = 2000;

function prefetchWhenIdle() {
  const prefetch = () => {
    load().catch(() => undefined);
  };
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(prefetch, { timeout: 5000 });
    } else {
      prefetch();
    }
  }, PREFETCH_AFTER_MS);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  if (document.readyState === 'complete') prefetchWhenIdle();
  else window.addEventListener('load', prefetchWhenIdle, { once: true });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});

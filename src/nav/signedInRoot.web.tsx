import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';

// The sign-in screen needs none of the drawer's screens, chart or calendar. On the web
// they are one chunk, fetched when a login first shows them, or earlier once the page
// has been idle for a while.
let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

function load(): Promise<ComponentType> {
  loading ??= import('./RootDrawer').then(
    (module) => {
      loaded = module.RootDrawer;
      return module.RootDrawer;
    },
    (error: unknown) => {
      // A failed fetch may be tried again by the next show.
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Not React.lazy: a Suspense boundary holds its content back for a while after showing
// its fallback, which would keep the dashboard waiting once the chunk is in.
export function RootDrawer() {
  const [Drawer, setDrawer] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (Drawer) return;
    let mounted = true;
    load().then(
      (component) => {
        if (mounted) setDrawer(() => component);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Drawer]);
  if (Drawer) return <Drawer />;
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={COLORS.accent} accessibilityLabel="Loading" />
    </View>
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

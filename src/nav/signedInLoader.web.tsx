import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { reloadIfScriptGone } from '@/platform/goneScript';
import { signedInScreenDrawn } from '@/platform/serviceWorker';
import { storedLoginLikely } from '@/storage/loginHint';
import { useAppStore } from '@/store/AppStore';
import { ROLES } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import type { AddressHandoff } from './addresses';
import type { PrefetchSignedInPart, SignedInLoaderComponent } from './signedInLoader.types';

// The sign-in screen needs none of the navigation, the drawer's screens, chart, calendar or
// icon fonts. On the web they are one chunk and its fonts, fetched when a login first shows
// them, or earlier once the page has been idle for a while.
type Part = ComponentType<{ handoff: AddressHandoff }>;

type Chunk = typeof import('./signedInChunk');

let loaded: Part | null = null;
let loading: Promise<Part> | null = null;
let chunk: Chunk | null = null;
let onChunk: ((module: Chunk) => void) | null = null;
// Once a page: a "Try again" after the chunk ran (its fonts failed) must not ask again.
let firstReadsSent = false;

/** Runs `use` with the chunk as soon as it has run: at once when it has. */
function whenChunkRuns(run: (module: Chunk) => void) {
  if (chunk) run(chunk);
  else onChunk = run;
}

// A download that neither arrives nor fails (a stalled link) ends here, so the page offers
// "Try again" rather than spinning on.
const PART_TIMEOUT_MS = 20_000;

function load(): Promise<Part> {
  if (loading) return loading;
  const part = import('./signedInChunk').then((module) => {
    chunk = module;
    onChunk?.(module);
    onChunk = null;
    return module.readySignedInApp();
  });
  // A download that arrives after its time ran out is still used by the next try.
  part.then(
    (component) => {
      loaded = component;
    },
    () => undefined,
  );
  const attempt = new Promise<Part>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stalled')), PART_TIMEOUT_MS);
    part.then(
      (component) => {
        clearTimeout(timer);
        resolve(component);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
  loading = attempt.catch((error: unknown) => {
    // A failed or stalled fetch may be tried again by the next show.
    loading = null;
    throw error;
  });
  return loading;
}

// Not React.lazy: a Suspense boundary holds its content back for a while after showing
// its fallback, which would keep the dashboard waiting once the chunk is in.
export const SignedInLoader: SignedInLoaderComponent = ({ handoff }) => {
  const [Part, setPart] = useState<Part | null>(() => loaded);
  // Set when the chunk could not be fetched (offline, or a new deploy); "Try again" clears it.
  const [failed, setFailed] = useState(false);
  const store = useAppStore();
  useEffect(() => {
    if (Part || failed) return;
    // Before the part mounts: its first screen's request need not wait for that.
    if (!firstReadsSent) {
      whenChunkRuns((module) => {
        firstReadsSent = true;
        module.sendFirstReads(store.getState(), window.location.pathname);
      });
    }
    let mounted = true;
    load().then(
      (component) => {
        if (mounted) setPart(() => component);
      },
      (error: unknown) => {
        // After a deploy the old build's part is gone: the page reloads into the new build.
        void reloadIfScriptGone(error).then((reloading) => {
          if (mounted && !reloading) setFailed(true);
        });
      },
    );
    return () => {
      mounted = false;
      onChunk = null;
    };
  }, [Part, failed, store]);
  if (Part) return <DrawnPart Part={Part} handoff={handoff} />;
  if (failed) {
    return (
      <View style={styles.loading}>
        <Announce style={styles.message}>Could not load the app.</Announce>
        <Button
          look="filled"
          label="Try again"
          size="largeStrong"
          onPress={() => setFailed(false)}
          style={styles.retry}
        />
      </View>
    );
  }
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={ROLES.accent} accessibilityLabel="Loading" />
    </View>
  );
};

function DrawnPart({ Part, handoff }: { Part: Part; handoff: AddressHandoff }) {
  useEffect(signedInScreenDrawn, []);
  return <Part handoff={handoff} />;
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

/** Called once at start: a kept login fetches the part at once, else the idle page does. */
export const prefetchSignedInPart: PrefetchSignedInPart = () => {
  if (storedLoginLikely()) load().catch(() => undefined);
  else if (document.readyState === 'complete') prefetchWhenIdle();
  else window.addEventListener('load', prefetchWhenIdle, { once: true });
};

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROLES.surface,
  },
  message: { ...TYPE.large, color: ROLES.textBody, marginBottom: SPACING.sm },
  retry: { minWidth: MIN_TOUCH * 2, borderRadius: 6 },
});

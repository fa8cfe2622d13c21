import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { reloadIfScriptGone } from '@/platform/goneScript';
import { signedInScreenDrawn } from '@/platform/serviceWorker';
import { FIRST_GROUPING, sendDashboardEarly } from '@/serverState/earlyDashboard';
import { onForgetKeptReplies } from '@/storage/keptReplyKeys';
import { storedLoginLikely } from '@/storage/loginHint';
import { selectGraphFilter, selectIsLoggedIn, selectVendorId, useAppStore } from '@/store/AppStore';
import { ROLES } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { namesDashboard, type AddressHandoff } from './addresses';
import type {
  PrefetchSignedInPart,
  SendFirstReads,
  SignedInLoaderComponent,
} from './signedInLoader.types';

// The sign-in screen needs none of the navigation, the drawer's screens, chart, calendar or
// icon fonts. On the web they are one chunk and its fonts, fetched when a login first shows
// them, or earlier once the page has been idle for a while.
type Part = ComponentType<{ handoff: AddressHandoff }>;

type Chunk = typeof import('./signedInChunk');

let loaded: Part | null = null;
let loading: Promise<Part> | null = null;
// The login the part is for, once known: its kept replies are read back while the part comes.
let login: { vendorId: string | null } | null = null;
let chunk: Chunk | null = null;

// A sign-out's login is nobody's to prepare any more.
onForgetKeptReplies(() => {
  login = null;
});

function prepareFor(vendorId: string | null) {
  login = { vendorId };
  void chunk?.prepareServerState(vendorId);
}

// A download that neither arrives nor fails (a stalled link) ends here, so the page offers
// "Try again" rather than spinning on.
const PART_TIMEOUT_MS = 20_000;

function load(): Promise<Part> {
  if (loading) return loading;
  const part = import('./signedInChunk').then((module: Chunk) => {
    chunk = module;
    return module.readySignedInApp(login ? module.prepareServerState(login.vendorId) : undefined);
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
    // A sign-in just done: its first screen's request need not wait for the part either.
    sendFirstReads(store.getState());
    if (Part || failed) return;
    prepareFor(selectVendorId(store.getState()));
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

/**
 * A kept login's dashboard asks for its figures as soon as the login is read, while the part
 * comes, runs and mounts, instead of after; once a login (earlyDashboard.ts).
 */
export const sendFirstReads: SendFirstReads = (state) => {
  if (!selectIsLoggedIn(state)) return;
  if (!loaded) prepareFor(selectVendorId(state));
  if (!namesDashboard(window.location.pathname)) return;
  const { start_date, end_date } = selectGraphFilter(state);
  sendDashboardEarly({ filters: { start_date, end_date }, group_by: FIRST_GROUPING });
};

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

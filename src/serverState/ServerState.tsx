import { IsRestoringProvider, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';

import { followOnlineState } from '@/platform/onlineState';
import { onForgetKeptReplies } from '@/storage/keptReplyKeys';
import { selectVendorId, useAppSelector } from '@/store/AppStore';

import { supersedesKeptPage } from './bookingListQuery';
import { answerDashboardEarly } from './dashboardQuery';
import { earlyDashboardSettled } from './earlyDashboard';
import { createKeptReplies } from './keptReplies';
import { createQueryClient } from './queryClient';

followOnlineState();

export interface ServerStateProps {
  children: ReactNode;
}

/** One login's query client and kept replies, and how their restore stands. */
interface Held {
  vendorId: string | null;
  client: QueryClient;
  kept: ReturnType<typeof createKeptReplies>;
  /** Settles once the kept replies are in the client, or were given up. */
  restored: Promise<void>;
  restoredNow: boolean;
  /** Whether a reply was put in before the mount, and so before saves were watched. */
  answeredEarly: boolean;
}

function hold(vendorId: string | null): Held {
  const client = createQueryClient();
  const kept = createKeptReplies(vendorId, supersedesKeptPage);
  // A restore that fails has removed what it could not read: the login goes on without.
  const restored = persistQueryClientRestore({ ...kept.options, queryClient: client })
    .catch(() => undefined)
    .then(() => {
      held.restoredNow = true;
    });
  const held: Held = { vendorId, client, kept, restored, restoredNow: false, answeredEarly: false };
  return held;
}

// A login's server state made before its screens mount, while their code and fonts come.
let prepared: { held: Held; ready: Promise<void> } | null = null;

/** How long the part waits for the dashboard's early reply before it mounts without it. */
const EARLY_REPLY_WAIT_MS = 250;

onForgetKeptReplies(() => {
  prepared?.held.kept.seal();
  prepared = null;
});

/**
 * Starts restoring a login's kept replies before its screens mount, so their first reads
 * need not wait for a restore begun only then; settles when done and the dashboard's early
 * reply is in (or was waited for a while).
 */
export function prepareServerState(vendorId: string | null): Promise<void> {
  if (prepared?.held.vendorId !== vendorId) {
    prepared?.held.kept.seal();
    const held = hold(vendorId);
    const ready = held.restored
      // The dashboard's early reply, when it comes soon, draws with the first render.
      .then(() => earlyDashboardSettled(EARLY_REPLY_WAIT_MS))
      .then(() => {
        if (prepared?.held === held) held.answeredEarly = answerDashboardEarly(held.client);
      });
    prepared = { held, ready };
  }
  return prepared.ready;
}

/** The server state prepared for this login, else one made now; one prepared for another is dropped. */
function takeHeld(vendorId: string | null): Held {
  const made = prepared?.held;
  prepared = null;
  if (made?.vendorId === vendorId) return made;
  made?.kept.seal();
  return hold(vendorId);
}

/**
 * The server state of one login: its query client and the replies it keeps on the
 * device. Made afresh for each sign-in, and for each vendor a tab changes to, so nothing
 * held in memory outlives the login.
 */
export function ServerState({ children }: ServerStateProps) {
  const vendorId = useAppSelector(selectVendorId);
  return (
    <LoginServerState key={vendorId ?? ''} vendorId={vendorId}>
      {children}
    </LoginServerState>
  );
}

function LoginServerState({
  vendorId,
  children,
}: {
  vendorId: string | null;
  children: ReactNode;
}) {
  const [held] = useState(() => takeHeld(vendorId));
  // Reads wait for the restore (useIsRestoring); one done before the mount holds none back.
  const [restoring, setRestoring] = useState(() => !held.restoredNow);
  useEffect(() => {
    if (!restoring) return;
    let live = true;
    void held.restored.then(() => {
      if (live) setRestoring(false);
    });
    return () => {
      live = false;
    };
  }, [held, restoring]);
  // Saved only once restored, so a save never overwrites replies not yet read back.
  useEffect(() => {
    if (restoring) return undefined;
    const options = { ...held.kept.options, queryClient: held.client };
    // A reply put in before this watch began is kept as any other.
    if (held.answeredEarly) void persistQueryClientSave(options).catch(() => undefined);
    return persistQueryClientSubscribe(options);
  }, [held, restoring]);
  useEffect(
    () =>
      onForgetKeptReplies(() => {
        held.kept.seal();
        held.client.clear();
      }),
    [held],
  );
  return (
    <QueryClientProvider client={held.client}>
      <IsRestoringProvider value={restoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';

import { followOnlineState } from '@/platform/onlineState';
import { onForgetKeptReplies } from '@/storage/keptReplyKeys';
import { selectVendorId, useAppSelector } from '@/store/AppStore';

import { supersedesKeptPage } from './bookingListQuery';
import { createKeptReplies } from './keptReplies';
import { createQueryClient } from './queryClient';

followOnlineState();

export interface ServerStateProps {
  children: ReactNode;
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
  const [held] = useState(() => ({
    client: createQueryClient(),
    kept: createKeptReplies(vendorId, supersedesKeptPage),
  }));
  useEffect(
    () =>
      onForgetKeptReplies(() => {
        held.kept.seal();
        held.client.clear();
      }),
    [held],
  );
  return (
    <PersistQueryClientProvider client={held.client} persistOptions={held.kept.options}>
      {children}
    </PersistQueryClientProvider>
  );
}

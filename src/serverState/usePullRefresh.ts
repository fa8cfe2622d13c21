import { useCallback, useState } from 'react';

import type { ReadStatus } from './readState';

/**
 * Pull to refresh over one read: a pull sends what "Try again" sends, and only when no
 * request of the read is under way; the spinner stays until the newest request has its
 * reply or its last failure.
 */
export function usePullRefresh({ status, retry }: { status: ReadStatus; retry: () => void }) {
  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && status !== 'waiting') setRefreshing(false);
  const refresh = useCallback(() => {
    if (status === 'waiting') return;
    setRefreshing(true);
    retry();
  }, [status, retry]);
  return { refreshing, refresh };
}

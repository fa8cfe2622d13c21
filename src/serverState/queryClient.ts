import { onlineManager, QueryClient } from '@tanstack/react-query';

import { ApiFailure } from '@/api/failure';

/** Retries after the first failure; each is sent only when the one before got no reply. */
const MAX_RETRIES = 2;

/**
 * Whether a failed read is sent again: only when its connection failed at once with no
 * reply, at most twice, and only while the phone has a connection (coming back online
 * asks again by itself). After a timeout, or any reply at all, the failure is final.
 */
export function shouldRetry(failureCount: number, error: unknown, online: boolean): boolean {
  return (
    online && failureCount < MAX_RETRIES && error instanceof ApiFailure && error.kind === 'network'
  );
}

/** 1 s before the first retry, 2 s before the second. */
function retryDelay(failureCount: number): number {
  return 1000 * 2 ** failureCount;
}

/**
 * The signed-in screens' query client. Screens decide when a read is sent; the library
 * never fetches by itself on mount, window focus or reconnect, and keeps what it got for
 * as long as the login lasts (the device copy is held to its own limits).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        enabled: false,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        retry: (failureCount, error) => shouldRetry(failureCount, error, onlineManager.isOnline()),
        retryDelay,
        // Every try goes out whatever the phone thinks of its connection: a read never
        // waits for the connection to come back.
        networkMode: 'always',
        gcTime: Infinity,
        staleTime: 0,
      },
    },
  });
}

import { QueryClient } from '@tanstack/react-query';

import { ApiFailure } from './failure';

/** Retries after the first failure; each is sent only when the one before got no reply. */
const MAX_RETRIES = 2;

/** True for a failure that got no reply at all; an HTTP reply, whatever its status, is final. */
function gotNoReply(error: unknown): boolean {
  return (
    error instanceof ApiFailure &&
    error.status === null &&
    (error.reason === 'network' || error.reason === 'timeout')
  );
}

/** Whether a failed read is sent again: only without a reply, at most twice. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < MAX_RETRIES && gotNoReply(error);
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
        retry: shouldRetry,
        retryDelay,
        // The first try goes out whatever the phone thinks of its connection; only
        // retries wait for it to come back.
        networkMode: 'offlineFirst',
        gcTime: Infinity,
        staleTime: 0,
      },
    },
  });
}

import type { DehydratedState } from '@tanstack/react-query';

type DehydratedQuery = DehydratedState['queries'][number];

/**
 * A query as the library dehydrates it once answered: `data` from `updatedAt`, idle, with
 * no failure, and any `changes` to its state.
 */
export function answeredQuery(
  queryHash: string,
  queryKey: unknown[],
  data: unknown,
  updatedAt: number,
  changes: Partial<DehydratedQuery['state']> = {},
): DehydratedQuery {
  return {
    queryKey,
    queryHash,
    dehydratedAt: updatedAt,
    state: {
      data,
      dataUpdateCount: 1,
      dataUpdatedAt: updatedAt,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
      ...changes,
    },
  };
}

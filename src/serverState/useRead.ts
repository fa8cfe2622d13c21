import {
  onlineManager,
  skipToken,
  useIsRestoring,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { asFailure, type ApiFailure } from '@/api/failure';

import { isAnsweredEarly, takeEarlyAnswer } from './earlyAnswers';
import {
  newestStandIn,
  readStatus,
  shownRead,
  type Baseline,
  type Kept,
  type ReadStatus,
  type Shown,
} from './readState';

export interface Read<P, T> {
  /**
   * What the screen shows: the reply to the newest request once it has come; while it
   * is awaited, the reply shown before when the screen keeps it; after a failure, a
   * kept reply to the same parameters (or one that may stand in for them), else the
   * one shown before when kept.
   */
  shown: Shown<P, T> | undefined;
  /**
   * How the newest request stands; "failed" once its last try has failed, when nothing
   * of it is under way any more.
   */
  status: ReadStatus;
  /** How and why the newest request failed, while `status` is "failed". */
  failure: ApiFailure | undefined;
  /** After a failure, when `shown` is a kept reply: the time that reply came. */
  keptAt: number | undefined;
  /** Sends the newest request again, as a request of its own. */
  retry: () => void;
}

interface ReadOptions<P> {
  /** Whether a reply shown for `shown` may stay while `next` is awaited or has failed. */
  keeps: (shown: P, next: P) => boolean;
  /** Whether the reply shown for `shown` may also stay once `next` has failed. */
  keepsAfterFailure?: (shown: P, next: P) => boolean;
  /** Whether a reply kept for `kept` may stand in for a request for `next` that failed so. */
  standsIn?: (kept: P, next: P, failure: ApiFailure) => boolean;
  /** While true, a failed request is sent again once when the connection comes back. */
  onDisplay: boolean;
  /**
   * Whether a reply kept for `kept` shows at once, before any reply, while a request for
   * `next` is awaited with nothing on screen yet; without it nothing shows until then.
   */
  showsAtStart?: (kept: P, next: P) => boolean;
}

/**
 * One read held by the query library, keyed by the parameters it sends. Every new
 * `params` object (by identity, even when equal to the last) and every `retry` sends
 * one request, tried again only after a connection that failed at once (queryClient.ts);
 * nothing else sends. A request under way for the same parameters is aborted first, so
 * only the newest one's reply can show.
 */
export function useRead<P extends object, T>(
  name: string,
  params: P | null,
  read: (params: P, signal: AbortSignal) => Promise<T>,
  { keeps, keepsAfterFailure, standsIn, onDisplay, showsAtStart }: ReadOptions<P>,
): Read<P, T> {
  const client = useQueryClient();
  const restoring = useIsRestoring();
  const [attempt, setAttempt] = useState(0);
  const queryKey = useMemo(() => [name, params] as const, [name, params]);
  const { refetch } = useQuery({
    queryKey,
    queryFn: params ? ({ signal }) => read(params, signal) : skipToken,
    notifyOnChangeProps: 'all',
  });

  // The query's counts when the newest request went out: a later reply or failure is its.
  // A reply put in before the mount (earlyAnswers.ts) is the first request's, sent already.
  const baseline = useMemo<(Baseline & { early: boolean }) | null>(() => {
    if (restoring || params === null) return null;
    const state = client.getQueryState(queryKey);
    const early = attempt === 0 && isAnsweredEarly(client, queryKey);
    return {
      attempt,
      dataCount: (state?.dataUpdateCount ?? 0) - (early ? 1 : 0),
      errorCount: state?.errorUpdateCount ?? 0,
      early,
    };
  }, [client, queryKey, restoring, params, attempt]);

  useEffect(() => {
    if (baseline === null) return;
    if (baseline.early) {
      takeEarlyAnswer(client, queryKey);
      return;
    }
    void client.cancelQueries({ queryKey, exact: true }, { silent: true });
    void refetch();
  }, [baseline, client, queryKey, refetch]);

  const state = client.getQueryState<T>(queryKey);
  const status = readStatus(baseline, state);
  const failure =
    status === 'failed' ? asFailure(state?.fetchFailureReason ?? state?.error) : undefined;

  // Failed with nothing kept for these parameters: the newest reply kept for others
  // that may stand in.
  const stand =
    params && failure !== undefined && state?.data === undefined && standsIn
      ? newestStandIn(keptReplies<P, T>(client, name), params, (kept, next) =>
          standsIn(kept, next, failure),
        )
      : undefined;

  const [last, setLast] = useState<Shown<P, T> | undefined>(undefined);
  // Whether a request of this read has had its reply or final failure yet.
  const [settled, setSettled] = useState(false);
  if (!settled && status !== 'waiting') setSettled(true);
  // The newest kept reply that may show while the first request is awaited: its own, or one
  // that stands in.
  const early =
    params && showsAtStart && status === 'waiting' && !settled
      ? state?.data !== undefined
        ? { params, data: state.data, updatedAt: state.dataUpdatedAt }
        : newestStandIn(keptReplies<P, T>(client, name), params, showsAtStart)
      : undefined;
  const { shown, keptAt } = shownRead({
    params,
    status,
    data: state?.data,
    dataUpdatedAt: state?.dataUpdatedAt ?? 0,
    stand,
    early,
    last,
    keeps,
    keepsAfterFailure,
  });
  // Remembered for the next request, which may keep it on screen.
  if (shown !== last && shown !== undefined) setLast(shown);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // Back online: a request that failed for good goes once more while its screen shows.
  const retryOnReturn = useRef<(() => void) | null>(null);
  useEffect(() => {
    retryOnReturn.current = onDisplay && status === 'failed' ? retry : null;
  });
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online) retryOnReturn.current?.();
      }),
    [],
  );

  return { shown, status, failure, keptAt, retry };
}

function keptReplies<P, T>(client: ReturnType<typeof useQueryClient>, name: string): Kept<P, T>[] {
  return client
    .getQueryCache()
    .findAll({ queryKey: [name] })
    .filter((query) => query.state.data !== undefined)
    .map((query) => ({
      params: query.queryKey[1] as P,
      data: query.state.data as T,
      updatedAt: query.state.dataUpdatedAt,
    }));
}

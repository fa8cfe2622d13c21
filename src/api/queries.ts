import {
  onlineManager,
  skipToken,
  useIsRestoring,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiFailure, failureReason, type FailureReason } from './failure';
import { fetchBookingDetails, fetchBookingList, fetchDashboardData } from './vendorOperations';
import type { BookingListParams, DashboardParams } from '../contract/messages';
import type { BookingDetailRecord, BookingListReply, DashboardFigures } from './types';

/** A reply on screen and the parameters it answers. */
interface Shown<P, T> {
  params: P;
  data: T;
}

export interface Read<P, T> {
  /**
   * What the screen shows: the reply to the newest request once it has come; while it
   * is awaited, the reply shown before when the screen keeps it; after a failure, a
   * kept reply to the same parameters (or one that may stand in for them), else the
   * one shown before when kept.
   */
  shown: Shown<P, T> | undefined;
  /** How the newest request stands; "failed" as soon as one try has failed. */
  status: 'waiting' | 'answered' | 'failed';
  /** Why the newest request failed, while `status` is "failed". */
  reason: FailureReason | undefined;
  /** The status of the reply the newest request failed with (404 and the like), if one came. */
  failedStatus: number | null;
  /** After a failure, when `shown` is a kept reply: the time that reply came. */
  keptAt: number | undefined;
  /** Sends the newest request again, as a request of its own. */
  retry: () => void;
}

interface ReadOptions<P> {
  /** Whether a reply shown for `shown` may stay while `next` is awaited or has failed. */
  keeps: (shown: P, next: P) => boolean;
  /** Whether a reply kept for `kept` may stand in for a failed request for `next`. */
  standsIn?: (kept: P, next: P) => boolean;
  /** While true, a failed request is sent again once when the connection comes back. */
  onDisplay: boolean;
}

interface Baseline {
  attempt: number;
  dataCount: number;
  errorCount: number;
}

/**
 * One read held by the query library, keyed by the parameters it sends. Every new
 * `params` object (by identity, even when equal to the last) and every `retry` sends
 * exactly one request; nothing else does. A request under way for the same parameters
 * is aborted first, so only the newest one's reply can show.
 */
function useRead<P extends object, T>(
  name: string,
  params: P | null,
  read: (params: P, signal: AbortSignal) => Promise<T>,
  { keeps, standsIn, onDisplay }: ReadOptions<P>,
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
  const baseline = useMemo<Baseline | null>(() => {
    if (restoring || params === null) return null;
    const state = client.getQueryState(queryKey);
    return {
      attempt,
      dataCount: state?.dataUpdateCount ?? 0,
      errorCount: state?.errorUpdateCount ?? 0,
    };
  }, [client, queryKey, restoring, params, attempt]);

  useEffect(() => {
    if (baseline === null) return;
    void client.cancelQueries({ queryKey, exact: true }, { silent: true });
    void refetch();
  }, [baseline, client, queryKey, refetch]);

  const state = client.getQueryState<T>(queryKey);
  let status: Read<P, T>['status'] = 'waiting';
  if (baseline && state) {
    if (state.dataUpdateCount > baseline.dataCount) status = 'answered';
    else if (
      state.errorUpdateCount > baseline.errorCount ||
      (state.fetchStatus !== 'idle' && state.fetchFailureCount > 0)
    ) {
      status = 'failed';
    }
  }

  // Failed with nothing kept for these parameters: the newest reply kept for others
  // that may stand in.
  const stand =
    params && status === 'failed' && state?.data === undefined && standsIn
      ? client
          .getQueryCache()
          .findAll({ queryKey: [name] })
          .filter(
            (query) => query.state.data !== undefined && standsIn(query.queryKey[1] as P, params),
          )
          .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)[0]
      : undefined;

  const [last, setLast] = useState<Shown<P, T> | undefined>(undefined);
  let shown: Shown<P, T> | undefined;
  let keptAt: number | undefined;
  if (params && state?.data !== undefined && status === 'answered') {
    shown =
      last?.params === params && last.data === state.data ? last : { params, data: state.data };
  } else if (params && state?.data !== undefined && status === 'failed') {
    shown =
      last?.params === params && last.data === state.data ? last : { params, data: state.data };
    keptAt = state.dataUpdatedAt;
  } else if (stand) {
    shown =
      last?.data === stand.state.data
        ? last
        : { params: stand.queryKey[1] as P, data: stand.state.data as T };
    keptAt = stand.state.dataUpdatedAt;
  } else if (params && last && (last.params === params || keeps(last.params, params))) {
    shown = last;
  }
  // Remembered for the next request, which may keep it on screen.
  if (shown !== last && shown !== undefined) setLast(shown);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // A retry waiting for the connection goes only for the screen on display; one that
  // is away gives it up and counts as failed, to be asked again when it shows.
  const fetchStatus = state?.fetchStatus;
  useEffect(() => {
    if (!onDisplay && fetchStatus === 'paused') {
      void client.cancelQueries({ queryKey, exact: true }, { revert: false });
    }
  }, [client, queryKey, onDisplay, fetchStatus]);

  // Back online: a request that failed for good goes once more while its screen shows.
  const retryOnReturn = useRef<(() => void) | null>(null);
  useEffect(() => {
    retryOnReturn.current =
      onDisplay && state?.fetchStatus === 'idle' && status === 'failed' ? retry : null;
  });
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online) retryOnReturn.current?.();
      }),
    [],
  );

  const failure = status === 'failed' ? (state?.fetchFailureReason ?? state?.error) : undefined;
  const reason = status === 'failed' ? failureReason(failure) : undefined;
  const failedStatus = failure instanceof ApiFailure ? failure.status : null;
  return { shown, status, reason, failedStatus, keptAt, retry };
}

const always = () => true;
const never = () => false;

/** The dashboard's figures; those shown stay while another range or grouping loads. */
export function useDashboardQuery(params: DashboardParams, { onDisplay }: { onDisplay: boolean }) {
  return useRead<DashboardParams, DashboardFigures>(
    'dashboard',
    params,
    (sent, signal) => fetchDashboardData(sent, { signal }),
    { keeps: always, onDisplay },
  );
}

/** Only a larger or smaller page of the same search, filters and order keeps the cards. */
function sameQueryOtherPage(shown: BookingListParams, next: BookingListParams): boolean {
  return (
    shown.limit !== next.limit &&
    shown.sort_by === next.sort_by &&
    JSON.stringify(shown.filters) === JSON.stringify(next.filters)
  );
}

/** A larger page of the same search, filters and order holds every card of `kept`'s. */
function largerPageOf(larger: BookingListParams, kept: BookingListParams): boolean {
  return sameQueryOtherPage(larger, kept) && larger.limit > kept.limit;
}

/**
 * One page of the booking list. Once a larger page has come, the smaller ones of the
 * same query are let go: the page limit never shrinks, and paging through a long list
 * would otherwise keep every page. Offline, a larger kept page stands in for a smaller.
 */
export function useBookingListQuery(
  params: BookingListParams,
  { onDisplay }: { onDisplay: boolean },
) {
  const client = useQueryClient();
  return useRead<BookingListParams, BookingListReply>(
    'bookings',
    params,
    async (sent, signal) => {
      const reply = await fetchBookingList(sent, { signal });
      client.removeQueries({
        queryKey: ['bookings'],
        predicate: (query) => largerPageOf(sent, query.queryKey[1] as BookingListParams),
      });
      return reply;
    },
    { keeps: sameQueryOtherPage, standsIn: largerPageOf, onDisplay },
  );
}

/** One booking; null while the screen is away, which also drops any request under way. */
export function useBookingDetailsQuery(
  params: { pnr: string } | null,
  { onDisplay }: { onDisplay: boolean },
) {
  return useRead<{ pnr: string }, BookingDetailRecord>(
    'booking',
    params,
    (sent, signal) => fetchBookingDetails({ query_params: { params: sent } }, { signal }),
    { keeps: never, onDisplay },
  );
}

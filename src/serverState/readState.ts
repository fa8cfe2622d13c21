// What a screen shows of one read, worked out from the query's state and what it showed
// before. Pure, so each rule can be read and tested on its own; useRead only wires it up.

/** A reply on screen and the parameters it answers. */
export interface Shown<P, T> {
  params: P;
  data: T;
}

export type ReadStatus = 'waiting' | 'answered' | 'failed';

/** The query's counts when the newest request went out: a later reply or failure is its. */
export interface Baseline {
  attempt: number;
  dataCount: number;
  errorCount: number;
}

interface Counts {
  dataUpdateCount: number;
  errorUpdateCount: number;
}

/** How the newest request stands; waiting until a reply or a final failure came after it. */
export function readStatus(baseline: Baseline | null, state: Counts | undefined): ReadStatus {
  if (!baseline || !state) return 'waiting';
  if (state.dataUpdateCount > baseline.dataCount) return 'answered';
  if (state.errorUpdateCount > baseline.errorCount) return 'failed';
  return 'waiting';
}

/** A reply kept for some parameters, with the time it came. */
export interface Kept<P, T> {
  params: P;
  data: T;
  updatedAt: number;
}

/** The newest kept reply for other parameters that may stand in for a failed `next`. */
export function newestStandIn<P, T>(
  kept: readonly Kept<P, T>[],
  next: P,
  standsIn: (kept: P, next: P) => boolean,
): Kept<P, T> | undefined {
  return kept
    .filter((entry) => standsIn(entry.params, next))
    .reduce<Kept<P, T> | undefined>(
      (newest, entry) => (newest && newest.updatedAt >= entry.updatedAt ? newest : entry),
      undefined,
    );
}

interface ShownInput<P, T> {
  params: P | null;
  status: ReadStatus;
  /** The query's reply for `params`, and when it came. */
  data: T | undefined;
  dataUpdatedAt: number;
  /** After a failure with nothing kept for `params`: a kept reply that stands in. */
  stand: Kept<P, T> | undefined;
  /** While the first request is awaited: a kept reply that may show at once. */
  early?: Kept<P, T>;
  /** What the screen showed last. */
  last: Shown<P, T> | undefined;
  /** Whether a reply shown for `shown` may stay while `next` is awaited or has failed. */
  keeps: (shown: P, next: P) => boolean;
  /** Whether it may also stay once `next` has failed with nothing kept for it. */
  keepsAfterFailure?: (shown: P, next: P) => boolean;
}

/**
 * The reply to the newest request once it has come; after a failure, the kept reply to the
 * same parameters, else one that stands in (both with their time); while waiting, the one
 * shown before when the screen keeps it, else a kept one that may show at once (with its time). The last value is handed back as it was when it
 * does not change, so the screen does not draw again for nothing.
 */
export function shownRead<P, T>({
  params,
  status,
  data,
  dataUpdatedAt,
  stand,
  early,
  last,
  keeps,
  keepsAfterFailure,
}: ShownInput<P, T>): { shown: Shown<P, T> | undefined; keptAt: number | undefined } {
  const same = (next: Shown<P, T>) =>
    last?.params === next.params && last.data === next.data ? last : next;
  if (params && data !== undefined && status !== 'waiting') {
    return {
      shown: same({ params, data }),
      keptAt: status === 'failed' ? dataUpdatedAt : undefined,
    };
  }
  if (stand) {
    return {
      shown: last?.data === stand.data ? last : { params: stand.params, data: stand.data },
      keptAt: stand.updatedAt,
    };
  }
  if (early && status === 'waiting') {
    return {
      shown: last?.data === early.data ? last : { params: early.params, data: early.data },
      keptAt: early.updatedAt,
    };
  }
  const stays = (shown: P, next: P) =>
    keeps(shown, next) || (status === 'failed' && keepsAfterFailure?.(shown, next) === true);
  if (params && last && (last.params === params || stays(last.params, params))) {
    return { shown: last, keptAt: undefined };
  }
  return { shown: undefined, keptAt: undefined };
}

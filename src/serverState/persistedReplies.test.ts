import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { ApiFailure } from '@/api/failure';
import { KEPT_MAX_AGE_MS, KEPT_MAX_QUERIES, trimKept } from './persistedReplies';

const NOW = Date.UTC(2026, 11, 24, 10, 42);

type Kept = PersistedClient['clientState']['queries'][number];

function kept(name: string, ageMs: number, changes: Partial<Kept['state']> = {}): Kept {
  return {
    queryKey: ['bookings', { name }],
    queryHash: name,
    dehydratedAt: NOW,
    state: {
      data: { name },
      dataUpdateCount: 1,
      dataUpdatedAt: NOW - ageMs,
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

const client = (queries: Kept[]): PersistedClient => ({
  buster: '0.0.1',
  timestamp: NOW,
  clientState: { mutations: [], queries },
});

const names = (trimmed: PersistedClient) =>
  trimmed.clientState.queries.map((query) => query.queryHash);

describe('trimKept', () => {
  it.each([
    [
      'a reply of exactly 7 days stays, an older one goes',
      [kept('week', KEPT_MAX_AGE_MS), kept('older', KEPT_MAX_AGE_MS + 1)],
      ['week'],
    ],
    [
      'a read that never got data is not kept',
      [kept('none', 0, { data: undefined, status: 'pending' })],
      [],
    ],
    [
      'the newest first',
      [kept('old', 5000), kept('new', 10), kept('mid', 300)],
      ['new', 'mid', 'old'],
    ],
  ])('%s', (_, queries, expected) => {
    expect(names(trimKept(client(queries), NOW))).toEqual(expected);
  });

  it('keeps only the newest 50', () => {
    const many = Array.from({ length: KEPT_MAX_QUERIES + 5 }, (_, index) =>
      kept(`q${index}`, index),
    );
    const trimmed = names(trimKept(client(many), NOW));
    expect(trimmed).toHaveLength(KEPT_MAX_QUERIES);
    expect(trimmed[KEPT_MAX_QUERIES - 1]).toBe(`q${KEPT_MAX_QUERIES - 1}`);
  });

  it('keeps the data of a read whose later try failed, as a plain answer', () => {
    const failed = kept('failed', 60_000, {
      status: 'error',
      error: new ApiFailure(503, 'server'),
      fetchFailureCount: 1,
      fetchFailureReason: new ApiFailure(503, 'server'),
      fetchStatus: 'fetching',
    });
    const [query] = trimKept(client([failed]), NOW).clientState.queries;
    expect(query.state).toMatchObject({
      data: { name: 'failed' },
      dataUpdatedAt: NOW - 60_000,
      status: 'success',
      error: null,
      fetchFailureReason: null,
      fetchStatus: 'idle',
    });
  });
});

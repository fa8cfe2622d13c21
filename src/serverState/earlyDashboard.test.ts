import { fetchDashboardData } from '@/api/vendorOperations';
import type { DashboardParams } from '@/contract/messages';
import { forgetKeptRepliesInMemory } from '@/storage/keptReplyKeys';

import { sendDashboardEarly, takeEarlyDashboard } from './earlyDashboard';

jest.mock('@/api/vendorOperations', () => ({ fetchDashboardData: jest.fn() }));

const PARAMS: DashboardParams = {
  filters: { start_date: '2026-12-15', end_date: '2027-01-14' },
  group_by: 'day',
};

function signalsSent(): AbortSignal[] {
  return jest.mocked(fetchDashboardData).mock.calls.map(([, options]) => options!.signal!);
}

beforeEach(() => {
  jest
    .mocked(fetchDashboardData)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
});

test('the reply is handed over once, for the same parameters only', () => {
  sendDashboardEarly(PARAMS);
  const other = { ...PARAMS, group_by: 'month' } as const;
  expect(takeEarlyDashboard(other, new AbortController().signal)).toBeUndefined();
  sendDashboardEarly(PARAMS);
  expect(takeEarlyDashboard(PARAMS, new AbortController().signal)).toBeDefined();
  expect(takeEarlyDashboard(PARAMS, new AbortController().signal)).toBeUndefined();
});

test('a second early request ends the first that nobody took', () => {
  sendDashboardEarly(PARAMS);
  sendDashboardEarly(PARAMS);
  expect(signalsSent().map((signal) => signal.aborted)).toEqual([true, false]);
});

test('a sign-out drops the reply nobody took, and ends its request', () => {
  sendDashboardEarly(PARAMS);
  forgetKeptRepliesInMemory();
  expect(signalsSent().map((signal) => signal.aborted)).toEqual([true]);
  expect(takeEarlyDashboard(PARAMS, new AbortController().signal)).toBeUndefined();
});

/*
 * Checks how an early dashboard request is sent, handed over and dropped, with the network call
 * replaced by a mock. The early request lives in module state that the tests share, so each one
 * starts by forgetting kept replies, then sends, takes or forgets and looks at what was handed
 * over or at the mock's calls.
 */
import { requestDashboard } from '@/api/dashboardRequest';
import type { DashboardParams } from '@/contract/messages';
import { forgetKeptRepliesInMemory } from '@/storage/keptReplyKeys';

import { sendDashboardEarly, takeEarlyDashboard } from './earlyDashboard';

// Only the sending is mocked; plainDashboardQuery stays real, since it decides whether the dates
// in the last test can go out.
jest.mock('@/api/dashboardRequest', () => ({
  ...jest.requireActual<object>('@/api/dashboardRequest'),
  requestDashboard: jest.fn(),
}));

const PARAMS: DashboardParams = {
  filters: { start_date: '2026-12-15', end_date: '2027-01-14' },
  group_by: 'day',
};

const take = (params: DashboardParams) => takeEarlyDashboard(params, new AbortController().signal);

function signalsSent(): AbortSignal[] {
  return jest.mocked(requestDashboard).mock.calls.map(([, options]) => options!.signal!);
}

beforeEach(() => {
  // Each test starts as a new login.
  forgetKeptRepliesInMemory();
  // The reply never settles, so the request stays under way and a take yields a pending promise.
  jest
    .mocked(requestDashboard)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
});

test('the reply is handed over once, for the same parameters only', () => {
  sendDashboardEarly(PARAMS);
  expect(take({ ...PARAMS, group_by: 'month' })).toBeUndefined();
  // The mismatched take has already dropped the reply, and the login's one request is spent, so a
  // second send needs this reset.
  forgetKeptRepliesInMemory();
  sendDashboardEarly(PARAMS);
  expect(take(PARAMS)).toBeDefined();
  expect(take(PARAMS)).toBeUndefined();
});

test('one early request a login: the start and the mount both asking send one', () => {
  sendDashboardEarly(PARAMS);
  sendDashboardEarly(PARAMS);
  expect(requestDashboard).toHaveBeenCalledTimes(1);
  expect(take(PARAMS)).toBeDefined();
});

test('a sign-out drops the reply nobody took and ends its request; the next login may ask', () => {
  sendDashboardEarly(PARAMS);
  forgetKeptRepliesInMemory();
  expect(signalsSent().map((signal) => signal.aborted)).toEqual([true]);
  expect(take(PARAMS)).toBeUndefined();
  sendDashboardEarly(PARAMS);
  expect(requestDashboard).toHaveBeenCalledTimes(2);
});

test('dates the plain form cannot write send nothing early: the screen asks itself', () => {
  sendDashboardEarly({ ...PARAMS, filters: { ...PARAMS.filters, end_date: '' } });
  expect(requestDashboard).not.toHaveBeenCalled();
});

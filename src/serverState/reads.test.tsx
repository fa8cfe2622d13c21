/*
 * Drives the read hooks end to end against a transport that leaves requests pending until the test
 * ends them. Requests gather in `held` in the order they went out, so `held[1]` is the second one
 * sent in that test, and the list is emptied before each test. A test renders a hook, lets
 * promises run with `settle`, answers or drops a request by its index, then checks what the hook
 * returns and how many requests exist. The first groups give each test a bare query client; the
 * last mounts `ServerState` over device storage, and mounting a second wrapper there plays the
 * next start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  onlineManager,
  QueryClientProvider,
  useIsRestoring,
  useQueryClient,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installApiClient, setTransport } from '@/api/client';
import { bindVendorId } from '@/api/request';
import { ConnectionFailed, type Transport } from '@/api/wire';
import type { BookingListParams, DashboardParams } from '@/contract/messages';
import {
  forgetKeptReplies,
  forgetKeptRepliesInMemory,
  keptReplyKeys,
} from '@/storage/keptReplyKeys';
import { StoreAsyncData } from '@/storage/keyValue';
import { AppStoreProvider, createAppStore } from '@/store/AppStore';
import { emptyBookingFilters } from '@/store/storeRecords';
import { setVendorDetails } from '@/store/vendorDetailsSlice';

import { useBookingDetailsQuery } from './bookingDetailsQuery';
import { useBookingListQuery } from './bookingListQuery';
import { answerDashboardEarly, useDashboardQuery } from './dashboardQuery';
import { sendDashboardEarly } from './earlyDashboard';
import { KEPT_MAX_ENTRY_CHARS } from './keptReplyEntries';
import { createQueryClient } from './queryClient';
import { prepareServerState, ServerState } from './ServerState';
import type { Read } from './useRead';

// The client reads the stored token before it sends, and the reply passes its steps:
// both take a few promise turns.
const settle = () =>
  act(async () => {
    // Only promise turns are awaited, no timer, so this also works in tests that have installed
    // fake timers. The count is a generous ceiling: turns left over cost nothing, while too few
    // would let an assertion run before the reply had reached the hook.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

// The HTTP boundary: every request waits until the test answers, drops or hangs it.
interface Held {
  url: string;
  aborted: () => boolean;
  /** Neither answered, dropped nor aborted yet. */
  open: () => boolean;
  /**
   * Resolves only after `settle`, so the hook has taken in the reply by the time the awaiting test
   * goes on.
   */
  answer: (status: number, body: unknown) => Promise<void>;
  /**
   * Ends the request without any HTTP status. The reads treat this differently from an error
   * status: a dropped request may be tried again, a 503 is not.
   */
  drop: () => Promise<void>;
}
/**
 * Entries are never removed, even when answered or aborted, so the length is the number of
 * requests sent so far in the test. "Nothing more was sent" is therefore checked by an unchanged
 * length.
 */
let held: Held[] = [];

const fakeTransport: Transport = ({ url, signal }) =>
  new Promise((resolve, reject) => {
    // Kept beside the promise because a promise cannot be asked whether it has settled. It turns
    // false on the first of answer, drop or abort.
    let open = true;
    // Aborting must reject, as a real transport would, or the caller would wait for ever. If the
    // request was answered before, the promise is already settled and this rejection does nothing.
    signal.addEventListener('abort', () => {
      open = false;
      reject(new Error('aborted'));
    });
    held.push({
      url,
      // Read from the signal at each call, so a test sees an abort that happens after the request
      // was recorded.
      aborted: () => signal.aborted,
      open: () => open,
      answer: async (status, body) => {
        open = false;
        // A string goes out as it stands, which lets a test send a body that is no JSON, such as
        // 'Bad Gateway'; anything else is serialised first. On a request already aborted the
        // resolve has no effect, which is how the tests can send "late" replies.
        resolve({ status, data: typeof body === 'string' ? body : JSON.stringify(body), url });
        await settle();
      },
      drop: async () => {
        open = false;
        reject(new ConnectionFailed());
        await settle();
      },
    });
  });

/**
 * Ends in the same vendor id that `bindVendorId` returns in the setup, so the URL check also shows
 * that the bound id reaches the path.
 */
const BASE = 'https://vendor.example.com/vendors/api/v/57';
const TOKEN = 'secret-token-5f2c';

beforeEach(async () => {
  held = [];
  installApiClient({ baseUrl: 'https://vendor.example.com', onUnauthorized: () => undefined });
  setTransport(fakeTransport);
  bindVendorId(() => '57');
  await StoreAsyncData('access_token', TOKEN);
  await AsyncStorage.clear();
  // The online state is shared by the whole module, and one test of the last group ends while
  // offline; without this reset the next test would start offline and its reads would not be tried
  // again.
  onlineManager.setOnline(true);
});

afterEach(async () => {
  // Comes back to the real clock for the tests that follow, some of which wait in real time.
  // Dropping a request that was already answered, in the loop below, changes nothing, since its
  // promise has settled.
  jest.useRealTimers();
  // Whatever is still open ends, so its time limit does not outlive the test.
  for (const request of held) await request.drop();
});

/**
 * Each call builds a new object, and `useRead` sends one request per object identity. Tests
 * therefore call this outside the render callback: called inside it, every render would count as
 * new parameters and send again.
 */
function listParams(search: string, limit = 10): BookingListParams {
  return {
    sort_by: 'created_at.desc',
    filters: { ...emptyBookingFilters(), search_query: search },
    limit,
  };
}

const cards = (...names: string[]) => ({
  booking: names.map((name) => ({ pnr: name, passenger_name: `Guest ${name}` })),
  total_count: names.length,
});

/**
 * Each call makes its own query client, so no cached reply passes from one test to another. There
 * is no `ServerState` here, hence nothing is read from the device and reads start at once.
 */
function plainWrapper() {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * Gives undefined when nothing is shown, which keeps "no reply on screen" apart from an empty list
 * of cards.
 */
const shownPnrs = (read: Read<BookingListParams, { booking?: { pnr?: string }[] }>) =>
  read.shown?.data.booking?.map((card) => card.pnr);

describe('the booking list query', () => {
  it('sends one request per new parameters, keyed by them; the newest reply wins', async () => {
    const { client, wrapper } = plainWrapper();
    const first = listParams('a');
    const { result, rerender } = renderHook(
      ({ params }: { params: BookingListParams }) =>
        useBookingListQuery(params, { onDisplay: true }),
      { wrapper, initialProps: { params: first } },
    );
    await settle();
    rerender({ params: listParams('ab') });
    await settle();
    // Equal to the last, yet a request of its own: a stored query always asks again.
    const third = listParams('ab');
    rerender({ params: third });
    await settle();

    const searches = held.map((request) => new URL(request.url).searchParams);
    expect(held[0].url.startsWith(`${BASE}/bookings?sort_by=created_at.desc&`)).toBe(true);
    expect(searches.map((search) => search.get('filters[search_query]'))).toEqual([
      'a',
      'ab',
      'ab',
    ]);
    expect(searches.map((search) => search.get('limit'))).toEqual(['10', '10', '10']);
    // The two aborts come about differently. The request for 'a' ends because its query loses its
    // only observer when the key changes; the first one for 'ab' has the same key as the third, so
    // `useRead` cancels it explicitly before it fetches again.
    expect(held.map((request) => request.aborted())).toEqual([true, true, false]);
    expect(result.current.status).toBe('waiting');

    // The newest is answered first and the older two after it, the order in which a stale reply
    // could overwrite a fresh one.
    await held[2].answer(200, cards('NEW'));
    // Late replies to the older requests change nothing.
    await held[0].answer(200, cards('OLD-A'));
    await held[1].answer(200, cards('OLD-AB'));
    expect(result.current.status).toBe('answered');
    expect(shownPnrs(result.current)).toEqual(['NEW']);
    // Checked by identity: the second and third parameters are equal, so only `toBe` shows that
    // the reply is paired with the newest object.
    expect(result.current.shown?.params).toBe(third);
    // Query keys are compared by content, so both requests for 'ab' share one cache entry. The
    // entry for 'a' is filtered out, as its late reply was never stored.
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.data !== undefined)
        .map((query) => query.queryKey),
    ).toEqual([['bookings', listParams('ab')]]);
  });

  it('a larger page keeps the cards while it loads and after it fails', async () => {
    const { wrapper } = plainWrapper();
    const { result, rerender } = renderHook(
      ({ params }: { params: BookingListParams }) =>
        useBookingListQuery(params, { onDisplay: true }),
      { wrapper, initialProps: { params: listParams('', 10) } },
    );
    await settle();
    await held[0].answer(200, cards('P1', 'P2'));

    rerender({ params: listParams('', 20) });
    await settle();
    expect(result.current.status).toBe('waiting');
    expect(shownPnrs(result.current)).toEqual(['P1', 'P2']);
    // The cards stay paired with the parameters they were fetched for, 10 and not the awaited 20,
    // so a screen can tell that the larger page has not come.
    expect(result.current.shown?.params.limit).toBe(10);

    await held[1].answer(503, 'busy');
    expect(result.current.status).toBe('failed');
    expect(shownPnrs(result.current)).toEqual(['P1', 'P2']);
    // These cards are merely left on screen from before; `keptAt` is set only when a kept reply is
    // brought in after a failure or at the start.
    expect(result.current.keptAt).toBeUndefined();
    // A reply, even a failed one, is never sent again by itself.
    await settle();
    expect(held).toHaveLength(2);

    // Another search does not keep the cards of this one.
    rerender({ params: listParams('x', 20) });
    // Checked without settling: the old cards must be gone in the very render that brings the new
    // search, not one step later.
    expect(result.current.shown).toBeUndefined();
  });

  it('holds one page per query; offline, a larger kept page stands in for a smaller', async () => {
    const { client, wrapper } = plainWrapper();
    const { result, rerender } = renderHook(
      ({ params }: { params: BookingListParams }) =>
        useBookingListQuery(params, { onDisplay: true }),
      { wrapper, initialProps: { params: listParams('', 10) } },
    );
    await settle();
    await held[0].answer(200, cards('P1'));
    rerender({ params: listParams('', 20) });
    await settle();
    await held[1].answer(200, cards('P1', 'P2'));
    // Lists the page size of each cache entry; the parameters are the second part of the query
    // key, after the name.
    const kept = () =>
      client
        .getQueryCache()
        .getAll()
        .map((query) => (query.queryKey[1] as BookingListParams).limit);
    // Once the page of 20 has its reply, the entry for 10 is gone from the cache, so the later
    // request for 10 can only be covered by the larger page.
    expect(kept()).toEqual([20]);

    // As at the next start: the first page is asked for again, and gets no reply.
    rerender({ params: listParams('', 10) });
    await settle();
    await held[2].answer(503, '');
    expect(result.current.status).toBe('failed');
    expect(shownPnrs(result.current)).toEqual(['P1', 'P2']);
    // Unlike in the test before, the cards now count as a kept reply: they come from the cache
    // entry for 20, standing in for the failed request for 10, so their time is given.
    expect(result.current.keptAt).toEqual(expect.any(Number));
  });
});

describe('failures', () => {
  const pnr = (value: string) => ({ pnr: value });

  it('shows a kept reply to the same parameters with its time, else nothing', async () => {
    // A fixed clock makes the time of the reply exact. Months count from 0, so 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 10, 42) });
    const { wrapper } = plainWrapper();
    const { result, rerender } = renderHook(
      ({ params }: { params: { pnr: string } | null }) =>
        useBookingDetailsQuery(params, { onDisplay: true }),
      { wrapper, initialProps: { params: pnr('A1') as { pnr: string } | null } },
    );
    await settle();
    await held[0].answer(200, { pnr: 'A1', product_name: 'Lake tour' });
    const answeredAt = new Date(2026, 11, 24, 10, 42).getTime();

    // Away and back: a new visit waits for its own reply, showing none of the last.
    jest.setSystemTime(new Date(2026, 11, 24, 11, 5));
    // Null parameters send nothing, so the next request, `held[1]`, belongs to the second visit.
    // The new object for 'A1' counts as a new request although the cache already holds a reply for
    // it.
    rerender({ params: null });
    rerender({ params: pnr('A1') });
    await settle();
    expect(result.current.shown).toBeUndefined();
    await held[1].answer(502, 'Bad Gateway');
    expect(result.current.status).toBe('failed');
    expect(result.current.shown?.data.product_name).toBe('Lake tour');
    // The reply came at 10:42 and the failure at 11:05, so this tells the time of the reply from
    // the time of the failure.
    expect(result.current.keptAt).toBe(answeredAt);

    // No kept reply: failed, and nothing to show.
    rerender({ params: pnr('B2') });
    await settle();
    await held[held.length - 1].answer(500, 'oops');
    expect(result.current.status).toBe('failed');
    // The cache still holds the reply for 'A1', but the details of one booking must not appear for
    // another.
    expect(result.current.shown).toBeUndefined();
    expect(result.current.keptAt).toBeUndefined();
  });

  // When a read's tries go out, and when it counts as failed: only a connection that
  // failed at once is tried again, and once failed nothing of the read is under way.
  it.each([
    ['a connection that fails at once', 'drop', [0, 1000, 3000], 3000],
    ['no reply within 15 s', 'hang', [0], 15_000],
    ['a 503', 'status', [0], 0],
    ['a 200 that is no JSON', 'unreadable', [0], 0],
  ] as const)('%s (%s): sent at %j ms, failed at %i ms', async (_, fault, sentAt, failedAt) => {
    // In the table, `sentAt` lists the moments at which a try goes out and `failedAt` is when the
    // read gives up, both in ms from the start. A dropped connection is tried at 0, again after
    // 1000 ms and once more 2000 ms later, and fails with that third try at 3000.
    jest.useFakeTimers();
    const { client, wrapper } = plainWrapper();
    const params: DashboardParams = {
      filters: { start_date: '2026-12-01', end_date: '2026-12-24' },
      group_by: 'day',
    };
    const { result } = renderHook(() => useDashboardQuery(params, { onDisplay: true }), {
      wrapper,
    });
    // The 'hang' case matches none of the branches, so its request stays open until the client's
    // own time limit ends it.
    const failOpen = async () => {
      for (const request of held.filter((each) => each.open())) {
        if (fault === 'drop') await request.drop();
        if (fault === 'status') await request.answer(503, '');
        if (fault === 'unreadable') await request.answer(200, '<html>Gateway</html>');
      }
    };
    let now = 0;
    // Takes an absolute time and moves the fake clock by the difference: with `now` at 999,
    // `advanceTo(1000)` moves it 1 ms. The `settle` afterwards lets the promise work set off by a
    // timer finish.
    const advanceTo = async (time: number) => {
      await act(async () => jest.advanceTimersByTime(time - now));
      now = time;
      await settle();
    };
    await settle();
    // The moments to stop at, without duplicates and in numeric order: 0, 1000, 3000 for 'drop';
    // 0, 15000 for 'hang'; just 0 for the other two.
    for (const moment of [...new Set([...sentAt, failedAt])].sort((a, b) => a - b)) {
      if (moment > 0) {
        // Stopping 1 ms early pins the moment from both sides: at 14,999 ms the hanging read must
        // still wait, and at 15,000 it must have failed.
        await advanceTo(moment - 1);
        expect(result.current.status).toBe('waiting');
        await advanceTo(moment);
      }
      // Counts the tries due by now: for 'drop' at 1000 ms that is two, those of 0 and 1000. It
      // runs before `failOpen`, which ends the try just sent and so starts the wait for the next.
      expect(held).toHaveLength(sentAt.filter((at) => at <= moment).length);
      await failOpen();
    }
    expect(result.current.status).toBe('failed');
    expect(held.filter((request) => request.open())).toEqual([]);
    // While the query library waits between two tries, this reads 'fetching'; 'idle' therefore
    // shows that no further try is planned, which the empty list of open requests alone would not.
    expect(client.getQueryState(['dashboard', params])?.fetchStatus).toBe('idle');

    // A minute more on the fake clock would bring out any timer still set to send again.
    await advanceTo(failedAt + 60_000);
    expect(held).toHaveLength(sentAt.length);
    expect(result.current.status).toBe('failed');
  });

  it('"Try again" sends one request; back online, only a screen on display asks again', async () => {
    const { wrapper } = plainWrapper();
    const params = listParams('');
    const { result, rerender } = renderHook(
      ({ onDisplay }: { onDisplay: boolean }) => useBookingListQuery(params, { onDisplay }),
      { wrapper, initialProps: { onDisplay: true } },
    );
    await settle();
    await held[0].answer(503, '');
    act(() => result.current.retry());
    await settle();
    expect(held).toHaveLength(2);
    await held[1].answer(503, '');

    // Back online: the screen on display asks once; one that is not shown does not.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await settle();
    expect(held).toHaveLength(3);
    await held[2].answer(503, '');
    // The parameters object stays the same, so this render sends nothing by itself; it only takes
    // away the retry that the hook holds ready for the return of the connection.
    rerender({ onDisplay: false });
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await settle();
    expect(held).toHaveLength(3);
    expect(result.current.status).toBe('failed');
  });

  it('offline, a read goes out once and fails at once; back online it goes once more', async () => {
    jest.useFakeTimers();
    const { wrapper } = plainWrapper();
    const params = listParams('');
    // Set before the hook mounts, so the very first request is made offline. It must still go out,
    // since a paused query would leave the screen waiting with no failure to show.
    act(() => onlineManager.setOnline(false));
    const { result } = renderHook(() => useBookingListQuery(params, { onDisplay: true }), {
      wrapper,
    });
    await settle();
    expect(held).toHaveLength(1);
    await held[0].drop();
    expect(result.current.status).toBe('failed');
    // Online, a dropped request would go out again after 1000 ms; a minute without a second one
    // shows that offline no such try is planned.
    await act(async () => jest.advanceTimersByTime(60_000));
    await settle();
    expect(held).toHaveLength(1);
    act(() => onlineManager.setOnline(true));
    await settle();
    expect(held).toHaveLength(2);
  });
});

describe('the dashboard request sent before its screen', () => {
  const dates = { start_date: '2026-12-01', end_date: '2026-12-24' };
  // The figures come wrapped in `dashboard_data`, while the hook hands out what is inside: the
  // tests read `booking_count` straight from `data`.
  const figures = { dashboard_data: { booking_count: 4, customer_count: 3, earnings: 120 } };
  // Each case is a login of its own: one early request a login.
  beforeEach(forgetKeptRepliesInMemory);

  it.each<[string, DashboardParams, number]>([
    [
      'the same parameters take its reply: one request in all',
      { filters: dates, group_by: 'day' },
      1,
    ],
    ['other parameters send their own', { filters: dates, group_by: 'month' }, 2],
  ])('%s', async (_case, shown, requests) => {
    const { wrapper } = plainWrapper();
    // The early request always asks by 'day'. The case that shows 'month' cannot use its reply, so
    // the hook sends a second request and the total is 2.
    sendDashboardEarly({ filters: dates, group_by: 'day' });
    await settle();
    expect(held).toHaveLength(1);
    await held[0].answer(200, figures);

    const { result } = renderHook(() => useDashboardQuery(shown, { onDisplay: true }), {
      wrapper,
    });
    await settle();
    // With equal parameters nothing is open here and the loop does nothing; with others it answers
    // the hook's own request.
    for (const request of held.filter((each) => each.open())) await request.answer(200, figures);
    expect(held).toHaveLength(requests);
    expect(result.current.status).toBe('answered');
    expect(result.current.shown?.data.booking_count).toBe(4);
  });

  it('come before the screen mounts, it is drawn in the first render: no request of its own', async () => {
    const { client, wrapper } = plainWrapper();
    const params: DashboardParams = { filters: dates, group_by: 'day' };
    sendDashboardEarly(params);
    await settle();
    await held[0].answer(200, figures);
    // Puts the reply that has already come into the query cache, and returns true because there
    // was one to put in. This must happen before the hook mounts for the first render to have it.
    expect(answerDashboardEarly(client)).toBe(true);

    // Each render is recorded because `result.current` shows just the latest, which could not tell
    // a first render with figures from a quick second one.
    const renders: Read<DashboardParams, { booking_count?: number }>[] = [];
    const { result } = renderHook(
      () => {
        const read = useDashboardQuery(params, { onDisplay: true });
        renders.push(read);
        return read;
      },
      { wrapper },
    );
    // `useRead` takes one off its starting count of replies when the answer was put in early, so
    // the reply already in the cache counts as the answer to the first request and the effect
    // skips sending.
    expect(renders[0].status).toBe('answered');
    expect(renders[0].shown?.data.booking_count).toBe(4);
    await settle();
    expect(held).toHaveLength(1);

    // Taken once: a retry asks the backend.
    act(() => result.current.retry());
    await settle();
    expect(held).toHaveLength(2);
  });

  it.each<[string, number, object]>([
    ['not come yet', 0, figures],
    ['a reply without figures', 200, { dashboard_data: {} }],
  ])(
    '%s, nothing is put in: the query takes the request and reports it',
    async (_case, status, body) => {
      const { client, wrapper } = plainWrapper();
      const params: DashboardParams = { filters: dates, group_by: 'day' };
      sendDashboardEarly(params);
      await settle();
      // A status of 0 stands for "no reply yet": the request is then left open here and answered
      // only after the hook has mounted.
      if (status) await held[0].answer(status, body);
      expect(answerDashboardEarly(client)).toBe(false);

      const { result } = renderHook(() => useDashboardQuery(params, { onDisplay: true }), {
        wrapper,
      });
      await settle();
      if (!status) await held[0].answer(200, body);
      await settle();
      expect(held).toHaveLength(1);
      // The 200 without figures ends as a failure, not as an empty dashboard, and with no second
      // request: the query reports the outcome of the early one.
      expect(result.current.status).toBe(status ? 'failed' : 'answered');
    },
  );

  it('is handed over once: the next read of the same parameters asks again', async () => {
    const { wrapper } = plainWrapper();
    const params: DashboardParams = { filters: dates, group_by: 'day' };
    sendDashboardEarly(params);
    await settle();
    const { result } = renderHook(() => useDashboardQuery(params, { onDisplay: true }), {
      wrapper,
    });
    await settle();
    expect(held).toHaveLength(1);
    await held[0].answer(200, figures);
    expect(result.current.status).toBe('answered');

    // A retry keeps the same parameters, so this shows that the early reply is not used a second
    // time.
    act(() => result.current.retry());
    await settle();
    expect(held).toHaveLength(2);
    expect(held[1].open()).toBe(true);
  });
});

describe('kept on the device', () => {
  // Each call stands for one start of the app: a new store with the vendor signed in and a new
  // `ServerState`. Between two calls, what carries over is the device storage and any state held
  // in modules.
  function keptWrapper() {
    let client: ReturnType<typeof useQueryClient> | null = null;
    // Rendered inside `ServerState` to catch the query client provided there, which the test has
    // no other way to reach.
    function Grab() {
      client = useQueryClient();
      return null;
    }
    const store = createAppStore();
    // The token is put in the store so that the later check that it is missing from the stored
    // text means something.
    store.dispatch(setVendorDetails({ vendorId: '57', accessToken: TOKEN }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppStoreProvider store={store}>
        <ServerState>
          <Grab />
          {children}
        </ServerState>
      </AppStoreProvider>
    );
    // `client` is handed out as a function because it is still null here; `Grab` sets it during
    // the render.
    return { wrapper, client: () => client };
  }
  /** Every kept entry on the device, one a line; null when there is none. */
  const stored = async () => {
    const keys = await keptReplyKeys();
    if (keys.length === 0) return null;
    return (await AsyncStorage.multiGet(keys)).map(([, text]) => text).join('\n');
  };

  it('paged past what can be kept, the last page that could be kept still shows offline at the next start', async () => {
    const first = keptWrapper();
    const { rerender, unmount } = renderHook(
      ({ params }: { params: BookingListParams }) =>
        useBookingListQuery(params, { onDisplay: true }),
      { wrapper: first.wrapper, initialProps: { params: listParams('', 10) } },
    );
    // `ServerState` may need longer than `settle` covers before the first request goes out, so
    // these tests poll instead of counting promise turns.
    await waitFor(() => expect(held).toHaveLength(1));
    await held[0].answer(200, cards('KEPT-PNR-1'));
    await waitFor(async () => expect(await stored()).toContain('KEPT-PNR-1'), { timeout: 3000 });
    // A page past the size of a kept reply.
    rerender({ params: listParams('', 20) });
    await waitFor(() => expect(held).toHaveLength(2));
    // Makes the reply surely too long to keep. Each name has at least 86 characters and stands
    // twice in its card, so a card takes over 172, while the number of cards allows for only 150
    // each. With a limit of 300 that would be 2 cards and at least 344 characters.
    const long = 'x'.repeat(80);
    const names = Array.from(
      { length: Math.ceil(KEPT_MAX_ENTRY_CHARS / 150) },
      (_, index) => `PNR-${index}-${long}`,
    );
    await held[1].answer(200, cards(...names));
    // Writes to the device come with a delay, so real time must pass for a wrong overwrite of the
    // kept first page to show itself.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    unmount();

    // The next start, offline.
    onlineManager.setOnline(false);
    const second = keptWrapper();
    const firstPage = listParams('', 10);
    const { result } = renderHook(() => useBookingListQuery(firstPage, { onDisplay: true }), {
      wrapper: second.wrapper,
    });
    // `held` runs on across both starts: two requests came from the first, so the third is the one
    // made offline.
    await waitFor(() => expect(held).toHaveLength(3), { timeout: 3000 });
    await held[2].drop();
    await waitFor(() => expect(result.current.status).toBe('failed'));
    // The page that was too long has neither been kept nor pushed out the smaller one written
    // before it.
    expect(shownPnrs(result.current)).toEqual(['KEPT-PNR-1']);
    expect(result.current.keptAt).toEqual(expect.any(Number));
  }, 20_000);

  test.each<[string, number]>([
    ['the same page', 20],
    ['a smaller first page', 10],
  ])(
    'a day kept on the device draws at once at the next start, asked for with %s, before any reply',
    async (_name, firstLimit) => {
      const keptPage = listParams('', 20);
      const first = keptWrapper();
      const { unmount } = renderHook(() => useBookingListQuery(keptPage, { onDisplay: true }), {
        wrapper: first.wrapper,
      });
      await waitFor(() => expect(held).toHaveLength(1));
      await held[0].answer(200, cards('KEPT-PNR-1', 'KEPT-PNR-2'));
      await waitFor(async () => expect(await stored()).toContain('KEPT-PNR-2'), {
        timeout: 3000,
      });
      unmount();

      const second = keptWrapper();
      const asked = listParams('', firstLimit);
      const { result } = renderHook(
        () => useBookingListQuery(asked, { onDisplay: true, keptAtStart: true }),
        { wrapper: second.wrapper },
      );
      await waitFor(() => expect(held).toHaveLength(2));
      // The request is still unanswered while the cards below are shown, so they can only have
      // come from the device.
      expect(held[1].open()).toBe(true);
      expect(result.current.status).toBe('waiting');
      expect(shownPnrs(result.current)).toEqual(['KEPT-PNR-1', 'KEPT-PNR-2']);
      // Here `keptAt` is set while the status is still 'waiting', so a screen can mark the cards
      // as older before the request ends.
      expect(result.current.keptAt).toEqual(expect.any(Number));
    },
  );

  /** A login that shows the first page of the list, keeps it on the device and ends. */
  async function keepFirstPage(params: BookingListParams) {
    // Expects `held` to be empty when called and leaves one answered request in it, so the callers
    // find their own first request at `held[1]`. It unmounts only once the text is on the device,
    // or the next start might find nothing.
    const first = keptWrapper();
    const { unmount } = renderHook(() => useBookingListQuery(params, { onDisplay: true }), {
      wrapper: first.wrapper,
    });
    await waitFor(() => expect(held).toHaveLength(1));
    await held[0].answer(200, cards('KEPT-PNR-1'));
    await waitFor(async () => expect(await stored()).toContain('KEPT-PNR-1'), { timeout: 3000 });
    unmount();
  }

  it('keeps the replies without the token, reads them at the next start, and Logout removes them', async () => {
    const params = listParams('');
    await keepFirstPage(params);
    expect(await stored()).not.toContain(TOKEN);

    // The next start, with the backend gone: the kept reply shows, marked with its time.
    const second = keptWrapper();
    const { result } = renderHook(() => useBookingListQuery(params, { onDisplay: true }), {
      wrapper: second.wrapper,
    });
    await waitFor(() => expect(held).toHaveLength(2));
    await held[1].answer(503, '');
    expect(result.current.status).toBe('failed');
    expect(shownPnrs(result.current)).toEqual(['KEPT-PNR-1']);
    expect(result.current.keptAt).toEqual(expect.any(Number));

    await act(() => forgetKeptReplies());
    expect(await stored()).toBeNull();
    // The copies in memory must go too; otherwise the still mounted client could show them or
    // write them back.
    expect(second.client()?.getQueryCache().getAll()).toEqual([]);
    // A write that was waiting for its turn does not bring them back.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(await stored()).toBeNull();
  });

  it('read back while the part loads, the kept replies are in at the first render, and a reply put in then is kept', async () => {
    const params = listParams('');
    await keepFirstPage(params);

    // The next start: the dashboard's reply comes while the part loads.
    forgetKeptRepliesInMemory();
    const dashboard: DashboardParams = {
      filters: { start_date: '2026-12-01', end_date: '2026-12-24' },
      group_by: 'day',
    };
    sendDashboardEarly(dashboard);
    await settle();
    await held[1].answer(200, { dashboard_data: { booking_count: 9 } });
    // Reads the kept replies back before anything is mounted, for the same vendor id as in the
    // wrapper's store. The dashboard reply has come by then, so it can be put in along with them.
    await act(() => prepareServerState('57'));

    const second = keptWrapper();
    // Only the first entry matters: later renders could look right even if the replies had been
    // restored after mounting.
    const firstRender: { restoring: boolean; kept: unknown }[] = [];
    renderHook(
      () => {
        const client = useQueryClient();
        firstRender.push({
          restoring: useIsRestoring(),
          kept: client.getQueryData(['bookings', params]),
        });
      },
      { wrapper: second.wrapper },
    );
    expect(firstRender[0]).toEqual({ restoring: false, kept: expect.anything() });
    await waitFor(async () => expect(await stored()).toContain('"booking_count":9'), {
      timeout: 3000,
    });
    // One request from the first start and the early one for the dashboard. The hook rendered here
    // only looks into the cache and sends none.
    expect(held).toHaveLength(2);
  });
});

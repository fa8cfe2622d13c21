import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import * as SecureStore from 'expo-secure-store';

import * as storageEvents from '@/platform/storageEvents';
import { createKeptReplies } from '@/serverState/keptReplies';
import { isKeptReplyKey, onForgetKeptReplies } from '@/storage/keptReplyKeys';
import { getAsyncStringData, RemoveAsyncData, StoreAsyncData } from '@/storage/keyValue';
import { createAppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { answeredQuery } from '@/testing/answeredQuery';

import { beginSession, followOtherTabs, registerPushToken, restoreLogin, signOut } from './session';

// Everything stays real except that getAsyncStringData is wrapped in a mock calling the real
// function, so a test can make one read fail or see when a read is issued.
jest.mock('@/storage/keyValue', () => {
  const actual = jest.requireActual('@/storage/keyValue');
  return { ...actual, getAsyncStringData: jest.fn(actual.getAsyncStringData) };
});

beforeEach(async () => {
  await RemoveAsyncData('access_token');
  await RemoveAsyncData('vendor_id');
});

describe('login restore', () => {
  // A null in the table leaves that field unwritten. The two fields are restored independently:
  // with an empty token and '57' stored, the token is skipped as falsy while the vendor id is
  // still set.
  test.each<
    [string, string | null, string | null, { accessToken: string | null; vendorId: string | null }]
  >([
    ['nothing stored', null, null, { accessToken: null, vendorId: null }],
    ['token only', 'tok', null, { accessToken: 'tok', vendorId: null }],
    ['empty token', '', '57', { accessToken: null, vendorId: '57' }],
    ['both', 'tok', '57', { accessToken: 'tok', vendorId: '57' }],
  ])('%s', async (_name, token, vendorId, expected) => {
    if (token !== null) await StoreAsyncData('access_token', token);
    if (vendorId !== null) await StoreAsyncData('vendor_id', vendorId);
    const store = createAppStore();
    await restoreLogin(store.dispatch);
    expect(store.getState().vendorDetails.data).toEqual(expected);
  });

  // The id is checked after both reads but before the first dispatch, so the well-formed 'tok'
  // stored beside it does not reach the state either.
  test.each(['..', 'abc', '0', '5.5', '-3'])(
    'a stored vendor id of %p is no login and is removed with its token',
    async (vendorId) => {
      await StoreAsyncData('access_token', 'tok');
      await StoreAsyncData('vendor_id', vendorId);
      const store = createAppStore();
      await restoreLogin(store.dispatch);
      expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
      expect(await getAsyncStringData('vendor_id')).toBeNull();
      expect(await getAsyncStringData('access_token')).toBeNull();
    },
  );

  it('stops at a failed read', async () => {
    await StoreAsyncData('access_token', 'tok');
    await StoreAsyncData('vendor_id', '57');
    // Only the next read rejects. Both reads come before the dispatches in one try block, so a
    // failed token read leaves both fields null although both are stored.
    jest.mocked(getAsyncStringData).mockRejectedValueOnce(new Error('io'));
    const store = createAppStore();
    await restoreLogin(store.dispatch);
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
  });

  it('a removal issued between the two reads leaves the later field empty', async () => {
    await StoreAsyncData('access_token', 'tok');
    await StoreAsyncData('vendor_id', '57');
    const store = createAppStore();
    const reads = jest.mocked(getAsyncStringData);
    // Forgets calls counted by earlier tests, or the loop below would stop before this restore has
    // issued its read.
    reads.mockClear();
    const restoring = restoreLogin(store.dispatch);
    // Once the token read is issued (after any leftovers of a sign-out are cleared).
    for (let turn = 0; turn < 100 && reads.mock.calls.length === 0; turn += 1) {
      // Gives way one promise turn at a time. The limit of 100 turns makes a read that is never
      // issued fail the expectation below instead of hanging the test.
      await Promise.resolve();
    }
    expect(reads).toHaveBeenCalledWith('access_token');
    // As a 401 reply does while the token read is under way.
    void RemoveAsyncData('access_token');
    // The token read is already under way and still yields 'tok'; the vendor id read is issued
    // after this removal and finds null.
    void RemoveAsyncData('vendor_id');
    await restoring;
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: 'tok', vendorId: null });
  });
});

describe('push-token registration', () => {
  it('sends the device token with the platform and version, whether or not a login is stored', async () => {
    const send = jest.fn(async () => undefined);
    await registerPushToken(send);
    expect(send).toHaveBeenCalledWith({
      device_token: 'test-device-token',
      device_type: 'android',
      app_version: '0.0.1',
    });
  });

  it('swallows a failed registration', async () => {
    await expect(
      registerPushToken(jest.fn(async () => Promise.reject(new Error('x')))),
    ).resolves.toBeUndefined();
  });
});

describe('following other tabs', () => {
  // Holds the listeners that followOtherTabs registers. The spy below keeps them here instead of
  // subscribing, so a test plays another tab's change by calling them.
  const heard: (() => void)[] = [];
  beforeEach(() => {
    heard.length = 0;
    jest.useFakeTimers();
    jest
      .spyOn(storageEvents, 'onStorageChangedElsewhere')
      .mockImplementation((_names, listener) => {
        heard.push(listener);
        return () => undefined;
      });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The columns are the login this tab shows, the login in storage, and the login expected
  // afterwards. In the last row 'x' fails isVendorId: the tab leaves 57 because the stored pair
  // differs, but does not take up 'tok-b', so it ends signed out.
  test.each<[string, [string, string] | null, [string, string] | null, [string, string] | null]>([
    ['another tab signs out', ['tok-a', '57'], null, null],
    ['another tab signs in while this one is signed out', null, ['tok-b', '58'], ['tok-b', '58']],
    ['another vendor signs in over this tab', ['tok-a', '57'], ['tok-b', '58'], ['tok-b', '58']],
    ['the same login is written again', ['tok-a', '57'], ['tok-a', '57'], ['tok-a', '57']],
    ['a stored vendor id is no number', ['tok-a', '57'], ['tok-b', 'x'], null],
  ])('%s', async (_case, shown, stored, after) => {
    const store = createAppStore();
    if (shown) {
      store.dispatch(setVendorAccesToken(shown[0]));
      store.dispatch(setVendorId(shown[1]));
    }
    if (stored) {
      await StoreAsyncData('access_token', stored[0]);
      await StoreAsyncData('vendor_id', stored[1]);
    }
    // Counts how often this tab lets go of its kept replies: once when it leaves vendor 57, and
    // not at all when it was signed out or the stored pair equals its own, where follow returns
    // early.
    const forgotten = jest.fn();
    const stopForgetting = onForgetKeptReplies(forgotten);
    followOtherTabs(store);
    heard.forEach((listener) => listener());
    // The listener only queues the work on a promise and returns nothing to await, so moving the
    // clock on gives the reads and dispatches time to finish.
    await jest.advanceTimersByTimeAsync(200);
    const { accessToken, vendorId } = store.getState().vendorDetails.data;
    expect(accessToken === null ? null : [accessToken, vendorId]).toEqual(after);
    // Replies of a login this tab leaves are no longer held or written.
    expect(forgotten).toHaveBeenCalledTimes(shown !== null && shown[1] !== after?.[1] ? 1 : 0);
    stopForgetting();
  });
});

describe('Logout', () => {
  const stored = () =>
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
  const keptOnDevice = () => Object.keys(stored()).filter(isKeptReplyKey);
  const NOW = Date.now();
  const reply = (name: string): PersistedClient => ({
    buster: '',
    timestamp: NOW,
    clientState: {
      mutations: [],
      queries: [answeredQuery(name, ['dashboard', { name }], { name }, NOW)],
    },
  });

  /** Signs vendor 57 in, with one reply kept on the device. */
  async function signedInWithKeptReply() {
    const store = createAppStore();
    await beginSession(store.dispatch, 'tok', '57', async () => undefined);
    const { persister } = createKeptReplies('57').options;
    await persister.persistClient(reply('figures'));
    // The write waits for a second of quiet.
    await new Promise((done) => setTimeout(done, 1100));
    // Proves there is a reply to remove; without it, a later check for an empty list could pass
    // with nothing ever written.
    expect(keptOnDevice()).toHaveLength(1);
    return store;
  }

  /** Makes `method` of a store stand-in fail while `failing` says so; undone after the test. */
  const undo: (() => void)[] = [];
  // The wrapper asks `failing` at each call, so a test can break the store and mend it again by
  // changing one variable. While it fails, the real method is not run.
  function failWhile<O extends object>(owner: O, name: keyof O, failing: () => boolean) {
    const before = owner[name] as (...args: unknown[]) => unknown;
    owner[name] = ((...args: unknown[]) =>
      failing() ? Promise.reject(new Error('io')) : before(...args)) as O[keyof O];
    undo.push(() => {
      owner[name] = before as O[keyof O];
    });
  }
  afterEach(() => {
    // Taking the entries out as they are run keeps one test's restores from running again after
    // the next.
    undo.splice(0).forEach((restore) => restore());
  });

  it('a Keystore delete that fails once still leaves no token on the phone', async () => {
    const store = await signedInWithKeptReply();
    // The count is compared before it is lowered: the first delete sees 1 and fails, the second
    // sees 0 and goes through, as do later ones.
    let failures = 1;
    failWhile(SecureStore, 'deleteItemAsync', () => failures-- > 0);
    await signOut(store.dispatch);
    expect(await getAsyncStringData('access_token')).toBeNull();
    expect(await getAsyncStringData('vendor_id')).toBeNull();
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
  });

  it('when the token and the vendor id cannot be removed, the next start shows sign-in and removes them', async () => {
    const store = await signedInWithKeptReply();
    let broken = true;
    failWhile(SecureStore, 'deleteItemAsync', () => broken);
    failWhile(AsyncStorage, 'removeItem', () => broken);
    await signOut(store.dispatch);
    // The state is cleared even though neither removal worked; the vendor is not kept signed in by
    // a broken store.
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });

    // The next start, with the store working again.
    broken = false;
    const next = createAppStore();
    // When clearLeftovers reports a login among the leftovers, restoreLogin returns before reading
    // either field, so the old pair cannot sign the vendor in.
    await restoreLogin(next.dispatch);
    expect(next.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
    expect(await getAsyncStringData('access_token')).toBeNull();
    expect(await getAsyncStringData('vendor_id')).toBeNull();
    expect(keptOnDevice()).toEqual([]);
  });

  it('with the store stuck, Logout still reaches the sign-in screen', async () => {
    const store = await signedInWithKeptReply();
    // Switched on only after the sign-in helper, whose wait of 1100 ms needs the real clock.
    jest.useFakeTimers();
    const held: (() => void)[] = [];
    // Each call stays pending, neither done nor failed, until its entry in `held` is run.
    const stuck = () =>
      new Promise<null>((done) => {
        held.push(() => done(null));
      });
    const swap = <O extends object>(owner: O, name: keyof O) => {
      const before = owner[name];
      owner[name] = stuck as O[keyof O];
      undo.push(() => {
        owner[name] = before;
      });
    };
    swap(AsyncStorage, 'getAllKeys');
    swap(AsyncStorage, 'getItem');
    swap(AsyncStorage, 'setItem');
    swap(AsyncStorage, 'removeItem');
    swap(SecureStore, 'deleteItemAsync');
    // Registered after the swaps, so the real methods are back in place before the pending calls
    // are let go.
    undo.push(() => held.forEach((release) => release()));
    undo.push(() => jest.useRealTimers());
    // Not awaited, because the clock stands still until the next line moves it; waiting here could
    // block the test for good.
    void signOut(store.dispatch);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
  });

  it('when the list of keys cannot be read, the same vendor signing in again sees none of the old replies', async () => {
    const store = await signedInWithKeptReply();
    let broken = true;
    failWhile(AsyncStorage, 'getAllKeys', () => broken);
    await signOut(store.dispatch);
    broken = false;

    // The same vendor id is the telling case: the old reply was kept for 57, so it is what
    // restoreClient could bring back here.
    await beginSession(store.dispatch, 'tok-2', '57', async () => undefined);
    const restored = await createKeptReplies('57').options.persister.restoreClient();
    expect(restored).toBeUndefined();
    expect(keptOnDevice()).toEqual([]);
  });
});

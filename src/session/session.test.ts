/*
 * Checks how a stored login is restored into the store, how the push token is sent, and how a tab
 * follows a login changed by another tab. The tests write the login pair through the storage
 * functions, run the session function on a new store and compare the state it ends in. Storage is
 * shared by all of them, so the pair is removed before each test. For other tabs the storage
 * listener is captured and called by hand.
 */
import * as storageEvents from '@/platform/storageEvents';
import { onForgetKeptReplies } from '@/storage/keptReplies';
import { getAsyncStringData, RemoveAsyncData, StoreAsyncData } from '@/storage/keyValue';
import { createAppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';

import { followOtherTabs, registerPushToken, restoreLogin } from './session';

jest.mock('@/storage/keyValue', () => {
  const actual = jest.requireActual('@/storage/keyValue');
  // Reads pass through to the real function, wrapped in a mock so that one test can make a single
  // read fail. `session.ts` imports the same mocked module, so its reads are covered too.
  return { ...actual, getAsyncStringData: jest.fn(actual.getAsyncStringData) };
});

beforeEach(async () => {
  await RemoveAsyncData('access_token');
  await RemoveAsyncData('vendor_id');
});

describe('login restore', () => {
  test.each<
    [string, string | null, string | null, { accessToken: string | null; vendorId: string | null }]
  >([
    ['nothing stored', null, null, { accessToken: null, vendorId: null }],
    ['token only', 'tok', null, { accessToken: 'tok', vendorId: null }],
    ['empty token', '', '57', { accessToken: null, vendorId: '57' }],
    ['both', 'tok', '57', { accessToken: 'tok', vendorId: '57' }],
  ])('%s', async (_name, token, vendorId, expected) => {
    // Compared with null and not by truthiness, so that the empty token is really stored and
    // `restoreLogin` itself has to treat it as none.
    if (token !== null) await StoreAsyncData('access_token', token);
    if (vendorId !== null) await StoreAsyncData('vendor_id', vendorId);
    const store = createAppStore();
    await restoreLogin(store.dispatch);
    expect(store.getState().vendorDetails.data).toEqual(expected);
  });

  // Being numeric is not enough: "0", "5.5" and "-3" are refused just as "abc" is.
  test.each(['..', 'abc', '0', '5.5', '-3'])(
    'a stored vendor id of %p is no login and is removed with its token',
    async (vendorId) => {
      await StoreAsyncData('access_token', 'tok');
      await StoreAsyncData('vendor_id', vendorId);
      const store = createAppStore();
      await restoreLogin(store.dispatch);
      // The token is valid but stays out of the state as well, because the id is checked before
      // either field is dispatched.
      expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
      expect(await getAsyncStringData('vendor_id')).toBeNull();
      expect(await getAsyncStringData('access_token')).toBeNull();
    },
  );

  it('stops at a failed read', async () => {
    await StoreAsyncData('access_token', 'tok');
    await StoreAsyncData('vendor_id', '57');
    // Fails one read, the first, which is the token's. The vendor id is then never read, so both
    // fields stay null although both are stored.
    jest.mocked(getAsyncStringData).mockRejectedValueOnce(new Error('io'));
    const store = createAppStore();
    await restoreLogin(store.dispatch);
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
  });

  it('a removal issued between the two reads leaves the later field empty', async () => {
    await StoreAsyncData('access_token', 'tok');
    await StoreAsyncData('vendor_id', '57');
    const store = createAppStore();
    // Not awaited yet: the call runs up to its first `await`, so the token read is issued before
    // the removals below and the vendor id read after them. That gives "tok" with a null id.
    const restoring = restoreLogin(store.dispatch);
    // As a 401 reply does while the token read is under way.
    void RemoveAsyncData('access_token');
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
    // `beginSession` does not await this call, so a rejection passed on would have no one to
    // handle it.
    await expect(
      registerPushToken(jest.fn(async () => Promise.reject(new Error('x')))),
    ).resolves.toBeUndefined();
  });
});

describe('following other tabs', () => {
  // The listeners that `followOtherTabs` registers, emptied in place before each test.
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

  // The columns are the login this tab shows, the one in storage and the one expected afterwards;
  // null means signed out. In the last case the id "x" makes the stored login incomplete, so the
  // tab leaves its own login and takes no other.
  test.each<[string, [string, string] | null, [string, string] | null, [string, string] | null]>([
    ['another tab signs out', ['tok-a', '57'], null, null],
    ['another tab signs in while this one is signed out', null, ['tok-b', '58'], ['tok-b', '58']],
    ['another vendor signs in over this tab', ['tok-a', '57'], ['tok-b', '58'], ['tok-b', '58']],
    ['the same login is written again', ['tok-a', '57'], ['tok-a', '57'], ['tok-a', '57']],
    ['a stored vendor id is no number', ['tok-a', '57'], ['tok-b', 'x'], null],
  ])('%s', async (_case, shown, stored, after) => {
    const store = createAppStore();
    // Sets the state alone, leaving storage empty, so a case with nothing stored looks like a
    // sign-out in another tab.
    if (shown) {
      store.dispatch(setVendorAccesToken(shown[0]));
      store.dispatch(setVendorId(shown[1]));
    }
    if (stored) {
      await StoreAsyncData('access_token', stored[0]);
      await StoreAsyncData('vendor_id', stored[1]);
    }
    // Counts how often kept replies are forgotten: once when vendor 57 gives way to 58 or to no
    // login, and not at all when the login is unchanged or the tab was signed out.
    const forgotten = jest.fn();
    const stopForgetting = onForgetKeptReplies(forgotten);
    followOtherTabs(store);
    heard.forEach((listener) => listener());
    // The listener only queues the work on a promise chain; the async form of advancing lets those
    // promises run before the state is read.
    await jest.advanceTimersByTimeAsync(200);
    const { accessToken, vendorId } = store.getState().vendorDetails.data;
    expect(accessToken === null ? null : [accessToken, vendorId]).toEqual(after);
    // Replies of a login this tab leaves are no longer held or written.
    expect(forgotten).toHaveBeenCalledTimes(shown !== null && shown[1] !== after?.[1] ? 1 : 0);
    // Unregisters the counter so that it does not stay on for the next case.
    stopForgetting();
  });
});

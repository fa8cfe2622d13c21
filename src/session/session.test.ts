import { createAppStore } from '../store/AppStore';
import { getAsyncStringData, RemoveAsyncData, StoreAsyncData } from '../storage/keyValue';
import { registerPushToken, restoreLogin } from './session';

jest.mock('../storage/keyValue', () => {
  const actual = jest.requireActual('../storage/keyValue');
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
    if (token !== null) await StoreAsyncData('access_token', token);
    if (vendorId !== null) await StoreAsyncData('vendor_id', vendorId);
    const store = createAppStore();
    await restoreLogin(store.dispatch);
    expect(store.getState().vendorDetails.data).toEqual(expected);
  });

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
    jest.mocked(getAsyncStringData).mockRejectedValueOnce(new Error('io'));
    const store = createAppStore();
    await restoreLogin(store.dispatch);
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
  });

  it('a removal issued between the two reads leaves the later field empty', async () => {
    await StoreAsyncData('access_token', 'tok');
    await StoreAsyncData('vendor_id', '57');
    const store = createAppStore();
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
    await expect(
      registerPushToken(jest.fn(async () => Promise.reject(new Error('x')))),
    ).resolves.toBeUndefined();
  });
});

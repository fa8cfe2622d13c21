/*
 * Runs the per-key login storage against the mocked plain and encrypted stores, setting up state
 * through the module's own functions and looking into the stores directly where the location
 * matters. The cases cover where each key is kept, the order of operations on one key, values held
 * in memory after a failed write, and removal that depends on the current value. Failures are
 * injected with one-time rejections, so the call after a failure reaches the working mock again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAsyncStringData, RemoveAsyncData, RemoveAsyncDataIf, StoreAsyncData } from './keyValue';

// Removing through the module also drops values it holds in memory, which emptying the mocked
// stores alone would leave behind. The call records are cleared last, so these removals don't show
// up in the deletion count checked further down.
beforeEach(async () => {
  await RemoveAsyncData('access_token');
  await RemoveAsyncData('vendor_id');
  jest.clearAllMocks();
});

describe('stored login', () => {
  it('reads null for a key never written, and an empty text as written', async () => {
    expect(await getAsyncStringData('access_token')).toBeNull();
    await StoreAsyncData('access_token', '');
    expect(await getAsyncStringData('access_token')).toBe('');
  });

  it('keeps the vendor id under "@vendor_id" and the token only in the encrypted store', async () => {
    await StoreAsyncData('vendor_id', '57');
    await StoreAsyncData('access_token', 'secret');
    expect(await AsyncStorage.getItem('@vendor_id')).toBe('57');
    expect(await AsyncStorage.getItem('@access_token')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('at.access_token', 'secret');
  });

  test.each<['write' | 'remove', string | null]>([
    ['write', 'new'],
    ['remove', null],
  ])('a read issued right after a %s sees it', async (op, expected) => {
    await StoreAsyncData('access_token', 'old');
    // Not awaited on purpose: the read has to be queued while this operation is still unsettled,
    // so its result depends on the per-key chain alone.
    const pending =
      op === 'write' ? StoreAsyncData('access_token', 'new') : RemoveAsyncData('access_token');
    const read = getAsyncStringData('access_token');
    await pending;
    expect(await read).toBe(expected);
  });

  it('hands a failing store to the caller and keeps later operations going', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(getAsyncStringData('vendor_id')).rejects.toThrow('io');
    // The next step starts although the one before it rejected, because the chain runs it on
    // either outcome.
    await StoreAsyncData('vendor_id', '58');
    expect(await getAsyncStringData('vendor_id')).toBe('58');
  });

  it('holds a value it could not write for this run, until it is removed or written', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(StoreAsyncData('vendor_id', '57')).rejects.toThrow('disk full');
    // Asking the store directly bypasses the held value, so the "57" read next can only come from
    // memory.
    expect(await AsyncStorage.getItem('@vendor_id')).toBeNull();
    expect(await getAsyncStringData('vendor_id')).toBe('57');
    await RemoveAsyncData('vendor_id');
    expect(await getAsyncStringData('vendor_id')).toBeNull();

    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore busy'));
    await expect(StoreAsyncData('access_token', 'secret')).rejects.toThrow('keystore busy');
    expect(await getAsyncStringData('access_token')).toBe('secret');
    // A write that succeeds must also discard the held "secret"; otherwise the last read here
    // would still return it instead of "next".
    await StoreAsyncData('access_token', 'next');
    expect(await SecureStore.getItemAsync('at.access_token')).toBe('next');
    expect(await getAsyncStringData('access_token')).toBe('next');
  });

  test.each<[string, Error, string | null, boolean]>([
    [
      'removes a token that can never be decrypted again, and reads none',
      Object.assign(new Error('Could not decrypt the value'), { code: 'ERR_DECRYPT' }),
      null,
      true,
    ],
    ['keeps the token through a passing read error', new Error('keystore busy'), 'secret', false],
  ])('%s', async (_name, failure, after, removed) => {
    await StoreAsyncData('access_token', 'secret');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(failure);
    if (removed) expect(await getAsyncStringData('access_token')).toBeNull();
    else await expect(getAsyncStringData('access_token')).rejects.toBe(failure);
    // An undecryptable entry is deleted during the read itself, while a passing error must cause
    // no deletion at all.
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls.length > 0).toBe(removed);
    // The injected failure is used up by now, so this read shows what is really left in the store.
    expect(await getAsyncStringData('access_token')).toBe(after);
  });

  test.each<[string, string | null, boolean, string | null]>([
    ['the stored token', 'old', true, null],
    ['another token', 'new', false, 'new'],
    ['no token at all', null, false, null],
  ])('a conditional removal of "old" with %s', async (_name, stored, removed, left) => {
    // For null nothing is written and the key stays absent after the setup; null differs from
    // "old", so the removal reports false.
    if (stored !== null) await StoreAsyncData('access_token', stored);
    expect(await RemoveAsyncDataIf('access_token', 'old')).toBe(removed);
    expect(await getAsyncStringData('access_token')).toBe(left);
  });

  it('a conditional removal issued right after a new write, still unsettled, keeps it', async () => {
    await StoreAsyncData('access_token', 'old');
    const write = StoreAsyncData('access_token', 'new');
    // Queued behind the write, the removal compares against "new" rather than the "old" that was
    // stored when it was issued.
    const removal = RemoveAsyncDataIf('access_token', 'old');
    await write;
    expect(await removal).toBe(false);
    expect(await getAsyncStringData('access_token')).toBe('new');
  });
});

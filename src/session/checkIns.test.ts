/*
 * Checks that Logout and a rejected token both drop the phone's check-in marks, from memory before
 * the store loses its token and then from the device. One table-driven test signs vendor 57 in,
 * marks a booking and runs each ending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkInsOf, setCheckIn } from '@/storage/checkIns';
import { createAppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';

import { endSessionOf, signOut } from './session';

const KEY = '@check_ins/57/2026-12-24';

describe("this phone's check-ins at the end of a session", () => {
  test.each<[string, (store: ReturnType<typeof createAppStore>) => Promise<void>]>([
    ['Logout', (store) => signOut(store.dispatch)],
    [
      'a session-ending 401',
      async (store) => {
        // The token must equal the one in the store, or endSessionOf returns without ending
        // anything.
        endSessionOf(store, 'token-1');
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    ],
  ])('are removed by %s, before the sign-in screen shows', async (_case, end) => {
    const store = createAppStore();
    store.dispatch(setVendorAccesToken('token-1'));
    store.dispatch(setVendorId('57'));
    setCheckIn('57', '2026-12-24', 'VD1', { at: 1, how: 'scan' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();

    let markedAtSignIn: boolean | null = null;
    store.subscribe(() => {
      // Looks only at the first state without a token; a check made after the ending could not
      // show which came first.
      if (markedAtSignIn === null && store.getState().vendorDetails.data.accessToken === null) {
        markedAtSignIn = Object.keys(checkInsOf('57', '2026-12-24')).length > 0;
      }
    });
    await end(store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(markedAtSignIn).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

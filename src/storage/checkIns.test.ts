/*
 * Exercises the check-in marks through their two copies, the one in memory and the one on the
 * device. Helpers wait for a day to load and imitate a restart of the app, and the clock is set by
 * hand where age matters. Memory and device are both emptied before each test, because the
 * module's marks outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { leaveSetClock, moveClock, standOn } from '@/testing/clock';

import { checkInsOf, loadCheckIns, setCheckIn, subscribeCheckIns } from './checkIns';
import { forgetCheckIns } from './forgetCheckIns';

const DAY = '2026-12-24';
const KEY = '@check_ins/57/2026-12-24';

/** Loads a day's marks and waits until they are in. */
async function loaded(vendorId: string, day: string) {
  // Subscribes before loading, since the notification is the only sign that the read is done. The
  // day must not be held yet: loadCheckIns returns silently for a held day, and this would wait
  // forever.
  await new Promise<void>((resolve) => {
    const stop = subscribeCheckIns(() => {
      stop();
      resolve();
    });
    loadCheckIns(vendorId, day);
  });
  return checkInsOf(vendorId, day);
}

/** As a fresh start of the app would read them: memory emptied, the device's copy kept. */
async function restart() {
  // The copy is taken first because forgetCheckIns empties the device as well as memory; it is
  // written back afterwards.
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  await forgetCheckIns();
  await AsyncStorage.multiSet(stored.map(([key, value]) => [key, value ?? '']));
}

beforeEach(async () => {
  await forgetCheckIns();
  await AsyncStorage.clear();
});
afterEach(() => leaveSetClock());

describe("this phone's check-ins", () => {
  it('are kept per vendor and day, and read back after a restart', async () => {
    standOn('2026-12-24T09:12:00');
    setCheckIn('57', DAY, 'VD1', { at: Date.now(), how: 'scan' });
    setCheckIn('57', '2026-12-25', 'VD2', { at: Date.now(), how: 'hand' });
    await restart();
    expect(await loaded('57', DAY)).toEqual({ VD1: { at: Date.now(), how: 'scan' } });
    expect(await loaded('58', DAY)).toEqual({});
    setCheckIn('57', DAY, 'VD1', null);
    expect(checkInsOf('57', DAY)).toEqual({});
  });

  test.each<[string, string | null]>([
    [
      'a day marked 8 days ago',
      JSON.stringify({ savedAt: 0, marks: { VD1: { at: 0, how: 'scan' } } }),
    ],
    ['text that is no JSON', '{"savedAt": 1'],
    ['marks of another shape', JSON.stringify({ savedAt: 'now', marks: [] })],
  ])('count as none: %s', async (_case, stored) => {
    // The clock stands 8 days after the epoch, so a savedAt of 0 is 691,200,000 ms old, over the
    // 604,800,000 ms allowed. The other two rows are refused for their form, whatever the time.
    standOn(new Date(8 * 24 * 60 * 60 * 1000));
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await loaded('57', DAY)).toEqual({});
  });

  it('made before the day was read, join the marks the device held instead of replacing them', async () => {
    standOn('2026-12-24T09:00:00');
    setCheckIn('57', DAY, 'VD0001', { at: Date.now(), how: 'scan' });
    await restart();
    loadCheckIns('57', DAY);
    // Memory holds only VD0002 at this point. The pending load adds VD0001 beneath it, and the
    // write puts VD0002 onto the stored copy, which the second restart checks.
    setCheckIn('57', DAY, 'VD0002', { at: Date.now(), how: 'pnr' });
    await waitFor(() =>
      expect(Object.keys(checkInsOf('57', DAY)).sort()).toEqual(['VD0001', 'VD0002']),
    );
    await restart();
    expect(Object.keys(await loaded('57', DAY)).sort()).toEqual(['VD0001', 'VD0002']);
  });

  it('go from the device once older than 7 days, and a mark of another way is dropped', async () => {
    standOn('2026-12-24T09:12:00');
    setCheckIn('57', DAY, 'VD1', { at: Date.now(), how: 'pnr' });
    // The mark goes onto the device's copy once that has been read.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
    await AsyncStorage.mergeItem(
      KEY,
      JSON.stringify({
        marks: { VD1: { at: Date.now(), how: 'pnr' }, VD9: { at: 1, how: 'guess' } },
      }),
    );
    await restart();
    expect(await loaded('57', DAY)).toEqual({ VD1: { at: Date.now(), how: 'pnr' } });

    // The restart lets pruning run again. Loading any day then checks every stored day first, so
    // asking for 2027-01-01 removes the marks of 24 December.
    moveClock({ by: 8 * 24 * 60 * 60 * 1000 });
    await restart();
    expect(await loaded('57', '2027-01-01')).toEqual({});
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('are all removed by a forget, in memory at once; a read begun before lands nowhere', async () => {
    setCheckIn('57', DAY, 'VD1', { at: 1, how: 'scan' });
    await restart();
    loadCheckIns('57', DAY);
    const forgetting = forgetCheckIns();
    expect(checkInsOf('57', DAY)).toEqual({});
    await forgetting;
    // Leaves time for the overtaken read to arrive; it finds the generation changed and must not
    // put VD1 back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(checkInsOf('57', DAY)).toEqual({});
    expect(
      (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@check_ins/')),
    ).toEqual([]);
  });
});

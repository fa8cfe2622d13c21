/*
 * Checks how notification data and app links become in-app paths, and how the handoff holds a path
 * until something can open it. The handoff tests play both sides: they call open as a link or a
 * tap would, then collect the path with take or takeNow, or set an opener as the mounted
 * navigation does. take waits for the start link to settle, whereas takeNow reads what is kept at
 * that moment.
 */
import { createAddressHandoff, notificationPath, pathOfLink } from './addresses';

describe('notification data', () => {
  // The slash in "A/B" is encoded so that the PNR stays one path segment; ".." would climb a level
  // as a segment, so it gives null.
  it.each([
    [{ pnr: 'VS00A1B2' }, '/bookings/VS00A1B2'],
    [{ pnr: 'A/B', title: 'x' }, '/bookings/A%2FB'],
    [{ pnr: '..' }, null],
    [{ pnr: '' }, null],
    [{ pnr: 42 }, null],
    [{ booking: 'VS00A1B2' }, null],
    [{}, null],
    [null, null],
    ['VS00A1B2', null],
  ])('%p opens %p', (data, path) => {
    expect(notificationPath(data)).toBe(path);
  });
});

describe('app links', () => {
  // The scheme matches in any letter case, but "//" is required: "vistorrasuppliers:bookings"
  // lacks it and gives null.
  it.each([
    ['vistorrasuppliers://bookings/VS1', '/bookings/VS1'],
    ['VistorraSuppliers://terms', '/terms'],
    ['vistorrasuppliers://', '/'],
    ['https://example.org/bookings/VS1', null],
    ['vistorrasuppliers:bookings', null],
  ])('%p is the address %p', (url, path) => {
    expect(pathOfLink(url)).toBe(path);
  });
});

describe('addresses handed to the signed-in part', () => {
  // A start link that stays unsettled, so a take() on it would wait for good.
  const never = new Promise<string | null>(() => undefined);

  it('keeps the latest while nothing opens them, hands it over once, then opens directly', async () => {
    const handoff = createAddressHandoff(Promise.resolve(null));
    handoff.open('/terms');
    handoff.open('/bookings/VS1');
    await expect(handoff.take()).resolves.toBe('/bookings/VS1');
    expect(handoff.takeNow()).toBeNull();

    const opened: string[] = [];
    handoff.setOpener((path) => opened.push(path));
    handoff.open('/bookings');
    handoff.setOpener(null);
    handoff.open('/terms');
    expect(opened).toEqual(['/bookings']);
    expect(handoff.takeNow()).toBe('/terms');
  });

  it('takes the start link only when nothing came after it', async () => {
    await expect(createAddressHandoff(Promise.resolve('/terms')).take()).resolves.toBe('/terms');

    // open runs before the start link's callback, which comes in a later microtask and then finds
    // that another address was already asked for.
    const outranked = createAddressHandoff(Promise.resolve('/terms'));
    outranked.open('/bookings/VS2');
    await expect(outranked.take()).resolves.toBe('/bookings/VS2');

    const failed = createAddressHandoff(Promise.reject(new Error('no link')));
    await expect(failed.take()).resolves.toBeNull();
  });

  it('leaves an address kept elsewhere (an address bar) to that keeper, the start link too', async () => {
    const barHolds: string[] = [];
    // push returns the new length, so this keeper records each path and always reports it as kept.
    const keep = (path: string) => barHolds.push(path) > 0;
    const handoff = createAddressHandoff(Promise.resolve('/terms'), keep);
    await expect(handoff.take()).resolves.toBeNull();
    handoff.open('/bookings/VS4');
    expect(handoff.takeNow()).toBeNull();
    expect(barHolds).toEqual(['/terms', '/bookings/VS4']);

    // Once the signed-in part opens addresses itself, none goes to the keeper.
    handoff.setOpener(() => undefined);
    handoff.open('/bookings');
    expect(barHolds).toHaveLength(2);
  });

  it('forgets what is kept at sign-out; an unread start link does not hold up takeNow', () => {
    // forget and takeNow work on the kept path directly, without waiting for the start link.
    const handoff = createAddressHandoff(never);
    handoff.open('/bookings/VS3');
    handoff.forget();
    expect(handoff.takeNow()).toBeNull();
  });
});

import {
  readAppVersions,
  readBookingDetail,
  readBookingList,
  readDashboard,
  readSignIn,
} from './replies';

describe('reading replies', () => {
  test.each<[unknown, object]>([
    [
      { token: { access_token: 'abc' }, vendor_id: 57 },
      { access_token: 'abc', vendor_id: '57' },
    ],
    [
      { token: { access_token: 'abc' }, vendor_id: '57' },
      { access_token: 'abc', vendor_id: '57' },
    ],
    [{ token: 'abc', vendor_id: {} }, {}],
    [{ token: { access_token: '' }, vendor_id: '' }, {}],
    [null, {}],
  ])('sign-in %j reads as %j', (body, expected) => {
    expect(readSignIn(body)).toEqual(expected);
  });

  it('drops fields of the wrong type and keeps the rest', () => {
    const list = readBookingList({
      booking: [
        { pnr: 'P1', no_of_tickets: '3', vendor_earnings: '950.50', state: 5 },
        'junk',
        { pnr: 7, vendor_earnings: 'lots' },
      ],
      total_count: '2',
    });
    expect(list).toEqual({ booking: [{ pnr: 'P1', vendor_earnings: '950.50' }, {}] });
  });

  it('keeps a null adult count (a per-person line) apart from a missing one', () => {
    const detail = readBookingDetail({
      vendor_booking_line_items: [{ no_of_adults: null, name: 'Adult' }, { no_of_adults: 2 }],
      customer_pickup_point: ['A', 3, 'B'],
      inventory_details: 'none',
    });
    expect(detail.vendor_booking_line_items).toEqual([
      { no_of_adults: null, name: 'Adult' },
      { no_of_adults: 2 },
    ]);
    expect(detail.customer_pickup_point).toEqual(['A', 'B']);
    expect(detail).not.toHaveProperty('inventory_details');
  });

  test.each<[unknown, boolean]>([
    ['Jama Masjid Gate 1', true],
    ['', false],
    [{ name: 'Gate 1', lat: 28.6 }, true],
    [{}, false],
    [[], false],
    [null, false],
    [undefined, false],
  ])('a starting point of %j counts as given: %p', (value, given) => {
    const detail = readBookingDetail({ starting_point: value });
    expect((detail.starting_point ?? '') !== '').toBe(given);
  });

  it('reads dashboard figures, a null currency, and a graph with odd values', () => {
    expect(
      readDashboard({
        dashboard_data: {
          customer_count: 4,
          earnings: 'x',
          vendor_currency: null,
          graph_data: { labels: ['a', 2], datasets: [{ data: [1, '2.5', null] }] },
        },
      }),
    ).toEqual({
      customer_count: 4,
      vendor_currency: null,
      graph_data: { labels: ['a', '2'], datasets: [{ data: [1, '2.5', 0] }] },
    });
    expect(readDashboard({})).toEqual({});
  });

  it('has no app_versions list when the reply holds none', () => {
    expect(readAppVersions({ app_versions: 'x' })).toBeUndefined();
    expect(
      readAppVersions({ app_versions: [{ version: '0.0.1', updateRequired: '1' }, 3] }),
    ).toEqual([{ version: '0.0.1', updateRequired: '1' }]);
  });
});

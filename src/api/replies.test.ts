/*
 * Feeds the reply readers well-formed and odd bodies and checks what is left for the screens. The
 * readers do not throw on a bad field: they leave it out and keep its neighbours, so one wrong
 * value does not cost the whole reply. Sign-in and version replies go through one module, bookings
 * and the dashboard through the other. Counts and display texts are checked across several
 * readers, as the same rule must hold in each.
 */
import { readAppVersions, readSignIn } from './replies';
import { readBookingDetail, readBookingList, readDashboard } from './vendorReplies';

describe('reading replies', () => {
  // A numeric vendor id becomes text, so 57 and `'57'` read alike. Empty texts count as absent,
  // and a null body gives an empty record instead of an error.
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
        { pnr: 'P1', no_of_tickets: true, vendor_earnings: '950.50', state: 5 },
        'junk',
        { pnr: 7, vendor_earnings: 'lots' },
      ],
      total_count: [2],
    });
    // The text `'junk'` leaves the list, while the record with no usable field stays as `{}`, so a
    // list may hold bookings without a `pnr`. Earnings keep their text form, `'950.50'`, with the
    // trailing zero.
    expect(list).toEqual({ booking: [{ pnr: 'P1', vendor_earnings: '950.50' }, {}] });
  });

  // Number() alone would not do here: it turns `'0x17'` into 23, `'1e3'` into 1000 and an empty
  // text into 0, all of which must read as no count. Blanks around plain decimal digits are
  // accepted.
  test.each<[unknown, number | undefined]>([
    [23, 23],
    ['23', 23],
    [' 23 ', 23],
    ['0', 0],
    ['2.5', 2.5],
    ['23 guests', undefined],
    ['0x17', undefined],
    ['1e3', undefined],
    ['', undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('a count of %j reads as %p', (sent, read) => {
    const list = readBookingList({ booking: [{ no_of_tickets: sent }], total_count: sent });
    expect(list.total_count).toBe(read);
    expect(list.booking?.[0].no_of_tickets).toBe(read);
    const detail = readBookingDetail({ no_of_travellers: sent });
    expect(detail.no_of_travellers).toBe(read);
    expect(readDashboard({ dashboard_data: { customer_count: sent } }).customer_count).toBe(read);
  });

  // The embedding, override and isolate controls are removed, since they can make text display in
  // another order than it is stored. A text made up of them alone becomes empty, not absent.
  test.each<[string, string]>([
    ['\u202Egnp.exe', 'gnp.exe'],
    ['Asha \u202ARao\u202C', 'Asha Rao'],
    ['\u2066PNR\u2069 \u2067x\u2068y', 'PNR xy'],
    ['\u202B\u202D\u202E', ''],
    // Marks and joiners that shape ordinary script stay.
    ['\u0645\u200F\u200D', '\u0645\u200F\u200D'],
  ])('bidirectional controls leave reply text %j as %j', (sent, shown) => {
    // One text is sent through single fields, a list of texts and graph labels, so a reader that
    // skips the cleaning in one of these places fails here.
    const list = readBookingList({
      booking: [{ product_name: sent, variant_name: sent, passenger_name: sent, pnr: sent }],
    });
    expect(list.booking?.[0]).toEqual({
      product_name: shown,
      variant_name: shown,
      passenger_name: shown,
      pnr: shown,
    });
    const detail = readBookingDetail({ duration: sent, customer_pickup_point: [sent] });
    expect(detail.duration).toBe(shown);
    expect(detail.customer_pickup_point).toEqual([shown]);
    const graph = readDashboard({
      dashboard_data: { graph_data: { labels: [sent], datasets: [{ data: [1] }] } },
    }).graph_data;
    expect(graph?.labels).toEqual([shown]);
  });

  // The token is a credential and not display text: with one character removed it would no longer
  // match what was issued, so the cleaning above must not reach it.
  it('hands the access token back exactly as sent', () => {
    expect(readSignIn({ token: { access_token: 'a\u202Eb' }, vendor_id: 5 }).access_token).toBe(
      'a\u202Eb',
    );
  });

  it('keeps a null adult count (a per-person line) apart from a missing one', () => {
    const detail = readBookingDetail({
      vendor_booking_line_items: [{ no_of_adults: null, name: 'Adult' }, { no_of_adults: 2 }],
      customer_pickup_point: ['A', 3, 'B'],
      inventory_details: 'none',
    });
    // toEqual treats an undefined field like a missing one but tells null from both, so this fails
    // if the null is dropped.
    expect(detail.vendor_booking_line_items).toEqual([
      { no_of_adults: null, name: 'Adult' },
      { no_of_adults: 2 },
    ]);
    expect(detail.customer_pickup_point).toEqual(['A', 'B']);
    // Stricter than toEqual: the key itself must be absent, not merely undefined.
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
    // Folds undefined, null and an empty text into one "not given" answer, so `{}` and `[]` must
    // already have been reduced to one of these by the reader.
    expect((detail.starting_point ?? '') !== '').toBe(given);
  });

  // The label 2 becomes `'2'`, while the value `'2.5'` stays text. The trailing null has no label
  // beside it and goes; with a third label it would read 0.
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
      graph_data: { labels: ['a', '2'], datasets: [{ data: [1, '2.5'] }] },
    });
    expect(readDashboard({})).toEqual({});
  });

  // Labels and values are paired by position before anything is dropped. With labels `Jan, null,
  // Mar, {}` and values 1 to 4, positions 0 and 2 survive and give 1 and 3; filtering the labels
  // first would put 2 beside `Mar`. Without a usable first series the labels go too, whereas
  // unusable labels leave one series with no values.
  test.each<[string, unknown, object]>([
    [
      'an unreadable label drops its value',
      { labels: ['Jan', null, 'Mar', {}], datasets: [{ data: [1, 2, 3, 4] }] },
      { labels: ['Jan', 'Mar'], datasets: [{ data: [1, 3] }] },
    ],
    [
      'a missing or odd value reads 0 beside its label',
      { labels: ['Jan', 'Feb', 'Mar'], datasets: [{ data: [5, { x: 1 }] }] },
      { labels: ['Jan', 'Feb', 'Mar'], datasets: [{ data: [5, 0, 0] }] },
    ],
    [
      'values past the last label are not drawn',
      { labels: ['Jan'], datasets: [{ data: [5, 6, 7] }] },
      { labels: ['Jan'], datasets: [{ data: [5] }] },
    ],
    [
      'only the first series is kept',
      { labels: ['Jan'], datasets: [{ data: [5] }, { data: [9] }] },
      { labels: ['Jan'], datasets: [{ data: [5] }] },
    ],
    [
      'a first series that is no record draws nothing, not the second',
      { labels: ['Jan', 'Feb'], datasets: ['junk', { data: [9, 8] }] },
      { labels: [], datasets: [] },
    ],
    [
      'no series at all draws nothing',
      { labels: ['Jan'], datasets: [] },
      { labels: [], datasets: [] },
    ],
    [
      'a series without a data list reads 0s',
      { labels: ['Jan'], datasets: [{ data: 'x' }] },
      { labels: ['Jan'], datasets: [{ data: [0] }] },
    ],
    [
      'labels that are no list read as none',
      { labels: 'Jan', datasets: [{ data: [1] }] },
      { labels: [], datasets: [{ data: [] }] },
    ],
  ])('graph: %s', (_case, graph_data, expected) => {
    expect(readDashboard({ dashboard_data: { graph_data } }).graph_data).toEqual(expected);
  });

  // Undefined keeps "no list sent" distinct from an empty list. Inside a real list, an entry that
  // is no record is dropped and `updateRequired` stays the text `'1'`.
  it('has no app_versions list when the reply holds none', () => {
    expect(readAppVersions({ app_versions: 'x' })).toBeUndefined();
    expect(
      readAppVersions({ app_versions: [{ version: '0.0.1', updateRequired: '1' }, 3] }),
    ).toEqual([{ version: '0.0.1', updateRequired: '1' }]);
  });
});

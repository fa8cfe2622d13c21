/*
 * Runs tables of inputs through the text helpers of the booking details and compares the exact
 * strings, counts and glyph names they return. Nothing is rendered and no state is shared, so each
 * table stands alone. The later groups use small line records to show how a line is told apart as
 * inventory or per-person, and when a quantity may stand before a person's name.
 */
import {
  personLineName,
  inventoryCount,
  isInventoryLine,
  lineHeading,
  partyText,
  personGlyph,
  pointsText,
  ticketsText,
  travelDateText,
} from './detailsText';

// Zero counts as a known number and reads "00", while an absent count stays empty.
test.each([
  [9, '09'],
  [0, '00'],
  [10, '10'],
  [123, '123'],
  [undefined, ''],
])('%p tickets read %p', (count, text) => {
  expect(ticketsText(count)).toBe(text);
});

// The blank after the day is written whatever the slot, which is why an unreadable date with an
// empty slot still leaves one blank.
test.each([
  ['2026-03-07T10:00:00', '10:00 - 12:00', '07 Mar 2026 , 10:00 - 12:00'],
  ['2026-03-07T10:00:00', 'AM', '07 Mar 2026 , AM'],
  ['2026-03-07T10:00:00', 'M', '07 Mar 2026 M'],
  ['2026-03-07T10:00:00', '', '07 Mar 2026 '],
  ['2026-03-07T10:00:00', undefined, '07 Mar 2026 '],
  ['not a date', '', ' '],
])('travel date %p with slot %p reads %p', (date, slot, text) => {
  expect(travelDateText(date, slot)).toBe(text);
});

test.each([
  [2, 3, '2 Adults 3 Children'],
  [1, 0, '1 Adult'],
  [0, 1, '1 Child'],
  [1, 2, '1 Adult 2 Children'],
  [0, 0, ''],
  [null, undefined, ''],
])('party of %p adults and %p children reads %p', (adults, children, text) => {
  expect(partyText(adults, children)).toBe(text);
});

describe('line cards', () => {
  const lines = [
    { inventory_name: 'Adult', name: 'Adult', no_of_adults: null },
    { inventory_name: 'Child', name: 'Child' },
    { inventory_name: 'Deluxe Room', no_of_adults: 2, no_of_children: 1 },
    { inventory_name: 'Suite', no_of_adults: 0, no_of_children: 2 },
  ];

  // The two per-person lines give no heading but keep their places, so "Deluxe Room" at index 2 is
  // numbered 3. "Suite" has 0 adults and is still an inventory line, because only null or
  // undefined rules one out.
  it('heads only inventory lines, numbered by place in the whole list', () => {
    const headings = lines.flatMap((line, index) =>
      isInventoryLine(line) ? [lineHeading(line, index)] : [],
    );
    expect(headings).toEqual(['Deluxe Room  3', 'Suite  4']);
  });

  test.each([
    ['Adult', 'adult'],
    ['Child', 'kid'],
    ['adult', null],
    ['Senior', null],
    [undefined, null],
  ])('a per-person line named %p has glyph %p', (name, glyph) => {
    expect(personGlyph(name)).toBe(glyph);
  });
});

// The label comes from the first detail's own name, "Room"; the name passed in, "Deluxe", only has
// to be non-empty.
test.each([
  [
    'Deluxe',
    [{ inventory_name: 'Room' }, { inventory_name: 'Room' }],
    { label: 'No of Rooms', value: '2' },
  ],
  ['', [{ inventory_name: 'Room' }], null],
  [undefined, [{ inventory_name: 'Room' }], null],
  ['Deluxe', [], null],
  ['Deluxe', undefined, null],
])('inventory %p with %j counts %j', (name, details, cell) => {
  expect(inventoryCount(name, details)).toEqual(cell);
});

test.each([
  [['Gate 1', 'Hotel Lobby'], 'Gate 1, Hotel Lobby'],
  [[], 'none'],
  [undefined, 'none'],
])('points %j read %p', (points, text) => {
  expect(pointsText(points, 'none')).toBe(text);
});

describe('a per-person line names its quantity where its earnings tell it', () => {
  const line = (unit_price: number | string, amount: number | string) => ({
    inventory_name: 'Adult',
    name: 'Adult',
    unit_price,
    amount,
    vendor_currency: 'INR',
  });
  // A quantity needs the rounded ratio to multiply back to the earnings: 2500 / 1000 rounds to 3,
  // but 3 × 1000 misses 2500, so the bare name stays. Likewise 800 / 1000 rounds to 1 and 1 × 1000
  // misses 800.
  test.each([
    ['four persons at a price with a fraction', line(3200.4, 12801.6), '4 × Adult'],
    ['one person', line(950, 950), '1 × Adult'],
    ['amounts received as text', line('1500.25', '4500.75'), '3 × Adult'],
    ['earnings that are no whole number of the price', line(1000, 2500), 'Adult'],
    ['a share below the price', line(1000, 800), 'Adult'],
    ['no price', line(0, 800), 'Adult'],
    ['no earnings', line(1000, 0), 'Adult'],
    ['unreadable amounts', line('x', '1000'), 'Adult'],
  ])('%s', (_case, record, text) => {
    expect(personLineName(record)).toBe(text);
  });
});

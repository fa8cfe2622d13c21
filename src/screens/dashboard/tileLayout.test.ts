import { tileLayout, type TileRoom } from './tileLayout';

// The look on a 412-point phone: 10 between the tiles, 8 inside, shares 2 to 1.4.
const ROOM: TileRoom = { gap: 10, padding: 8, countShare: 2, earningsShare: 1.4, divider: 1 };

describe('tileLayout', () => {
  test.each([
    // The card's inner width on a 412-point phone is 339: tiles of 193.5 and 135.5.
    ['normal text on a common phone', 339, { count: 60, earnings: 110 }, 'row'],
    ['earnings just fitting their tile', 339, { count: 60, earnings: 119.5 }, 'row'],
    ['earnings a point too wide', 339, { count: 60, earnings: 121 }, 'column'],
    [
      'counts too wide for their tile, fine across the card',
      339,
      { count: 100, earnings: 90 },
      'column',
    ],
    ['counts too wide even across the card', 339, { count: 170, earnings: 90 }, 'stacked'],
    ['not measured yet', 0, { count: 500, earnings: 500 }, 'row'],
  ])('%s', (_case, width, needs, layout) => {
    expect(tileLayout(width, needs, ROOM)).toBe(layout);
  });
});

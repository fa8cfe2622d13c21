/*
 * Checks the drawer's pure geometry functions with plain numbers, so no view or gesture is
 * mounted. The tables cover the width, the resting state after a swipe, the position during a drag
 * and the strip where a swipe may begin. Positions run from minus the drawer's width, fully
 * closed, to 0, fully open.
 */
import { draggedPosition, drawerWidthFor, opensAfterSwipe, swipeStartZone } from './geometry';

describe('drawer width', () => {
  // The 56-point bar is taken off before the cap of 360, so 416 is the narrowest window with a
  // full drawer. At 40 the difference is -16, which is raised to 0.
  it.each([
    [1024, 360],
    [416, 360],
    [400, 344],
    [320, 264],
    [40, 0],
  ])('a %i point window gets a %i point drawer', (window, width) => {
    expect(drawerWidthFor(window)).toBe(width);
  });
});

describe('where a swipe leaves the drawer', () => {
  // Past either limit the sign of the velocity decides, not the distance: 90 points pulled at -700
  // ends closed. Only a velocity of exactly 0 falls back to the translation. The 4-point twitch
  // misses both distance limits, so its speed of 2000 counts for nothing and the drawer stays
  // open.
  it.each([
    ['a short slow pull from the edge', { translationX: 40, velocityX: 100 }, false, false],
    ['a long slow pull from the edge', { translationX: 80, velocityX: 100 }, false, true],
    ['a short fling from the edge', { translationX: 10, velocityX: 800 }, false, true],
    ['a fling below the speed limit', { translationX: 10, velocityX: 400 }, false, false],
    ['a long pull that stopped dead', { translationX: 90, velocityX: 0 }, false, true],
    ['a long pull flung back at the end', { translationX: 90, velocityX: -700 }, false, false],
    ['a long push on the open drawer', { translationX: -80, velocityX: -50 }, true, false],
    ['a short push on the open drawer', { translationX: -30, velocityX: -50 }, true, true],
    ['a fling shut', { translationX: -8, velocityX: -900 }, true, false],
    ['a twitch under the fling distance', { translationX: 4, velocityX: 2000 }, true, true],
  ] as const)('%s', (_, swipe, wasOpen, opens) => {
    expect(opensAfterSwipe(swipe, wasOpen)).toBe(opens);
  });
});

describe('a dragged drawer', () => {
  it.each([
    ['follows a pull from closed', -300, 120, 10, -180],
    ['stops fully open', -300, 400, 10, 0],
    ['stops fully closed', 0, -500, 100, -300],
    ['follows a push on the drawer itself', 0, -50, 200, -50],
    ['waits for a finger starting beside it to reach its edge', 0, -30, 340, 0],
    ['moves once that finger passes its edge', 0, -70, 340, -30],
  ])('%s', (_, start, translation, touchX, at) => {
    // With a width of 300, a finger starting at 340 has 40 points to cross first: -70 + 40 gives
    // -30, while -30 + 40 is capped at 0.
    expect(draggedPosition(start, translation, touchX, 300)).toBe(at);
  });
});

describe('where a swipe may start', () => {
  // As the gesture handler reads a hit slop on a view as wide as the window: a negative
  // left moves the edge in, and a width then runs from there.
  const starts = (x: number, open: boolean, window = 412) => {
    // Closed, left -40 and width 32 give the range 40 to 72, both ends included. Open, the width
    // is undefined and the range runs on to the window's 412.
    const { left, width } = swipeStartZone(open);
    const from = -left;
    const to = width === undefined ? window : from + width;
    return x >= from && x <= to;
  };

  it.each([
    ['at the very edge, where Back starts', 2, false, false],
    ['inside the widest Back zone', 39, false, false],
    ['just beyond the Back zone', 41, false, true],
    ['at the end of the drawer strip', 72, false, true],
    ['on the screen beyond the strip', 100, false, false],
    ['anywhere on an open drawer', 2, true, true],
    ['beside an open drawer', 380, true, true],
  ])('a touch %s (x %i), drawer open %s: starts a swipe %s', (_name, x, open, swipe) => {
    expect(starts(x, open)).toBe(swipe);
  });
});

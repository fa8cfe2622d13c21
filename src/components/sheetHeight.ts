// The sheet's share of the window: at least this, however little it holds...
const MIN_SHARE = 0.35;
// ...and at most this, beyond which its content scrolls.
const MAX_SHARE = 0.9;

/**
 * The height of a bottom sheet holding `content` points (handle included) in a window of
 * `windowHeight`: as tall as its content, within 35% and 90% of the window.
 */
export function sheetHeight(windowHeight: number, content: number): number {
  return Math.min(
    Math.max(Math.round(windowHeight * MIN_SHARE), Math.ceil(content)),
    Math.round(windowHeight * MAX_SHARE),
  );
}

// A pull down the sheet farther than this share of its height, or faster, closes it.
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;

/** Whether a drag that moved the sheet down by `dy` at `vy` (points per ms) ends closing it. */
export function closesAfterDrag(dy: number, vy: number, height: number): boolean {
  return dy > height * CLOSE_SHARE || (dy > 0 && vy > CLOSE_SPEED);
}

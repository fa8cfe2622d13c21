// The drawer's measures and swipe rules, as the usual Material drawer has them.

const APP_BAR_HEIGHT = 56;
const DEFAULT_WIDTH = 360;

/** Edge strip (points) a closed drawer can be pulled from. */
const SWIPE_EDGE_WIDTH = 32;
/**
 * The widest strip along the left edge that Android's gesture navigation takes for Back (its
 * 24-point default at the highest sensitivity). A swipe starting there is the system's; the
 * drawer's strip starts beyond it, and the menu button opens the drawer as ever.
 */
const BACK_GESTURE_ZONE = 40;

/**
 * Where a swipe may start, as the gesture handler's hit slop: closed, the strip just beyond
 * the system's Back zone; open, the whole window (a swipe anywhere closes it).
 */
export function swipeStartZone(open: boolean): { left: number; width?: number } {
  return open ? { left: 0 } : { left: -BACK_GESTURE_ZONE, width: SWIPE_EDGE_WIDTH };
}
/** Movement (points) before a swipe counts, and beyond which a vertical one is left alone. */
export const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;

/** 360 points, or less on a narrow window so an app bar's width of the screen still shows. */
export function drawerWidthFor(windowWidth: number): number {
  return Math.max(Math.min(windowWidth - APP_BAR_HEIGHT, DEFAULT_WIDTH), 0);
}

interface SwipeEnd {
  translationX: number;
  /** Points per second. */
  velocityX: number;
}

/**
 * Whether a left-edge drawer ends open after a swipe: a far or fast enough swipe goes the way
 * it was flung (or moved, when it ended still), anything shorter leaves it as it was.
 */
export function opensAfterSwipe({ translationX, velocityX }: SwipeEnd, wasOpen: boolean): boolean {
  const flung =
    Math.abs(translationX) > SWIPE_MIN_OFFSET && Math.abs(velocityX) > SWIPE_MIN_VELOCITY;
  if (!flung && Math.abs(translationX) <= SWIPE_MIN_DISTANCE) return wasOpen;
  return (velocityX === 0 ? translationX : velocityX) > 0;
}

/**
 * Where a left-edge drawer of `width` sits while dragged: from where it started plus the
 * finger's travel, between fully closed and fully open. A finger that started on the dimmed
 * screen beside an open drawer takes the drawer along only once it reaches the drawer's edge.
 */
export function draggedPosition(
  startPosition: number,
  translationX: number,
  touchStartX: number,
  width: number,
): number {
  const beyondEdge = Math.max(touchStartX - width, 0);
  return Math.min(Math.max(startPosition + translationX + beyondEdge, -width), 0);
}

import { useWindowDimensions } from 'react-native';

// Phones narrower than the common 412 points get tighter spacing so every figure fits.
const NARROW_BELOW = 400;

/** Whether a window this wide takes the tighter spacing. */
const isNarrow = (width: number) => width < NARROW_BELOW;

/** Whether the window is narrow now; a part that spaces itself by it follows a rotation. */
export function useNarrow(): boolean {
  return isNarrow(useWindowDimensions().width);
}

/** The smallest touch target, in points: Android's 48 dp (by hit slop where the drawn control is smaller). */
export const MIN_TOUCH = 48;

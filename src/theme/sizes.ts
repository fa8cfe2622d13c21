import { Dimensions } from 'react-native';

// Phones narrower than the common 412 points get tighter spacing so every figure fits.
const NARROW_BELOW = 400;

/** Whether the window, as it was when the app loaded, is narrow: for sizes fixed in a StyleSheet. */
export const NARROW = Dimensions.get('window').width < NARROW_BELOW;

/** The smallest touch target, in points: Android's 48 dp (by hit slop where the drawn control is smaller). */
export const MIN_TOUCH = 48;

import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window size in layout points, read once when the app loads. */
export const SIZES = { width: window.width, height: window.height } as const;

/** The smallest touch target we draw, in points. */
export const MIN_TOUCH = 44;

/** Phones narrower than the common 412 points get tighter spacing so every figure fits. */
export const NARROW = SIZES.width < 400;

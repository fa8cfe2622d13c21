import type { GestureDetector } from 'react-native-gesture-handler';

/** The gesture handler's detector for new-style gestures (usePanGesture and the like). */
export declare const NativeDetector: typeof GestureDetector;

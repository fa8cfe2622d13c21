import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestureRoot.types';

// Gesture handling needs its root view on the phone; the web build draws a plain view
// instead (gestureRoot.web.tsx) and so never loads the gesture and animation libraries.
// Left to right whatever the system language: the screens are drawn for that only.
export const GestureRoot: GestureRootComponent = ({ style, ...props }) => {
  return <GestureHandlerRootView {...props} style={[style, styles.leftToRight]} />;
};

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });

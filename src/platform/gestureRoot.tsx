// Gesture handling needs its root view on the phone; the web build draws a plain view
// instead (gestureRoot.web.tsx) and so never loads the gesture and animation libraries.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

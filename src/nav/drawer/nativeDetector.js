// The gesture handler's GestureDetector also serves its older gesture objects, and brings
// their whole builder with it; the drawer's pan is a new-style gesture, which the native
// detector takes alone. Plain JavaScript with nativeDetector.d.ts beside it: it names the
// package's TypeScript source, which the app's type check would otherwise check as its own.
export { NativeDetector } from 'react-native-gesture-handler/src/v3/detectors/NativeDetector';

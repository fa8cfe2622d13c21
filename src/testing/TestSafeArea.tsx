import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A phone without status or gesture bars, as the app's root provides the insets.
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export function TestSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={NO_INSETS}>{children}</SafeAreaProvider>;
}

import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// React Native's own way to report a new window (as a rotation or a text size change does).
const dimensions = Dimensions as unknown as {
  set(dims: { window: WindowMetrics; screen: WindowMetrics }): void;
};
const initial: WindowMetrics = { ...Dimensions.get('window') };

/** Gives every part that follows the window a new window size or font scale. */
export function setWindow(changes: Partial<WindowMetrics>): void {
  const window = { ...Dimensions.get('window'), ...changes };
  act(() => dimensions.set({ window, screen: window }));
}

/** Puts the window back as the tests started with it. */
export function resetWindow(): void {
  act(() => dimensions.set({ window: initial, screen: initial }));
}

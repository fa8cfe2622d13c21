import { useWindowDimensions } from 'react-native';

/** The window size in layout points now; a part that sizes itself by it follows resizes. */
export function useWindowSize() {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

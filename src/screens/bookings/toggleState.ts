import { Platform } from 'react-native';

/**
 * The on/off state of a chip for screen readers: `selected` on the phone; on the web,
 * where that prop is not passed on, the toggle button's own `aria-pressed`.
 */
export function toggleState(on: boolean) {
  return Platform.OS === 'web'
    ? { accessibilityState: { selected: on }, 'aria-pressed': on }
    : { accessibilityState: { selected: on } };
}

import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Handler = (enabled: boolean) => void;

/**
 * Stands in for the system's reduced-motion setting: `initially` on or off, changed by
 * `change` as the user would in the system settings.
 */
export function fakeReduceMotion(initially: boolean) {
  let handler: Handler | null = null;
  const subscribed = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  (
    jest.spyOn(AccessibilityInfo, 'addEventListener') as unknown as jest.SpyInstance<
      { remove: () => void },
      [string, Handler]
    >
  ).mockImplementation((event, listener) => {
    if (event === 'reduceMotionChanged') {
      subscribed();
      handler = listener;
    }
    return {
      remove: () => {
        if (handler === listener) handler = null;
      },
    };
  });
  return {
    /** Lets the first reading of the setting arrive. */
    settle: () => act(async () => undefined),
    change: (enabled: boolean) => act(() => handler?.(enabled)),
    get listening() {
      return handler !== null;
    },
    subscribed,
  };
}

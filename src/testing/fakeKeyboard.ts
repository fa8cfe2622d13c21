import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';

/**
 * A phone window of `height` points in which every view reports that it runs from `viewTop`
 * to `gapBelow` above the window's bottom; the keyboard comes up over the window's lower part
 * and goes again.
 */
export function fakeKeyboard({ height: windowHeight = 800, viewTop = 0, gapBelow = 0 } = {}) {
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function measured(this: unknown, ...args: unknown[]) {
      const done = args[0] as (x: number, y: number, w: number, h: number) => void;
      done(0, viewTop, 412, windowHeight - viewTop - gapBelow);
    });
  const scrolledToEnd = jest.spyOn(
    ScrollView.prototype as unknown as { scrollToEnd: () => void },
    'scrollToEnd',
  );
  // The mock ScrollView's own jest.fn, shared by every test: count from here.
  scrolledToEnd.mockClear();
  return {
    scrolledToEnd,
    show: (keyboardHeight: number) =>
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: {
            screenX: 0,
            screenY: windowHeight - keyboardHeight,
            width: 412,
            height: keyboardHeight,
          },
        });
      }),
    hide: () =>
      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', null);
      }),
  };
}

/** The room kept below the scroll view `testID` for the keyboard (its frame's padding). */
export function roomBelow(testID: string): unknown {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
    if (padding !== undefined) return padding;
    node = node.parent;
  }
  return undefined;
}

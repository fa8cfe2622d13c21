/*
 * Checks that the scroll view makes room for what the keyboard covers and scrolls to its end once
 * per showing. Each test sets up the fake keyboard, renders one page, then shows or hides the
 * keyboard and reads the room back by the page's test id. Layout events are fired by hand, because
 * the scroll waits for one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { fakeKeyboard, roomBelow } from '@/testing/fakeKeyboard';

import { KeyboardScrollView } from './KeyboardScrollView';

afterEach(() => jest.restoreAllMocks());

function renderPage() {
  render(
    <KeyboardScrollView testID="page">
      <TextInput accessibilityLabel="Mobile number" />
      <Text>Continue</Text>
    </KeyboardScrollView>,
  );
}

describe('the keyboard over a page with a field', () => {
  // Room is the keyboard's height less the gap below the page, floored at 0: 320 - 24 = 296, while
  // 150 - 200 gives 0.
  test.each<[string, number, number, number, number]>([
    ['a full-window page', 0, 0, 320, 320],
    ['a page under a 56-point header, above a 24-point bar', 56, 24, 320, 296],
    ['a keyboard lower than what lies below the page', 0, 200, 150, 0],
  ])('%s: room for what the keyboard covers', (_name, viewTop, gapBelow, keyboard, room) => {
    const keyboardFake = fakeKeyboard({ viewTop, gapBelow });
    renderPage();
    keyboardFake.show(keyboard);
    expect(roomBelow('page')).toBe(room);
  });

  it('scrolls to the end (the field and its button) once the smaller page is laid out', () => {
    const keyboard = fakeKeyboard();
    renderPage();
    keyboard.show(300);
    expect(keyboard.scrolledToEnd).not.toHaveBeenCalled();
    // This layout uses up the pending scroll, so the next one finds none.
    fireEvent(screen.getByTestId('page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } },
    });
    expect(keyboard.scrolledToEnd).toHaveBeenCalledTimes(1);
    // A later layout (the vendor scrolled, an error line came) leaves the scroll alone.
    fireEvent(screen.getByTestId('page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 480 } },
    });
    expect(keyboard.scrolledToEnd).toHaveBeenCalledTimes(1);
  });

  it('gives the room back when the keyboard goes, and scrolls nowhere after', () => {
    const keyboard = fakeKeyboard();
    renderPage();
    // As on a screen kept behind another, which lays out only when shown again.
    keyboard.show(300);
    // Hiding clears the pending scroll as well as the room; otherwise the layout below would still
    // scroll.
    keyboard.hide();
    expect(roomBelow('page')).toBe(0);
    fireEvent(screen.getByTestId('page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    expect(keyboard.scrolledToEnd).not.toHaveBeenCalled();
  });
});

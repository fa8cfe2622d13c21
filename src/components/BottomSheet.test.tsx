/*
 * Drives the sheet through its handle, its backdrop, Back and the modal's close request, and
 * checks when its content comes and goes. Each test renders with renderSheet, opens, then calls
 * runAnimations to let the slide finish on fake timers; what is asserted before that call is the
 * state in mid-slide. A test that counts slides spies on Animated.timing before opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Modal, Pressable, Text } from 'react-native';

import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { fakeReduceMotion } from '@/testing/fakeReduceMotion';
import { TestSafeArea } from '@/testing/TestSafeArea';

import { BottomSheet, type SheetHandle } from './BottomSheet';

let back: FakeBackHandler;

// Both fakes must be in place before the render: the open sheet listens for Back, and its slides
// run on the timers.
beforeEach(() => {
  back = fakeBackHandler();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSheet({ reduceMotion = false } = {}) {
  const system = fakeReduceMotion(reduceMotion);
  const sheet = createRef<SheetHandle>();
  const tree = (
    <TestSafeArea>
      <BottomSheet ref={sheet} label="Sort by">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => sheet.current?.close()}
        >
          <Text>Done</Text>
        </Pressable>
      </BottomSheet>
    </TestSafeArea>
  );
  render(tree);
  // Lets the reduced-motion answer arrive before a test opens the sheet, since the opening path
  // depends on it.
  await system.settle();
  const open = () => act(() => sheet.current?.open());
  return { sheet, open };
}

const content = () => screen.queryByRole('button', { name: 'Done' });
/**
 * Flattens the nested style arrays to find translateY: the sheet's full height when out of sight,
 * 0 when in place.
 */
const sheetOffset = () => {
  const style = [screen.getByTestId('bottom-sheet').props.style].flat(Infinity);
  const transform = style.find((part) => part?.transform)?.transform as { translateY: number }[];
  return transform[0].translateY;
};
const runAnimations = () => act(() => jest.runAllTimers());
// The slide runs on the native driver, which moves the drawn view without a render here:
// where the sheet is sent to is read from the animations asked for.
const slidesTo = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue);

test('opens by its handle, sliding up from below the window to its place', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { open } = await renderSheet();
  expect(content()).toBeNull();
  open();
  expect(content()).toBeOnTheScreen();
  expect(sheetOffset()).toBeGreaterThan(0);
  runAnimations();
  expect(slidesTo(timing)).toEqual([1]);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Sort by');
});

test.each([
  [
    'a press on the dimmed screen',
    () => fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true })),
  ],
  ['Back', () => back.press()],
  [
    'the dialog window asking to close',
    () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  ],
  ['its content, through the handle', () => fireEvent.press(screen.getByLabelText('Done'))],
])('closes on %s, once slid out of sight', async (_, closeIt) => {
  const { open } = await renderSheet();
  open();
  runAnimations();
  closeIt();
  // Closing only starts the slide; the modal stays visible until the slide has finished.
  expect(content()).toBeOnTheScreen();
  runAnimations();
  expect(content()).toBeNull();
  // Closed, the sheet no longer takes Back.
  expect(back.listenerCount).toBe(0);
});

test('Back closes it once: a second press while it slides away is not taken', async () => {
  const { open } = await renderSheet();
  open();
  runAnimations();
  expect(back.press()).toBe(true);
  // Closing sets open to false at once, so the layer has let go of Back although the sheet is
  // still drawn.
  expect(back.press()).toBe(false);
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  runAnimations();
  expect(content()).toBeNull();
});

test('opened again while sliding away, it slides back up', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { open, sheet } = await renderSheet();
  open();
  runAnimations();
  act(() => sheet.current?.close());
  open();
  runAnimations();
  expect(content()).toBeOnTheScreen();
  // Up, down, up. The second opening stops the downward slide, which then ends unfinished and so
  // never hides the modal.
  expect(slidesTo(timing)).toEqual([1, 0, 1]);
  expect(back.press()).toBe(true);
});

test('with reduced motion it appears in place and goes at once', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { open, sheet } = await renderSheet({ reduceMotion: true });
  open();
  // Read without running any timers: progress is set to 1 before the first frame, which puts the
  // offset at 0.
  expect(sheetOffset()).toBe(0);
  act(() => sheet.current?.close());
  expect(content()).toBeNull();
  expect(timing).not.toHaveBeenCalled();
});

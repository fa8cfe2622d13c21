/*
 * Tests the native drawer by what is drawn, with the native animation side replaced by a fake that
 * can be advanced, finished and asked for the current translateX and opacity. A drag takes two
 * paths, as on a device: the gesture controller fires the begin, activate and end handlers, while
 * moveFinger writes the finger's travel and place into the values mapped by Animated.event. A test
 * therefore renders first, starts a drag, reads what is drawn, then lifts the finger and lets the
 * spring finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeNativeAnimated } from '@/testing/fakeNativeAnimated';

import { DrawerContentScrollView } from './DrawerContentScrollView';
import { DrawerLayout } from './DrawerLayout';

// A 400 point window: the drawer is 344 points wide.
const WINDOW = 400;
const DRAWER = 344;
/**
 * The left safe-area inset, which the menu's padding has to add to its own 12 points.
 */
const NOTCH = 30;

let ui: ReturnType<typeof fakeNativeAnimated>;
let event: jest.SpiedFunction<typeof Animated.event>;

// Both must be in place before a test renders: the drawer creates its animated event on mount, and
// moveFinger finds the mapping through this spy, which still calls the real function.
beforeEach(() => {
  ui = fakeNativeAnimated();
  event = jest.spyOn(Animated, 'event');
});

afterEach(() => {
  // Also puts back the isRTL property and the getConstants spy that the right-to-left tests
  // replace.
  jest.restoreAllMocks();
});

function renderLayout(open: boolean) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const element = (isOpen: boolean) => (
    <DrawerLayout
      open={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      width={WINDOW}
      swipeEnabled
      drawerStyle={undefined}
      overlayColor="black"
      renderDrawerContent={() => (
        <DrawerContentScrollView>
          <Text>Menu</Text>
        </DrawerContentScrollView>
      )}
    >
      <Text>Screen</Text>
    </DrawerLayout>
  );
  // A phone on its side, the camera cut-out on the left.
  const metrics = {
    frame: { x: 0, y: 0, width: WINDOW, height: 800 },
    insets: { top: 0, bottom: 0, left: NOTCH, right: 0 },
  };
  // With initial metrics the provider renders its children at once; otherwise it would wait for
  // the native side to report the insets.
  const { rerender } = render(
    <SafeAreaProvider initialMetrics={metrics}>{element(open)}</SafeAreaProvider>,
  );
  return {
    onOpen,
    onClose,
    // Rerenders the same tree, so the drawer keeps its animated values and sees just a changed
    // prop. The callbacks are bare mocks: a swipe that calls onOpen leaves the open prop as it was
    // until a test calls this.
    setOpen: (isOpen: boolean) =>
      rerender(<SafeAreaProvider initialMetrics={metrics}>{element(isOpen)}</SafeAreaProvider>),
  };
}

type Mapped = Partial<Record<'translationX' | 'x', unknown>>;

/**
 * What the native side does with each move of a finger that went down at `startX`: the
 * event's fields go into the values the app's animated event maps them to.
 */
function moveFinger(startX: number, translationX: number) {
  // The latest call holds the mapping of the drawer now mounted.
  const [mapping] = event.mock.lastCall ?? [];
  const fields = (mapping?.[0] as { nativeEvent: { handlerData: Mapped } } | undefined)?.nativeEvent
    .handlerData;
  const now = { translationX, x: startX + translationX };
  for (const [field, value] of Object.entries(fields ?? {})) {
    // A field mapped to anything else would leave the drawer still, so it fails here by name
    // instead of as a wrong position later.
    if (!(value instanceof Animated.Value)) throw new Error(`${field} maps to no value`);
    value.setValue(now[field as keyof typeof now]);
  }
}

/** A finger down at `x` that has moved `translationX`, far enough for the drag to start. */
function startDrag(x: number, translationX: number) {
  const swipe = createGestureController('drawer-swipe');
  act(() => {
    swipe.begin({ x, translationX: 0 });
    swipe.activate({ x: x + translationX, translationX });
  });
  // Comes after activation, which stops a running spring and notes where the drawer is; the
  // controller itself sets no animated value.
  moveFinger(x, translationX);
  return {
    /** Moves reported as the gesture handler reports them to JavaScript. */
    reportMoves: (travels: number[]) =>
      act(() => {
        for (const travel of travels) swipe.update({ x: x + travel, translationX: travel });
      }),
    // The travel defaults to that of startDrag. After a further moveFinger, pass the new total,
    // because the drawer works out its resting place from this event and not from the animated
    // values.
    lift: (velocityX: number, travel = translationX) =>
      act(() => swipe.end({ x: x + travel, translationX: travel, velocityX })),
  };
}

interface GestureSetup {
  config: { dispatchesAnimatedEvents?: boolean; runOnJS?: unknown; onUpdate?: unknown };
}

describe('a drag', () => {
  it('hands every move to the native side and runs no JavaScript until the finger lifts', () => {
    const { onOpen, onClose } = renderLayout(false);

    // The finger's travel and place map onto values on the native driver, with no listener.
    const [mapping, config] = event.mock.lastCall ?? [];
    const value = expect.any(Animated.Value);
    expect(mapping).toEqual([{ nativeEvent: { handlerData: { translationX: value, x: value } } }]);
    expect(config).toEqual({ useNativeDriver: true });
    const { config: gesture } = getByGestureTestId('drawer-swipe') as unknown as GestureSetup;
    expect(gesture.dispatchesAnimatedEvents).toBe(true);
    expect(gesture.runOnJS).toBeUndefined();
    // The gesture gets the very object Animated.event returned, not a JavaScript function wrapped
    // around it.
    expect(gesture.onUpdate).toBe(event.mock.results.at(-1)?.value);

    const swipe = startDrag(10, 6);
    // Spied on after the drag has begun, since activation itself dismisses the keyboard and stops
    // the animation, and startDrag sets the values.
    const calls = [
      jest.spyOn(Animated.Value.prototype, 'setValue'),
      jest.spyOn(Animated.Value.prototype, 'stopAnimation'),
      jest.spyOn(Animated, 'spring'),
      jest.spyOn(Keyboard, 'dismiss'),
      onOpen,
      onClose,
    ];
    // Thirty moves, from 10 to 300 points of travel.
    swipe.reportMoves(Array.from({ length: 30 }, (_, i) => 10 + i * 10));
    expect(calls.map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 0]);
    // Nor does the native side send JavaScript the values it draws.
    expect(ui.watched).toEqual([]);

    // Lifted after 290 of the 344 points, so the drawer opens: one callback and one spring.
    swipe.lift(100, 290);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(ui.running).toBe(1);
  });

  it('keeps no value watched from JavaScript after the drawer opens and closes', () => {
    const { setOpen } = renderLayout(false);
    setOpen(true);
    ui.finish();
    setOpen(false);
    ui.finish();
    startDrag(10, 6);
    expect(ui.watched).toEqual([]);
  });

  // Columns: open at the start, where the finger went down, its travel, and the expected
  // translateX. A pull of 120 from closed gives -344 + 120 = -224. A finger that starts at 380 is
  // 36 points beyond the drawer's edge at 344, so that much travel is spent before the drawer
  // moves: -30 still draws 0, and -50 draws -50 + 36 = -14.
  it.each([
    ['a pull from closed', false, 10, 120, -DRAWER + 120],
    ['a pull beyond fully open', false, 10, 500, 0],
    ['a push on the open drawer', true, 200, -50, -50],
    ['a push beyond fully closed', true, 200, -500, -DRAWER],
    ['a finger on the dimmed screen, before it reaches the edge', true, 380, -30, 0],
    ['the same finger, once past the edge', true, 380, -50, -14],
  ])('%s is drawn where the finger is, between closed and open', (_, open, x, translationX, at) => {
    renderLayout(open);
    startDrag(x, translationX);
    expect(ui.translateX()).toBeCloseTo(at);
    // The dimming follows the drawn place: at -224 the opacity is 1 - 224 / 344, about 0.35.
    expect(ui.opacity()).toBeCloseTo(1 + at / DRAWER);
  });

  // Columns: open at the start, touch point, travel, speed at the lift, whether it ends open, and
  // where it comes to rest. The fling travels as far as the short push but closes, because of its
  // speed.
  it.each([
    ['a long pull', false, 10, 200, 100, true, 0],
    ['a short slow pull', false, 10, 30, 100, false, -DRAWER],
    ['a fling shut', true, 200, -40, -900, false, -DRAWER],
    ['a short push', true, 200, -40, 0, true, 0],
  ])(
    'after %s, springs on from where the finger left it',
    (_, open, x, translationX, velocityX, opens, settlesAt) => {
      const { onOpen, onClose } = renderLayout(open);
      const swipe = startDrag(x, translationX);
      const left = ui.translateX();
      swipe.lift(velocityX);
      // Lifting moves the finger's travel into the spring's starting value and zeroes the finger.
      // For the long pull that is -344 + 200 = -144 before and after; counting the travel twice or
      // dropping it would show as a jump here.
      expect(ui.translateX()).toBeCloseTo(left);
      ui.finish();
      expect(ui.translateX()).toBe(settlesAt);
      expect(ui.opacity()).toBe(opens ? 1 : 0);
      // The callbacks report a change only: a short push that springs open again calls neither.
      expect(onOpen).toHaveBeenCalledTimes(opens && !open ? 1 : 0);
      expect(onClose).toHaveBeenCalledTimes(open && !opens ? 1 : 0);
    },
  );

  it('caught mid-move, stops where it is drawn and is dragged on from there', () => {
    const { setOpen, onClose } = renderLayout(false);
    setOpen(true);
    // Half way through the opening move, the drawer is drawn at -172 while its target is already
    // 0. Dragging from the target instead would make it jump.
    ui.advance(0.5);
    const caught = ui.translateX();
    expect(caught).toBeCloseTo(-DRAWER / 2);

    const swipe = startDrag(100, -6);
    expect(ui.running).toBe(0);
    // -172 - 6 = -178, and after the next move -172 - 40 = -212: the travel counts from where the
    // drawer was caught.
    expect(ui.translateX()).toBeCloseTo(caught - 6);
    moveFinger(100, -40);
    expect(ui.translateX()).toBeCloseTo(caught - 40);

    // Too short to close: it springs open again from where the finger left it.
    swipe.lift(0, -40);
    expect(onClose).not.toHaveBeenCalled();
    expect(ui.translateX()).toBeCloseTo(caught - 40);
    ui.finish();
    expect(ui.translateX()).toBe(0);
  });
});

/** The nearest style (or content style of a scroll view) above `text` that sets `key`. */
function styleAbove(text: string, key: keyof ViewStyle): ViewStyle {
  // A closed drawer's menu and the screen behind an open one are hidden from accessibility, so the
  // query has to include hidden elements.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    for (const prop of ['style', 'contentContainerStyle']) {
      // Flattening merges nested style arrays with later entries winning, so the value found is
      // the one that applies.
      const style = StyleSheet.flatten(node.props[prop] as ViewStyle | undefined);
      if (style?.[key] !== undefined) return style;
    }
    node = node.parent;
  }
  throw new Error(`nothing above "${text}" sets ${key}`);
}

describe('under a right-to-left system language', () => {
  beforeEach(() => {
    // Read before the spy replaces getConstants, so the other constants keep their values.
    const constants = I18nManager.getConstants();
    jest.replaceProperty(I18nManager, 'isRTL', true);
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
  });

  it('keeps the closed drawer off the left edge and opens it from there', () => {
    const { setOpen } = renderLayout(false);
    expect(ui.translateX()).toBe(-DRAWER);
    expect(ui.opacity()).toBe(0);
    // The drawer's frame is the nearest view above the menu text with a transform, which is how
    // this finds it.
    const frame = styleAbove('Menu', 'transform');
    expect(frame).toMatchObject({ position: 'absolute', left: 0, width: DRAWER });
    // start and end swap sides with the language, which would put the frame on the right while its
    // transform still moves it as if from the left.
    for (const side of ['right', 'start', 'end'] as const) expect(frame[side]).toBeUndefined();

    setOpen(true);
    ui.finish();
    expect(ui.translateX()).toBe(0);
    setOpen(false);
    ui.finish();
    expect(ui.translateX()).toBe(-DRAWER);
  });

  it('lays out the screen and the menu left to right, the menu clear of a cut-out on the left', () => {
    renderLayout(true);
    for (const text of ['Screen', 'Menu'])
      expect(styleAbove(text, 'direction').direction).toBe('ltr');
    // Finds the scroll view's content style, where the left side comes to 12 + 30 = 42.
    const content = styleAbove('Menu', 'paddingLeft');
    expect(content).toMatchObject({ paddingLeft: 12 + NOTCH, paddingRight: 12 });
    // Start and end paddings could move the cut-out's share to the other side under a
    // right-to-left language.
    for (const side of ['paddingStart', 'paddingEnd'] as const) {
      expect(content[side]).toBeUndefined();
    }
  });
});

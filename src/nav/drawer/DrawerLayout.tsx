import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';

import { Button } from '@/components/Button';
import { useReducedMotion } from '@/components/useReducedMotion';

import type { DrawerLayoutComponent } from './DrawerLayout.types';
import {
  draggedPosition,
  drawerWidthFor,
  opensAfterSwipe,
  SWIPE_MIN_OFFSET,
  swipeStartZone,
} from './geometry';
import { NativeDetector } from './nativeDetector';

// A firm spring with no bounce: about a third of a second from edge to edge.
const STIFFNESS = 1000;
const MASS = 3;
const SPRING = {
  stiffness: STIFFNESS,
  mass: MASS,
  // Critically damped: any more only slows the last few points down.
  damping: 2 * Math.sqrt(STIFFNESS * MASS),
  overshootClamping: true,
  useNativeDriver: true,
} as const;

/**
 * A drawer that slides in over the screen from the left edge, on React Native's own
 * animations: pulled out from the edge or flung shut, with the screen dimmed behind it.
 */
export const DrawerLayout: DrawerLayoutComponent = ({
  open,
  onOpen,
  onClose,
  width: frameWidth,
  swipeEnabled,
  drawerStyle,
  overlayColor,
  renderDrawerContent,
  children,
}) => {
  const width = drawerWidthFor(frameWidth);
  const closedAt = -width;

  // Where the springs leave the drawer; a drag adds the finger's way to it.
  const [position] = useState(() => new Animated.Value(open ? 0 : closedAt));
  // The dragging finger, set on the UI thread: how far it has moved and where it is now.
  const [finger] = useState(() => ({ travel: new Animated.Value(0), x: new Animated.Value(0) }));
  // What the drawer was last sent to; the native side does not report back as it moves.
  const target = useRef(open ? 0 : closedAt);
  const dragStart = useRef(0);
  const reduceMotion = useReducedMotion();

  const settle = useCallback(
    (to: number, velocity = 0) => {
      target.current = to;
      // Asked for less motion, the drawer is where it goes at once.
      if (reduceMotion) position.setValue(to);
      else Animated.spring(position, { ...SPRING, toValue: to, velocity }).start();
    },
    [position, reduceMotion],
  );

  // The prop leads; a swipe that ended here already set off the same move.
  useLayoutEffect(() => {
    const to = open ? 0 : closedAt;
    if (target.current === to) return;
    Keyboard.dismiss();
    settle(to);
  }, [open, closedAt, settle]);

  // A new width (a turned phone) moves a closed drawer to its new place at once.
  useEffect(() => {
    if (open) return;
    position.stopAnimation();
    position.setValue(closedAt);
    target.current = closedAt;
    // Only for a change of width, not for each open and close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closedAt]);

  // Each move of the finger goes straight to the native side: no JavaScript runs while it moves.
  const followFinger = useMemo(
    () =>
      Animated.event(
        [{ nativeEvent: { handlerData: { translationX: finger.travel, x: finger.x } } }],
        { useNativeDriver: true },
      ),
    [finger],
  );

  // React Native has the native side send JavaScript each value an animated event sets, to
  // keep its copy current; the finger is never read here, so that stream is closed (after each
  // render, which may attach the event anew, and as a drag begins).
  const unwatchFinger = useCallback(() => {
    finger.travel.removeAllListeners();
    finger.x.removeAllListeners();
  }, [finger]);
  useEffect(unwatchFinger);

  const pan = usePanGesture({
    enabled: swipeEnabled,
    disableReanimated: true,
    useAnimated: true,
    activeOffsetX: [-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET],
    failOffsetY: [-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET],
    // Closed, a strip beside the system's Back zone starts a swipe; open, the whole window.
    hitSlop: swipeStartZone(open),
    enableTrackpadTwoFingerGesture: true,
    testID: 'drawer-swipe',
    onBegin: unwatchFinger,
    onActivate: () => {
      Keyboard.dismiss();
      // Caught mid-move, the drawer stops where it is drawn and is dragged on from there; the
      // native side tells where that is (the target stands in until it does).
      dragStart.current = target.current;
      position.stopAnimation((at) => {
        dragStart.current = at;
      });
    },
    onUpdate: followFinger,
    onDeactivate: (event) => {
      const touchX = event.x - event.translationX;
      // Where the drag left the drawer becomes the spring's start; the values are sent to the
      // native side together, so no frame shows the drag counted twice.
      position.setValue(draggedPosition(dragStart.current, event.translationX, touchX, width));
      finger.travel.setValue(0);
      finger.x.setValue(0);
      const opens = opensAfterSwipe(event, open);
      settle(opens ? 0 : closedAt, event.velocityX);
      if (opens !== open) (opens ? onOpen : onClose)();
    },
  });

  // Drawn between fully closed and fully open, however far the finger goes.
  const fullyClosed = Math.min(closedAt, -1);
  const { drawnAt, overlayOpacity } = useMemo(() => {
    // A finger that started on the dimmed screen beside the open drawer takes it along only
    // once it reaches the drawer's edge: it lags by how far beyond that edge it started.
    const lag = Animated.subtract(finger.x, finger.travel).interpolate({
      inputRange: [width, width + 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const range = [fullyClosed, 0];
    const at = Animated.add(Animated.add(position, finger.travel), lag).interpolate({
      inputRange: range,
      outputRange: range,
      extrapolate: 'clamp',
    });
    return {
      drawnAt: at,
      overlayOpacity: at.interpolate({ inputRange: range, outputRange: [0, 1] }),
    };
  }, [width, fullyClosed, position, finger]);

  const drawerFrame = useMemo(
    () => [styles.drawer, { width }, drawerStyle, { transform: [{ translateX: drawnAt }] }],
    [width, drawerStyle, drawnAt],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NativeDetector gesture={pan}>
        <View style={styles.main}>
          <View style={styles.fill}>
            {/* Behind an open drawer the screen is out of reach, for touch and screen readers. */}
            <View
              style={styles.fill}
              accessibilityElementsHidden={open}
              importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
            >
              {children}
            </View>
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: overlayColor },
                { opacity: overlayOpacity },
              ]}
              pointerEvents={open ? 'auto' : 'none'}
              accessibilityElementsHidden={!open}
              importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            >
              {/* The dimmed screen itself is the target: it draws nothing of its own. */}
              <Button label="Close drawer" style={styles.fill} onPress={onClose}>
                <View style={styles.fill} />
              </Button>
            </Animated.View>
          </View>
          <Animated.View
            style={drawerFrame}
            removeClippedSubviews
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          >
            {renderDrawerContent()}
          </Animated.View>
        </View>
      </NativeDetector>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Left to right whatever the phone's language: the drawer comes from the left edge and is
  // moved by transforms, which a right-to-left layout would not mirror.
  main: { flex: 1, flexDirection: 'row', overflow: 'hidden', direction: 'ltr' },
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    maxWidth: '100%',
  },
});

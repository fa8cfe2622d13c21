import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';

import { useReducedMotion } from '../../components/useReducedMotion';
import {
  draggedPosition,
  drawerWidthFor,
  opensAfterSwipe,
  SWIPE_EDGE_WIDTH,
  SWIPE_MIN_OFFSET,
} from './geometry';
import type { DrawerLayoutProps } from './layoutProps';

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
export function DrawerLayout({
  open,
  onOpen,
  onClose,
  width: frameWidth,
  swipeEnabled,
  drawerStyle,
  overlayColor,
  renderDrawerContent,
  children,
}: DrawerLayoutProps) {
  const width = drawerWidthFor(frameWidth);
  const closedAt = -width;

  const [position] = useState(() => new Animated.Value(open ? 0 : closedAt));
  // What the drawer was last sent to; the native side does not report back as it moves.
  const target = useRef(open ? 0 : closedAt);
  const dragStart = useRef({ position: 0, touchX: 0 });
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

  const pan = usePanGesture({
    enabled: swipeEnabled,
    disableReanimated: true,
    runOnJS: true,
    activeOffsetX: [-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET],
    failOffsetY: [-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET],
    // Closed, only a strip along the edge starts a swipe; open, the whole window closes it.
    hitSlop: open ? { left: 0 } : { left: 0, width: SWIPE_EDGE_WIDTH },
    enableTrackpadTwoFingerGesture: true,
    testID: 'drawer-swipe',
    onBegin: (event) => {
      dragStart.current.touchX = event.x;
    },
    onActivate: () => {
      Keyboard.dismiss();
      // Caught mid-move, the drawer goes on from where it stopped, once the native side says.
      dragStart.current.position = target.current;
      position.stopAnimation((at) => {
        dragStart.current.position = at;
      });
    },
    onUpdate: (event) => {
      const { position: start, touchX } = dragStart.current;
      const at = draggedPosition(start, event.translationX, touchX, width);
      target.current = at;
      position.setValue(at);
    },
    onDeactivate: (event) => {
      const opens = opensAfterSwipe(event, open);
      settle(opens ? 0 : closedAt, event.velocityX);
      if (opens !== open) (opens ? onOpen : onClose)();
    },
  });

  const overlayOpacity = position.interpolate({
    inputRange: [Math.min(closedAt, -1), 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const drawerFrame = useMemo(
    () => [styles.drawer, { width }, drawerStyle, { transform: [{ translateX: position }] }],
    [width, drawerStyle, position],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pan}>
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
              <Pressable
                style={styles.fill}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close drawer"
              />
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
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    maxWidth: '100%',
  },
});

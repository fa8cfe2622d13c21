import { useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

import { useReducedMotion } from './useReducedMotion';

type ScrollViewHandle = ComponentRef<typeof ScrollView>;

export interface KeyboardScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollViewHandle>;
}

/**
 * A ScrollView that keeps its end (the field and the button under it) above the keyboard.
 * Edge to edge, Android no longer resizes the window for the keyboard (`adjustResize` does
 * nothing from Android 15), so the view makes room itself: as much as the keyboard covers of
 * it, whatever sits above or below it, then it scrolls to its end. React Native's
 * KeyboardAvoidingView measures against its parent, which is wrong under a header.
 */
export function KeyboardScrollView({ style, onLayout, ref, ...scroll }: KeyboardScrollViewProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const scrollView = useRef<ScrollViewHandle | null>(null);
  const [room, setRoom] = useState(0);
  // Set when room was made: the end is scrolled to once the smaller view is laid out.
  const toEnd = useRef(false);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      frame.current?.measureInWindow((_x, y, _width, height) => {
        const covered = Math.max(0, Math.round(y + height - keyboardTop));
        toEnd.current = covered > 0;
        setRoom(covered);
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // A screen kept behind another may have heard the keyboard of a field not its own.
      toEnd.current = false;
      setRoom(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const laidOut = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (!toEnd.current) return;
    toEnd.current = false;
    scrollView.current?.scrollToEnd({ animated: !reduceMotion });
  };

  const setRefs = (view: ScrollViewHandle | null) => {
    scrollView.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };

  return (
    <View ref={frame} style={[styles.fill, { paddingBottom: room }]} collapsable={false}>
      <ScrollView ref={setRefs} style={[styles.fill, style]} onLayout={laidOut} {...scroll} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

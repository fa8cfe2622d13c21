import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { useWindowSize } from '@/theme/useWindowSize';

import { Backdrop } from './Backdrop';
import { useLayer } from './layers';
import { closesAfterDrag, sheetHeight } from './sheetHeight';
import { useReducedMotion } from './useReducedMotion';

/** What the sheet's holder and its content steer it by. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  ref: Ref<SheetHandle>;
  /** The sheet's name for screen readers. */
  label: string;
  children: ReactNode;
}

const OPEN_MS = 300;
const CLOSE_MS = 200;
// The drag handle above the content: a 5-point bar with 10 points around it.
const HANDLE_HEIGHT = 25;
// Beyond this a sheet's chips and lines would stand too far apart to read as one.
const MAX_WIDTH = 640;
// A browser has no native animation driver; it runs the same animation in script.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A sheet that slides up from the bottom over a dimmed screen, as tall as its content up to
 * nine tenths of the window. A press on the dimmed screen, a pull down on its handle, Back or
 * Escape closes it. With reduced motion it appears and goes in place.
 */
export function BottomSheet({ ref, label, children }: BottomSheetProps) {
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  // Shown stays true while the sheet slides away; open is false from the moment it closes.
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const height = sheetHeight(window.height, content + HANDLE_HEIGHT + insets.bottom);

  const slide = useCallback(
    (to: 0 | 1, done?: () => void) => {
      progress.stopAnimation();
      if (reduceMotion) {
        progress.setValue(to);
        done?.();
        return;
      }
      Animated.timing(progress, {
        toValue: to,
        duration: to === 1 ? OPEN_MS : CLOSE_MS,
        easing: to === 1 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [progress, reduceMotion],
  );

  const show = useCallback(() => {
    // Asked for less motion, the sheet is drawn in place from its first frame; otherwise
    // it starts below the window, unless it is still on its way out.
    if (reduceMotion) progress.setValue(1);
    else if (!shown) progress.setValue(0);
    setOpen(true);
    setShown(true);
  }, [progress, reduceMotion, shown]);
  const hide = useCallback(() => {
    setOpen(false);
    // Leaves the modal once it is out of sight; an opening in the meantime stops this.
    if (reduceMotion) setShown(false);
    else slide(0, () => setShown(false));
  }, [reduceMotion, slide]);

  // Slides in once the sheet is on screen to be moved.
  useEffect(() => {
    if (open && shown) slide(1);
  }, [open, shown, slide]);

  useImperativeHandle(ref, () => ({ open: show, close: hide }), [show, hide]);
  const closeFromSystem = useLayer(open, hide);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_, { dy }) => {
          progress.setValue(1 - Math.max(dy, 0) / height);
        },
        onPanResponderRelease: (_, { dy, vy }) => {
          if (closesAfterDrag(dy, vy, height)) hide();
          else slide(1);
        },
        onPanResponderTerminate: () => slide(1),
      }),
    [progress, height, hide, slide],
  );

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={closeFromSystem}
      accessibilityLabel={label}
    >
      <View style={styles.place}>
        {/* First, so a screen reader and the web's focus reach the sheet before the backdrop. */}
        <Animated.View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            {
              height,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              transform: [{ translateY }],
            },
          ]}
        >
          <View {...drag.panHandlers} style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          <ScrollView bounces={false} style={styles.fill}>
            <View onLayout={(event) => setContent(event.nativeEvent.layout.height)}>
              {children}
            </View>
          </ScrollView>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Backdrop style={styles.fill} onPress={hide} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The sheet rises from the bottom edge, centred on a wide window.
  place: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  fill: { flex: 1 },
  backdrop: { backgroundColor: SCREEN_ROLES.scrim },
  sheet: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: ROLES.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleArea: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 35, height: 5, borderRadius: 5, backgroundColor: SCREEN_ROLES.borderStrong },
});

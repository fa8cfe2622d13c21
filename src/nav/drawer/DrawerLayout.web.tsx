import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/useReducedMotion';

import { focusFirstIn, keepTabWithin, shownAndFocusable } from './drawerFocus';
import type { DrawerLayoutComponent } from './DrawerLayout.types';

// The 56 px an app bar takes stay uncovered on a narrow window.
const WIDTH = 'min(calc(100% - 56px), 360px)';
const SLIDE = 'transform 0.3s';
const FADE = 'opacity 0.3s';

/** react-native-web hands a view's ref over as its element. */
const elementOf = (view: ComponentRef<typeof View> | null) => view as unknown as HTMLElement | null;

/**
 * The browser's drawer: placed just off the left edge and slid in with a CSS transition.
 * A browser has no edge swipe, so there is no gesture; the dimmed page closes it.
 *
 * Open, it is a modal dialog: the focus moves to its first entry, Tab stays within it and the
 * page behind is inert; closed, the drawer itself is inert, and the focus goes back to where
 * it was before (or, when that screen has gone, to the first control of the one on show).
 */
export const DrawerLayout: DrawerLayoutComponent = ({
  open,
  onClose,
  drawerStyle,
  overlayColor,
  renderDrawerContent,
  children,
}) => {
  const reduceMotion = useReducedMotion();
  const drawerRef = useRef<ComponentRef<typeof View>>(null);
  const pageRef = useRef<ComponentRef<typeof View>>(null);
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);

  useLayoutEffect(() => {
    const drawer = elementOf(drawerRef.current);
    const page = elementOf(pageRef.current);
    if (!drawer || !page) return;
    drawer.inert = !open;
    page.inert = open;
    if (open && !wasOpen.current) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement ? active : null;
      focusFirstIn(drawer);
    } else if (!open && wasOpen.current) {
      const back = opener.current;
      if (back && shownAndFocusable(back)) back.focus({ preventScroll: true });
      else focusFirstIn(page);
      opener.current = null;
    }
    wasOpen.current = open;
  }, [open]);

  useEffect(() => {
    const drawer = elementOf(drawerRef.current);
    if (!drawer) return undefined;
    const onKeyDown = (event: KeyboardEvent) => keepTabWithin(drawer, event);
    drawer.addEventListener('keydown', onKeyDown);
    return () => drawer.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <View style={styles.container}>
      <View
        ref={drawerRef}
        role="dialog"
        aria-modal
        aria-label="Menu"
        style={[
          styles.drawer,
          // react-native-web takes CSS lengths and transitions as they are.
          {
            width: WIDTH,
            left: `calc(${WIDTH} * -1)`,
            transition: reduceMotion ? 'none' : SLIDE,
            transform: `translateX(${open ? '100%' : 0})`,
          } as unknown as ViewStyle,
          drawerStyle,
        ]}
      >
        {renderDrawerContent()}
      </View>
      <View
        style={[
          styles.fill,
          {
            transition: reduceMotion ? 'none' : SLIDE,
            transform: 'translateX(0)',
          } as unknown as ViewStyle,
        ]}
      >
        {/* The screen on show is the page's main landmark; the drawer is a dialog of its own. */}
        <View ref={pageRef} role="main" style={styles.fill}>
          {children}
        </View>
        {/* For the pointer only: the keyboard closes the drawer with Escape or an entry. */}
        <View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: overlayColor,
              opacity: open ? 1 : 0,
              pointerEvents: open ? 'auto' : 'none',
              transition: reduceMotion ? 'none' : FADE,
            } as ViewStyle,
          ]}
          aria-hidden
        >
          <button
            type="button"
            onClick={onClose}
            disabled={!open}
            tabIndex={-1}
            aria-label="Close drawer"
            style={{
              flex: 1,
              margin: 0,
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  drawer: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    maxWidth: '100%',
  },
  fill: { flex: 1 },
});

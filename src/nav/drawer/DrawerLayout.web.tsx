import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerLayoutProps } from './layoutProps';

// The 56 px an app bar takes stay uncovered on a narrow window.
const WIDTH = 'min(calc(100% - 56px), 360px)';
const SLIDE = 'transform 0.3s';

/**
 * The browser's drawer: placed just off the left edge and slid in with a CSS transition.
 * A browser has no edge swipe, so there is no gesture; the dimmed page closes it.
 */
export function DrawerLayout({
  open,
  onClose,
  drawerStyle,
  overlayColor,
  renderDrawerContent,
  children,
}: DrawerLayoutProps) {
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.drawer,
          // react-native-web takes CSS lengths and transitions as they are.
          {
            width: WIDTH,
            left: `calc(${WIDTH} * -1)`,
            transition: SLIDE,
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
          { transition: SLIDE, transform: 'translateX(0)' } as unknown as ViewStyle,
        ]}
      >
        <View aria-hidden={open} style={styles.fill}>
          {children}
        </View>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            {
              backgroundColor: overlayColor,
              opacity: open ? 1 : 0,
              pointerEvents: open ? 'auto' : 'none',
            },
          ]}
          aria-hidden={!open}
        >
          <button
            type="button"
            onClick={onClose}
            disabled={!open}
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
}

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
  overlay: { transition: 'opacity 0.3s' } as ViewStyle,
});

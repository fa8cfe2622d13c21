import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { ROLES } from '@/theme/colors';

type Edge = keyof EdgeInsets;

export interface ScreenProps extends ViewProps {
  /** The page's colour: `ROLES.surface` unless set (a list page passes `SCREEN_ROLES.surfaceList`). */
  background?: string;
  /** The edges padded by the safe area: the bottom unless set (the header pads the top). */
  edges?: readonly Edge[];
  /** Padding added to an edge beyond its safe-area inset. */
  pad?: Partial<Record<Edge, number>>;
  /** Drawn above the page's body, outside its scroll. */
  header?: ReactNode;
  /** When set, the body scrolls, in a ScrollView given these props. */
  scroll?: ScrollViewProps;
  children?: ReactNode;
}

const BOTTOM: readonly Edge[] = ['bottom'];

/** The safe-area padding of the named edges, with any extra. */
export function insetPadding(
  insets: EdgeInsets,
  edges: readonly Edge[],
  pad: Partial<Record<Edge, number>> = {},
) {
  const padding: {
    paddingTop?: number;
    paddingBottom?: number;
    paddingLeft?: number;
    paddingRight?: number;
  } = {};
  if (edges.includes('top')) padding.paddingTop = insets.top + (pad.top ?? 0);
  if (edges.includes('bottom')) padding.paddingBottom = insets.bottom + (pad.bottom ?? 0);
  if (edges.includes('left')) padding.paddingLeft = insets.left + (pad.left ?? 0);
  if (edges.includes('right')) padding.paddingRight = insets.right + (pad.right ?? 0);
  return padding;
}

/** A page: its background, the safe area's padding, a header and a body that may scroll. */
export function Screen({
  background = ROLES.surface,
  edges = BOTTOM,
  pad,
  header,
  scroll,
  style,
  children,
  ...rest
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: background, ...insetPadding(insets, edges, pad) },
        style,
      ]}
      {...rest}
    >
      {header}
      {scroll ? <ScrollView {...scroll}>{children}</ScrollView> : children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

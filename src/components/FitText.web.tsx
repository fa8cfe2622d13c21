import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fitFontSize } from './fitFontSize';
import type { FitTextProps } from './FitText';

const DEFAULT_SIZE = 14;
let context: CanvasRenderingContext2D | null | undefined;

/** The width of one line of the text in the style's font, or 0 when it cannot be measured. */
function naturalWidth(text: string, style: TextStyle): number {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return 0;
  const size = style.fontSize ?? DEFAULT_SIZE;
  const family = style.fontFamily ? `"${style.fontFamily}"` : 'sans-serif';
  context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${family}`;
  return context.measureText(text).width + (style.letterSpacing ?? 0) * text.length;
}

/**
 * The browser ignores adjustsFontSizeToFit, so the size is worked out here: the text's
 * width at its own size against the width its box gets. Its box asks for that natural
 * width and gives way when there is less, and the text then takes the size that fits,
 * or wraps at the floor; it is never cut.
 */
export function FitText({ children, style, minimumFontScale }: FitTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontSize = DEFAULT_SIZE, fontWeight, fontStyle, letterSpacing } = flat;
  const natural = useMemo(
    () => naturalWidth(children, { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing }),
    [children, fontFamily, fontSize, fontWeight, fontStyle, letterSpacing],
  );
  const [available, setAvailable] = useState(0);
  // The text runs a point past its box (see `line`), so a width rounded in layout
  // never wraps it; the box itself is as wide as the text, as a plain text would be.
  const fit = fitFontSize(natural - 1, available, fontSize, minimumFontScale);
  return (
    <View
      style={[styles.box, natural > 0 && { width: natural }]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
    >
      <Text style={[style, styles.line, { fontSize: fit.fontSize }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  line: { marginRight: -1 },
});

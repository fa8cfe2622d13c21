import { useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { DEFAULT_FONT_SIZE } from '@/theme/textWidth';
import { useTextMeasure } from '@/theme/useTextMeasure';

import { fitFontSize } from './fitFontSize';
import type { FitTextComponent } from './FitText.types';
import { Text } from './Text';

/**
 * The browser ignores adjustsFontSizeToFit, so the size is worked out here: the text's
 * width at the size it is drawn at (the reader's minimum font size included) against the
 * width its box gets, taken again when fonts finish loading. Its box asks for that
 * natural width and gives way when there is less, and the text then takes the size
 * that fits, or wraps between words at the floor; it is never cut.
 */
export const FitText: FitTextComponent = ({ children, style, minimumFontScale }) => {
  const measure = useTextMeasure();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontSize = DEFAULT_FONT_SIZE, fontWeight, fontStyle, letterSpacing } = flat;
  const natural = useMemo(
    () => measure.width(children, { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing }),
    [measure, children, fontFamily, fontSize, fontWeight, fontStyle, letterSpacing],
  );
  const [available, setAvailable] = useState(0);
  // The text runs a point past its box (see `line`), so a width rounded in layout
  // never wraps it; the box itself is as wide as the text, as a plain text would be.
  const fit = fitFontSize(
    natural - 1,
    available,
    measure.drawnSize(fontSize),
    measure.drawnSize(fontSize * minimumFontScale),
  );
  return (
    <View
      style={[styles.box, natural > 0 && { width: natural }]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
    >
      <Text style={[style, styles.line, { fontSize: fit.fontSize }]}>{children}</Text>
    </View>
  );
};

// The point the text runs past its box (see above).
const OVERHANG = -1;

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  line: { marginRight: OVERHANG },
});

import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import glyphCodes from './glyphCodes.json';
import type { AppGlyphName } from './glyphNames';

export interface AppIconsProps {
  name: AppGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const CODES: Readonly<Record<string, number>> = glyphCodes;

/**
 * One glyph of our icon font, as a character in the AppIcons family. The font is loaded
 * before any screen that draws one (icons/iconFonts.ts).
 */
export function AppIcons({ name, size = 16, color, style }: AppIconsProps) {
  // A name the table does not hold draws nothing rather than a stray "?".
  const code = Object.prototype.hasOwnProperty.call(CODES, name) ? CODES[name] : undefined;
  if (code === undefined) return null;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      // An explicit colour beats the one in `style`; without it, `style` decides. The family
      // and its plain weight and slant always win.
      style={[
        sizeStyle(size),
        styles.glyph,
        style,
        color ? colorStyle(color) : null,
        styles.family,
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

// A list draws the same few glyphs in every row: each size and colour is made into a style
// once, which the web renderer turns into classes instead of inline styles on every glyph.
const sizes = new Map<number, TextStyle>();
const colors = new Map<string, TextStyle>();

function sizeStyle(size: number): TextStyle {
  let made = sizes.get(size);
  if (!made) {
    made = StyleSheet.create({ made: { fontSize: size } }).made;
    sizes.set(size, made);
  }
  return made;
}

function colorStyle(color: string): TextStyle {
  let made = colors.get(color);
  if (!made) {
    made = StyleSheet.create({ made: { color } }).made;
    colors.set(color, made);
  }
  return made;
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
  family: { fontFamily: 'AppIcons', fontWeight: 'normal', fontStyle: 'normal' },
});

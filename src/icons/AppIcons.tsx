import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { APP_ICON_FONT } from './appIconFont';
import type { AppGlyphName } from './glyphNames';
import glyphs from './glyphs.json';

interface AppIconsProps {
  name: AppGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// Built once: the name-to-code map lives inside the icon set.
const GlyphSet = createIconSetFromIcoMoon(glyphs, 'AppIcons', APP_ICON_FONT);
const knownNames = new Set(Object.keys(GlyphSet.glyphMap));

export function AppIcons({ name, size = 16, color, style }: AppIconsProps) {
  // A name the table does not hold draws nothing rather than a stray "?".
  if (!knownNames.has(name)) return null;
  return (
    <GlyphSet
      name={name}
      size={size}
      // An explicit colour beats the one in `style`; without it, `style` decides.
      style={[styles.glyph, style, color ? { color } : null]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });

import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { AppGlyphName } from './glyphNames';

export interface AppIconsProps {
  name: AppGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// Stand-in until the icon font lands: draws nothing visible but keeps the size.
export function AppIcons({ name, size = 16, color, style }: AppIconsProps) {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        styles.glyph,
        { fontSize: size, width: size, height: size },
        style,
        color ? { color } : null,
      ]}
    >
      {name ? '' : ''}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });

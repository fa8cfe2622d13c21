import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The smallest share of the style's font size the text may take to fit. */
  minimumFontScale: number;
}

/** One line that takes a smaller size, down to a floor, to fit the width it is given. */
export function FitText({ children, style, minimumFontScale }: FitTextProps) {
  return (
    <Text
      style={[styles.shrink, style]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1, maxWidth: '100%' } });

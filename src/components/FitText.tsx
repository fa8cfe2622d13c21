import { StyleSheet } from 'react-native';

import type { FitTextComponent } from './FitText.types';
import { Text } from './Text';

/** One line that takes a smaller size, down to a floor, to fit the width it is given. */
export const FitText: FitTextComponent = ({ children, style, minimumFontScale }) => {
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
};

const styles = StyleSheet.create({ shrink: { flexShrink: 1, maxWidth: '100%' } });

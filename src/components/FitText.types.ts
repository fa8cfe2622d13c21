import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The smallest share of the style's font size the text may take to fit. */
  minimumFontScale: number;
}

/** FitText.tsx and FitText.web.tsx alike. */
export type FitTextComponent = (props: FitTextProps) => ReactElement;

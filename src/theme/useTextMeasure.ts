import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { DEFAULT_FONT_SIZE, drawnFontSize, estimateTextWidth } from './textWidth';
import type { UseTextMeasure } from './useTextMeasure.types';

/**
 * Text widths at the system's font scale (Android's text size setting, up to 2.0 and
 * more). The app draws only once its fonts are in (AppRoot), so no width is taken in a
 * fallback font; the widths are estimates from the characters, a little generous.
 */
export const useTextMeasure: UseTextMeasure = () => {
  const { fontScale } = useWindowDimensions();
  return useMemo(() => {
    const drawnSize = (size: number) => drawnFontSize(size, fontScale, 0);
    return {
      drawnSize,
      // AppIcons draws without font scaling.
      glyphSize: (size) => size,
      width: (text, look) =>
        estimateTextWidth(text, drawnSize(look.fontSize ?? DEFAULT_FONT_SIZE), look.letterSpacing),
    };
  }, [fontScale]);
};

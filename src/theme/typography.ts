import { FONTS } from './fonts';

/**
 * Text presets: a family and a size that recur; colour and layout stay with the part.
 * Sizes run micro 11, caption 12, small 13, body 14, large 15, title 16, screenTitle 18; the
 * suffix is the weight (none regular, Medium, Strong semi-bold, Bold).
 */
export const TYPE = {
  micro: { fontFamily: FONTS.regular, fontSize: 11 },
  caption: { fontFamily: FONTS.regular, fontSize: 12 },
  captionMedium: { fontFamily: FONTS.medium, fontSize: 12 },
  small: { fontFamily: FONTS.regular, fontSize: 13 },
  smallMedium: { fontFamily: FONTS.medium, fontSize: 13 },
  smallStrong: { fontFamily: FONTS.semiBold, fontSize: 13 },
  body: { fontFamily: FONTS.regular, fontSize: 14 },
  bodyMedium: { fontFamily: FONTS.medium, fontSize: 14 },
  bodyStrong: { fontFamily: FONTS.semiBold, fontSize: 14 },
  large: { fontFamily: FONTS.regular, fontSize: 15 },
  largeMedium: { fontFamily: FONTS.medium, fontSize: 15 },
  largeStrong: { fontFamily: FONTS.semiBold, fontSize: 15 },
  title: { fontFamily: FONTS.semiBold, fontSize: 16 },
  titleMedium: { fontFamily: FONTS.medium, fontSize: 16 },
  titleBold: { fontFamily: FONTS.bold, fontSize: 16 },
  screenTitle: { fontFamily: FONTS.medium, fontSize: 18 },
} as const;

export type TypeName = keyof typeof TYPE;

import { FONTS } from './fonts';

/** Text presets: a family and a size that recur; colour and layout stay with the part. */
export const TYPE = {
  caption: { fontFamily: FONTS.regular, fontSize: 12 },
  small: { fontFamily: FONTS.regular, fontSize: 13 },
  smallMedium: { fontFamily: FONTS.medium, fontSize: 13 },
  smallStrong: { fontFamily: FONTS.semiBold, fontSize: 13 },
  body: { fontFamily: FONTS.regular, fontSize: 14 },
  bodyMedium: { fontFamily: FONTS.medium, fontSize: 14 },
  bodyStrong: { fontFamily: FONTS.semiBold, fontSize: 14 },
  title: { fontFamily: FONTS.semiBold, fontSize: 16 },
  screenTitle: { fontFamily: FONTS.medium, fontSize: 18 },
} as const;

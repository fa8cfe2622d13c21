import { fallbackFamily, POPPINS_FAMILIES } from './fontFamilies';
import type { Fonts } from './fonts.types';

const withFallback = (family: string) => `${family}, "${fallbackFamily(family)}"`;

/**
 * Every text of the screens uses Poppins. Until a cut has arrived the page draws it in the
 * system's Arial held to Poppins's metrics (tools/prerender.ts), so nothing moves when it comes.
 */
export const FONTS: Fonts = {
  regular: withFallback(POPPINS_FAMILIES.regular),
  medium: withFallback(POPPINS_FAMILIES.medium),
  semiBold: withFallback(POPPINS_FAMILIES.semiBold),
  bold: withFallback(POPPINS_FAMILIES.bold),
} as const;

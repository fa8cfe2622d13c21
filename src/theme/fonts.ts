import { POPPINS_FAMILIES } from './fontFamilies';
import type { Fonts } from './fonts.types';

/** Font families registered at start; every text of the screens uses Poppins. */
export const FONTS: Fonts = POPPINS_FAMILIES;

import { POPPINS_FAMILIES } from './fontFamilies';

/** Font families registered at start; every text of the screens uses Poppins. */
export const FONTS = POPPINS_FAMILIES;

import { POPPINS_FAMILIES } from './fontFamilies';
import type { PoppinsFiles } from './poppinsFiles.types';
import regular from '../../assets/fonts/web/Poppins_400Regular.woff2';
import medium from '../../assets/fonts/web/Poppins_500Medium.woff2';
import semiBold from '../../assets/fonts/web/Poppins_600SemiBold.woff2';
import bold from '../../assets/fonts/web/Poppins_700Bold.woff2';

/**
 * Latin cuts (and ₹) of the same weights, built by `npm run build:web-fonts`: about a
 * twentieth of the TTFs. A glyph outside them is drawn in the browser's own font.
 */
export const POPPINS_FILES: PoppinsFiles<string> = {
  [POPPINS_FAMILIES.regular]: regular,
  [POPPINS_FAMILIES.medium]: medium,
  [POPPINS_FAMILIES.semiBold]: semiBold,
  [POPPINS_FAMILIES.bold]: bold,
};

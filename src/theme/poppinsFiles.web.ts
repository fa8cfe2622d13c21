import bold from '../../assets/fonts/web/Poppins_700Bold.woff2';
import medium from '../../assets/fonts/web/Poppins_500Medium.woff2';
import regular from '../../assets/fonts/web/Poppins_400Regular.woff2';
import semiBold from '../../assets/fonts/web/Poppins_600SemiBold.woff2';
import { FONTS } from './fonts';

/**
 * Latin cuts (and ₹) of the same weights, built by `npm run build:web-fonts`: about a
 * twentieth of the TTFs. A glyph outside them is drawn in the browser's own font.
 */
export const POPPINS_FILES: Record<string, string> = {
  [FONTS.regular]: regular,
  [FONTS.medium]: medium,
  [FONTS.semiBold]: semiBold,
  [FONTS.bold]: bold,
};

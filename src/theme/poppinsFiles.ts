// One module per weight: the package's index would bundle all eighteen Poppins files.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONTS } from './fonts';
import type { PoppinsFiles } from './poppinsFiles.types';

/**
 * The weights the screens use, under the family names they ask for. The phone keeps the
 * full files: a name in a reply may hold any glyph Poppins has.
 */
export const POPPINS_FILES: PoppinsFiles<number> = {
  [FONTS.regular]: Poppins_400Regular,
  [FONTS.medium]: Poppins_500Medium,
  [FONTS.semiBold]: Poppins_600SemiBold,
  [FONTS.bold]: Poppins_700Bold,
};

import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

import { APP_ICON_FONT } from '../icons/appIconFont';
import { FONTS } from './fonts';

// Only the weights the screens use, under the family names they ask for.
const APP_FONTS = {
  [FONTS.regular]: Poppins_400Regular,
  [FONTS.medium]: Poppins_500Medium,
  [FONTS.semiBold]: Poppins_600SemiBold,
  [FONTS.bold]: Poppins_700Bold,
  AppIcons: APP_ICON_FONT,
  ...FontAwesome5.font,
  ...FontAwesome.font,
};

/**
 * True once every font is ready, or once loading failed: text then falls back to the
 * system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}

// One module per weight: the package's index would bundle all eighteen Poppins files.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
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
  // Every Font Awesome 5 glyph drawn is in its solid style; the regular and brand files
  // are never needed. Named as the icon components ask for them.
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

/**
 * True once every font is ready, or once loading failed: text then falls back to the
 * system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}

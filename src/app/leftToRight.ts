import { I18nManager } from 'react-native';

/**
 * The screens are drawn left to right only, so a right-to-left system language must not
 * mirror them. React Native keeps this for the next start; the manifest's
 * android:supportsRtl="false" (plugins/withLeftToRight.js) already holds it for the first.
 */
export function keepLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

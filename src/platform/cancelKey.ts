import { BackHandler } from 'react-native';

import type { AddCancelListener } from './cancelKey.types';

/**
 * Calls `onCancel` on the hardware back key; it returns whether it took the press. Listeners
 * added later are asked first.
 */
export const addCancelListener: AddCancelListener = (onCancel) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onCancel);
  return () => subscription.remove();
};

import { BackHandler } from 'react-native';

/**
 * Calls `onCancel` on the hardware back key; it returns whether it took the press. Listeners
 * added later are asked first.
 */
export function addCancelListener(onCancel: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onCancel);
  return () => subscription.remove();
}

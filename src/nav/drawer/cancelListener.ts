import { BackHandler } from 'react-native';

/** Calls `onCancel` on the hardware back key; it returns whether it took the press. */
export function addCancelListener(onCancel: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onCancel);
  return () => subscription.remove();
}

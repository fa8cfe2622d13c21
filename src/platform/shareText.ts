import { Share } from 'react-native';

import type { ShareText } from './shareText.types';

/** The system share sheet with a plain text. */
export const shareText: ShareText = async (title, text) => {
  try {
    const result = await Share.share({ title, message: text }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};

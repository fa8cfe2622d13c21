import { Share } from 'react-native';

/** How a share ended: handed to another app, copied instead, closed unshared, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet with a plain text. */
export async function shareText(title: string, text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: text }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { BuzzOnRead } from './haptics.types';

/** A short buzz that tells a code was read, felt at a loud gate. */
export const buzzOnRead: BuzzOnRead = () => {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
};

import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A short buzz that tells a code was read, felt at a loud gate. */
export function buzzOnRead(): void {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
}

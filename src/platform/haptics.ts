import * as Haptics from 'expo-haptics';

/** A short buzz that tells a code was read, felt at a loud gate. */
export function buzzOnRead(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

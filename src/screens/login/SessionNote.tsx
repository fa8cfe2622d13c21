/*
 * Turns two session flags into a notice on the sign-in screen. Each flag that is set adds its own
 * line, and with neither set nothing is drawn.
 */
import { StyleSheet } from 'react-native';

import { Announce } from '@/components/Announce';
import { Text } from '@/components/Text';
import { useSessionNotes } from '@/session/sessionNotes';
import { ROLES } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export const SESSION_ENDED = 'Your session has ended. Sign in again.';
export const NOT_KEPT =
  'This device will not keep you signed in after the app closes: its storage is full or blocked.';

/** Why sign-in shows again, and whether this device can keep the next sign-in. */
export function SessionNote() {
  const { ended, notKept } = useSessionNotes();
  // The ended line comes first. With both flags set the two share one Announce, so the storage
  // line is then assertive as well.
  const lines = [ended ? SESSION_ENDED : null, notKept ? NOT_KEPT : null].filter(
    (line): line is string => line !== null,
  );
  // Leaves before Announce is drawn, so no empty tinted bar with its margin and padding stays on
  // the page.
  if (lines.length === 0) return null;
  return (
    // A session that ended under the vendor's hands interrupts; a storage note waits.
    <Announce style={styles.note} urgency={ended ? 'assertive' : 'polite'}>
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </Announce>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: SPACING.lg,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderLeftWidth: 4,
    borderLeftColor: ROLES.accent,
    backgroundColor: ROLES.surfaceTint,
  },
  text: { ...TYPE.body, color: ROLES.text },
});

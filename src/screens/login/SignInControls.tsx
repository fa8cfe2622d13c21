import { ActivityIndicator, StyleSheet } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { ROLES } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export interface MessageProps {
  text: string;
}

/** A sign-in step's message under its fields; takes no room while empty. */
export function Message({ text }: MessageProps) {
  if (text === '') return null;
  return (
    // The answer to the press just made, so it interrupts.
    <Announce urgency="assertive" style={styles.message}>
      {text}
    </Announce>
  );
}

export interface NoteProps {
  text: string;
}

/** A step's news that is no error, such as a code sent again; takes no room while empty. */
export function Note({ text }: NoteProps) {
  if (text === '') return null;
  return <Announce style={styles.note}>{text}</Announce>;
}

export interface SubmitButtonProps {
  label: string;
  /** While its request is in flight it shows a spinner and says it is busy. */
  busy: boolean;
  onPress: () => void;
}

export function SubmitButton({ label, busy, onPress }: SubmitButtonProps) {
  return (
    <Button
      look="filled"
      label={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      size="title"
      style={[styles.button, busy && styles.busy]}
    >
      {busy ? <ActivityIndicator color={ROLES.textOnAccent} /> : null}
    </Button>
  );
}

// The submit stands apart from the fields and messages above it.
const SUBMIT_SPACE = 28;

const styles = StyleSheet.create({
  message: { ...TYPE.small, color: ROLES.textError, marginTop: SPACING.xsSm },
  note: { ...TYPE.small, color: ROLES.textBody, marginTop: SPACING.xsSm },
  button: { marginTop: SUBMIT_SPACE, minHeight: 48 },
  busy: { opacity: 0.8 },
});

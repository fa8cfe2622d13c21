import { ActivityIndicator, StyleSheet } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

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
      style={[styles.button, busy && styles.busy]}
      textStyle={styles.buttonLabel}
    >
      {busy ? <ActivityIndicator color={COLORS.white} /> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.error, marginTop: 6 },
  note: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.darkGrey, marginTop: 6 },
  button: { marginTop: 28, minHeight: 48 },
  busy: { opacity: 0.8 },
  buttonLabel: { fontFamily: FONTS.semiBold, fontSize: 16 },
});

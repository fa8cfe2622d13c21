import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ROLES } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

const FIRST_WAIT_SECONDS = 60;
const RESEND_WAIT_SECONDS = 30;

export interface OtpCountdownProps {
  onPress: () => void;
  busy?: boolean;
}

/**
 * "Resend OTP", enabled only once the countdown has reached zero. While `busy` (a
 * request of the screen in flight) a press is ignored whole: no resend, no new wait.
 */
export function OtpCountdown({ onPress, busy = false }: OtpCountdownProps) {
  const [seconds, setSeconds] = useState(FIRST_WAIT_SECONDS);

  // One tick at a time, scheduled after each change; unmounting drops the pending one.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  const ready = seconds <= 0;
  // A request in flight makes the control look as disabled as it acts.
  const enabled = ready && !busy;
  const resend = () => {
    if (!enabled) return;
    setSeconds(RESEND_WAIT_SECONDS);
    onPress();
  };

  return (
    <View style={styles.row}>
      <Button
        label="Resend OTP"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={resend}
        size="body"
        tone={enabled ? 'link' : 'muted'}
        style={styles.button}
      />
      {ready ? null : <Text style={styles.seconds}>{`${seconds}sec`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: SPACING.md,
  },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xsSm,
  },
  seconds: { ...TYPE.caption, color: ROLES.textMuted },
});

import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { SPACING } from '../theme/spacing';
import { COLORS } from '../theme/colors';
import { SCREEN_COLORS } from '../theme/screenColors';
import { TYPE } from '../theme/typography';
import { MIN_TOUCH } from '../theme/sizes';
import { offlineText, type KeptRange } from './offlineText';

interface OfflineNoticeProps {
  replyAt: number;
  /** The dates the kept reply answers, when they are not those asked for. */
  range?: KeptRange;
  onRetry: () => void;
}

/**
 * Stands above content read from a kept reply: how old it is (and for which dates, when
 * it stands in for others), and a way to ask again.
 */
export function OfflineNotice({ replyAt, range, onRetry }: OfflineNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.text}>{offlineText(replyAt, range)}</Text>
      <Button label="Try again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: SPACING.sm,
    marginVertical: SPACING.sm,
    paddingLeft: SPACING.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.faint,
    backgroundColor: SCREEN_COLORS.surfaceNotice,
  },
  text: { flexShrink: 1, ...TYPE.smallMedium, color: COLORS.darkGrey },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH * 2,
    paddingHorizontal: SPACING.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A deeper orange than the accent, readable on the notice's grey.
  buttonText: { ...TYPE.smallStrong, color: SCREEN_COLORS.accentDeep },
});

import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { MIN_TOUCH } from '../theme/sizes';
import { offlineText } from './offlineText';

/** Stands above content read from a kept reply: how old it is, and a way to ask again. */
export function OfflineNotice({ replyAt, onRetry }: { replyAt: number; onRetry: () => void }) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.text}>{offlineText(replyAt)}</Text>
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
    gap: 8,
    marginVertical: 8,
    paddingLeft: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.faint,
    backgroundColor: COLORS.surfaceNotice,
  },
  text: { flexShrink: 1, fontFamily: FONTS.medium, fontSize: 13, color: COLORS.darkGrey },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH * 2,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A deeper orange than the accent, readable on the notice's grey.
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.accentDeep },
});

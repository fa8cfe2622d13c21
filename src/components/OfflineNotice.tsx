import { StyleSheet, View } from 'react-native';

import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { Announce } from './Announce';
import { Button } from './Button';

export interface OfflineNoticeProps {
  text: string;
  onRetry: () => void;
}

/**
 * Stands above content read from a kept reply: why it shows (`text` tells how old it is),
 * and a way to ask again.
 */
export function OfflineNotice({ text, onRetry }: OfflineNoticeProps) {
  return (
    <View style={styles.notice}>
      <Announce style={styles.text}>{text}</Announce>
      <Button
        look="text"
        label="Try again"
        onPress={onRetry}
        // A deeper orange than the accent, readable on the notice's grey.
        size="smallStrong"
        tone="accentDeep"
        style={styles.button}
      />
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
    // A notice that wraps keeps its lines off the border.
    paddingVertical: SPACING.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ROLES.borderNotice,
    backgroundColor: SCREEN_ROLES.surfaceNotice,
  },
  text: { flexShrink: 1, ...TYPE.smallMedium, color: ROLES.textBody },
  button: { minWidth: MIN_TOUCH * 2 },
});

import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { Announce } from './Announce';
import { Button } from './Button';

/** Says what could not be loaded and offers "Try again"; `look` fits it to where it stands. */
export interface RetryNoticeProps {
  message: string;
  onRetry: () => void;
  /**
   * `filled`: under content that stays, a solid button;
   * `outlined`: centred in place of a list; `plain`: centred under a spinner, a text button.
   */
  look: 'filled' | 'outlined' | 'plain';
}

export function RetryNotice({ message, onRetry, look }: RetryNoticeProps) {
  const style = LOOKS[look];
  return (
    <View style={style.box}>
      <Announce style={style.message}>{message}</Announce>
      <Button
        look={BUTTON_LOOKS[look]}
        label="Try again"
        onPress={onRetry}
        style={style.button}
        textStyle={style.buttonText}
      />
    </View>
  );
}

const BUTTON_LOOKS = { filled: 'filled', outlined: 'outlined', plain: 'text' } as const;

const LOOKS = {
  filled: StyleSheet.create({
    box: { gap: SPACING.sm, marginBottom: SPACING.lg, alignItems: 'flex-start' },
    message: { ...TYPE.bodyMedium, color: COLORS.black },
    button: { paddingHorizontal: SPACING.xl },
    buttonText: TYPE.bodyStrong,
  }),
  outlined: StyleSheet.create({
    box: { alignItems: 'center', paddingVertical: SPACING.xxl },
    message: { ...TYPE.small, color: SCREEN_COLORS.textSecondary },
    button: { minWidth: MIN_TOUCH * 2, marginTop: SPACING.sm },
    buttonText: TYPE.smallMedium,
  }),
  plain: StyleSheet.create({
    box: { alignItems: 'center' },
    message: {
      color: COLORS.black,
      fontFamily: FONTS.regular,
      fontSize: 14,
      textAlign: 'center',
      marginTop: SPACING.md,
      paddingHorizontal: SPACING.xxl,
    },
    button: { paddingHorizontal: SPACING.sm, paddingVertical: SPACING.sm },
    buttonText: TYPE.bodyMedium,
  }),
};

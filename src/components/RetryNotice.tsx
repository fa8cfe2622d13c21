import { StyleSheet, View } from 'react-native';

import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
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
        size={BUTTON_SIZES[look]}
        label="Try again"
        onPress={onRetry}
        style={style.button}
      />
    </View>
  );
}

const BUTTON_LOOKS = { filled: 'filled', outlined: 'outlined', plain: 'text' } as const;
const BUTTON_SIZES = { filled: 'bodyStrong', outlined: 'small', plain: 'body' } as const;

const LOOKS = {
  filled: StyleSheet.create({
    box: { gap: SPACING.sm, marginBottom: SPACING.lg, alignItems: 'flex-start' },
    message: { ...TYPE.bodyMedium, color: ROLES.text },
    button: { paddingHorizontal: SPACING.xl },
  }),
  outlined: StyleSheet.create({
    box: { alignItems: 'center', paddingVertical: SPACING.xxl },
    message: { ...TYPE.small, color: SCREEN_ROLES.textQuiet },
    button: { minWidth: MIN_TOUCH * 2, marginTop: SPACING.sm },
  }),
  plain: StyleSheet.create({
    box: { alignItems: 'center' },
    message: {
      color: ROLES.text,
      ...TYPE.body,
      textAlign: 'center',
      marginTop: SPACING.md,
      paddingHorizontal: SPACING.xxl,
    },
    button: { paddingHorizontal: SPACING.sm, paddingVertical: SPACING.sm },
  }),
};

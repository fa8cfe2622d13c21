import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { MIN_TOUCH } from '../theme/sizes';
import { Button } from './Button';

/** Says what could not be loaded and offers "Try again"; `look` fits it to where it stands. */
export interface RetryNoticeProps {
  message: string;
  onRetry: () => void;
  /**
   * `filled`: under content that stays (the message is announced), a solid button;
   * `outlined`: centred in place of a list; `plain`: centred under a spinner, a text button.
   */
  look: 'filled' | 'outlined' | 'plain';
}

export function RetryNotice({ message, onRetry, look }: RetryNoticeProps) {
  const style = LOOKS[look];
  return (
    <View style={style.box}>
      <Text style={style.message} accessibilityRole={look === 'filled' ? 'alert' : undefined}>
        {message}
      </Text>
      <Button label="Try again" onPress={onRetry} style={style.button}>
        <Text style={style.buttonText}>Try again</Text>
      </Button>
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const LOOKS = {
  filled: StyleSheet.create({
    box: { gap: 8, marginBottom: 16, alignItems: 'flex-start' },
    message: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.black },
    button: { ...centred, paddingHorizontal: 20, borderRadius: 8, backgroundColor: COLORS.accent },
    buttonText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.white },
  }),
  outlined: StyleSheet.create({
    box: { alignItems: 'center', paddingVertical: 24 },
    message: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textSecondary },
    button: {
      ...centred,
      minWidth: MIN_TOUCH * 2,
      marginTop: 8,
      paddingHorizontal: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.accent,
    },
    buttonText: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.accent },
  }),
  plain: StyleSheet.create({
    box: { alignItems: 'center' },
    message: {
      color: COLORS.black,
      fontFamily: FONTS.regular,
      fontSize: 14,
      textAlign: 'center',
      marginTop: 12,
      paddingHorizontal: 24,
    },
    button: { justifyContent: 'center', padding: 8 },
    buttonText: { color: COLORS.accent, fontFamily: FONTS.medium, fontSize: 14 },
  }),
};

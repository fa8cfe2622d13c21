import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

import { enterBoxText } from './otpEntry';

const OTP_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export interface OtpBoxesProps {
  boxes: readonly string[];
  /** Draws the boxes in the error colour while a message stands under them. */
  failed: boolean;
  onBoxes: (boxes: readonly string[]) => void;
  /** The keyboard's Go (Enter on a hardware keyboard) in the last box. */
  onSubmit: () => void;
}

/**
 * One box a digit; typing moves on to the next box, Backspace back to the one before. The
 * first box takes the focus when the boxes appear, so the keypad opens for the code.
 */
export function OtpBoxes({ boxes, failed, onBoxes, onSubmit }: OtpBoxesProps) {
  const boxInputs = useRef<(TextInputInstance | null)[]>([]);

  const changeBox = (index: number, text: string) => {
    const entry = enterBoxText(boxes, index, text);
    onBoxes(entry.boxes);
    if (entry.focus !== null) boxInputs.current[entry.focus]?.focus();
  };

  const keyInBox = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const move = () => boxInputs.current[Math.max(index - 1, 0)]?.focus();
    // A browser applies the key's deletion after this handler: move once it has.
    if (Platform.OS === 'web') setTimeout(move, 0);
    else move();
  };

  return (
    <View style={styles.boxRow}>
      {boxes.map((text, index) => {
        const last = index === boxes.length - 1;
        return (
          <TextInput
            // Five fixed positions: the index is the box's identity.
            key={index}
            ref={(input) => {
              boxInputs.current[index] = input;
            }}
            accessibilityLabel={`OTP digit ${index + 1}`}
            value={text}
            onChangeText={(next) => changeBox(index, next)}
            onKeyPress={(event) => keyInBox(index, event)}
            keyboardType="number-pad"
            autoComplete={OTP_AUTOCOMPLETE}
            textContentType="oneTimeCode"
            autoFocus={index === 0}
            returnKeyType={last ? 'go' : undefined}
            onSubmitEditing={last ? onSubmit : undefined}
            // The box keeps the focus (and the keypad stays up) for a code to correct.
            blurOnSubmit={false}
            style={[styles.box, { borderColor: failed ? COLORS.error : COLORS.grey }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  box: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    color: COLORS.black,
  },
});

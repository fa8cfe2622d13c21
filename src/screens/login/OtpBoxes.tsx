import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { SPACING } from '@/theme/spacing';

import { enterBoxText } from './otpEntry';

const OTP_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export interface OtpBoxesProps {
  boxes: readonly string[];
  /** Draws the boxes in the error colour while a message stands under them. */
  failed: boolean;
  /** The backend refused the code: the boxes empty and the first takes the focus. */
  rejected?: boolean;
  onBoxes: (boxes: readonly string[]) => void;
  /** The keyboard's Go (Enter on a hardware keyboard) in the last box. */
  onSubmit: () => void;
}

/**
 * One box a digit; typing moves on to the next box, Backspace back to the one before. The
 * first box takes the focus when the boxes appear, so the keypad opens for the code.
 */
export function OtpBoxes({ boxes, failed, rejected = false, onBoxes, onSubmit }: OtpBoxesProps) {
  const boxInputs = useRef<(TextInputInstance | null)[]>([]);
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const size = otpBoxSize(rowWidth, boxes.length);

  // Each refusal once: a wrong code is typed again from the first box.
  const clearAll = useEffectEvent(() => {
    onBoxes(boxes.map(() => ''));
    boxInputs.current[0]?.focus();
  });
  useEffect(() => {
    if (rejected) clearAll();
  }, [rejected]);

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
    <View
      style={[styles.boxRow, size.wrap && styles.boxRowWrapped]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      testID="otp-boxes"
    >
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
            style={[
              styles.box,
              { width: size.side, borderColor: failed ? ROLES.borderError : ROLES.borderInput },
            ]}
          />
        );
      })}
    </View>
  );
}

const BOX_SIDE = 52;
const BOX_LEAST = 40;
const BOX_GAP = SPACING.sm;
// One digit a box, drawn large enough to check at a glance.
const DIGIT_SIZE = 20;

/**
 * The boxes' width in a row `rowWidth` wide: 52 where they fit, shrinking to 40 in a
 * narrow window (200% zoom, large text), and wrapping onto a second line below that.
 */
export function otpBoxSize(
  rowWidth: number | null,
  count: number,
): { side: number; wrap: boolean } {
  if (rowWidth === null || count === 0) return { side: BOX_SIDE, wrap: false };
  const fit = Math.floor((rowWidth - BOX_GAP * (count - 1)) / count);
  if (fit >= BOX_SIDE) return { side: BOX_SIDE, wrap: false };
  if (fit >= BOX_LEAST) return { side: fit, wrap: false };
  return { side: BOX_LEAST, wrap: true };
}

const styles = StyleSheet.create({
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.sm },
  boxRowWrapped: { flexWrap: 'wrap', justifyContent: 'flex-start', gap: BOX_GAP },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: DIGIT_SIZE,
    color: ROLES.text,
  },
});

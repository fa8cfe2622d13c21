import { StyleSheet, TextInput, View } from 'react-native';

import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';

import { NUMBER_LENGTH } from './useSignIn';

export interface NumberFieldsProps {
  countryCode: string;
  mobile: string;
  /** Underlines both fields in the error colour while a message stands under them. */
  failed: boolean;
  onCountryCode: (text: string) => void;
  onMobile: (text: string) => void;
  /** The keyboard's Go (Enter on a hardware keyboard) in the number field. */
  onSubmit: () => void;
}

export function NumberFields(props: NumberFieldsProps) {
  const { countryCode, mobile, failed, onCountryCode, onMobile, onSubmit } = props;
  const numberLine = failed ? ROLES.borderError : ROLES.borderInput;
  return (
    <View style={styles.numberRow}>
      <TextInput
        accessibilityLabel="Country code"
        value={countryCode}
        onChangeText={onCountryCode}
        keyboardType="phone-pad"
        style={[styles.input, styles.code, { borderBottomColor: numberLine }]}
      />
      <View style={styles.separator} />
      <TextInput
        accessibilityLabel="Mobile Number"
        value={mobile}
        onChangeText={onMobile}
        maxLength={NUMBER_LENGTH}
        keyboardType="number-pad"
        placeholder="Enter Mobile Number"
        placeholderTextColor={ROLES.textMinor}
        autoComplete="tel-national"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        // The field keeps the focus (and the keypad stays up) for a number to correct.
        blurOnSubmit={false}
        style={[styles.input, styles.number, { borderBottomColor: numberLine }]}
      />
    </View>
  );
}

// A typed number reads a step larger than the labels around it.
const ENTRY_SIZE = 16;

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xs },
  input: {
    fontFamily: FONTS.regular,
    fontSize: ENTRY_SIZE,
    color: ROLES.text,
    minHeight: MIN_TOUCH,
    borderBottomWidth: 1,
    paddingVertical: SPACING.xsSm,
  },
  code: { width: 56, textAlign: 'center' },
  separator: {
    width: 1,
    height: 28,
    backgroundColor: ROLES.borderInput,
    marginHorizontal: SPACING.smMd,
  },
  number: { flex: 1, minWidth: 0 },
});

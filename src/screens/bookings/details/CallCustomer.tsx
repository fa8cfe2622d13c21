import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { telLink } from '@/lib/links';
import { dial } from '@/platform/dial';
import { ROLES } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export interface CallCustomerProps {
  state: string | undefined;
  phone: string | undefined;
}

/**
 * "Call customer" on the details, by the card's rule: only for a confirmed booking, and
 * disabled unless the number is a plain one the dialler can take; absent while the number is not known.
 */
export function CallCustomer({ state, phone }: CallCustomerProps) {
  // A number not known here (details opened without the list) is not one that cannot be dialled.
  if (state !== 'confirmed' || phone === undefined) return null;
  const telUrl = telLink(phone);
  const call = () => {
    if (telUrl) dial(telUrl);
  };
  return (
    <View style={styles.row}>
      <Button
        label="Call customer"
        accessibilityHint={telUrl ? undefined : 'This number cannot be dialled'}
        accessibilityState={{ disabled: !telUrl }}
        disabled={!telUrl}
        onPress={call}
        style={[styles.button, !telUrl && styles.disabled]}
      >
        <AppIcons name="call-customer" size={18} color={telUrl ? ROLES.accent : ROLES.textMinor} />
        <Text style={[styles.text, !telUrl && styles.disabledText]}>Call customer</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: SPACING.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: SPACING.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ROLES.accent,
    gap: SPACING.xsSm,
  },
  text: { ...TYPE.smallMedium, color: ROLES.accent },
  disabled: { opacity: 0.6, borderColor: ROLES.textMinor },
  disabledText: { color: ROLES.textMinor },
});

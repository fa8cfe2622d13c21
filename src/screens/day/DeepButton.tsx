import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

export interface DeepButtonProps {
  label: string;
  onPress: () => void;
}

/** The day sheet's and the scanner's main actions: white on the deep orange, readable outdoors. */
export function DeepButton({ label, onPress }: DeepButtonProps) {
  return (
    <Button label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: SPACING.lg,
    borderRadius: 8,
    backgroundColor: SCREEN_COLORS.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...TYPE.bodyStrong, color: COLORS.white },
});

import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { TYPE } from '@/theme/typography';

export interface DeepButtonProps {
  label: string;
  onPress: () => void;
}

/** The day sheet's and the scanner's main actions: white on the deep orange, readable outdoors. */
export function DeepButton({ label, onPress }: DeepButtonProps) {
  return (
    <Button
      look="filled"
      label={label}
      onPress={onPress}
      style={styles.button}
      textStyle={TYPE.bodyStrong}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: SCREEN_COLORS.accentDeep },
});

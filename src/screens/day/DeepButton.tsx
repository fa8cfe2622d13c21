import { Button } from '@/components/Button';

export interface DeepButtonProps {
  label: string;
  onPress: () => void;
}

/** The day sheet's and the scanner's main actions: white on the deep orange, readable outdoors. */
export function DeepButton({ label, onPress }: DeepButtonProps) {
  return <Button look="filledDeep" size="bodyStrong" label={label} onPress={onPress} />;
}

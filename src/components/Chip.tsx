import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';

/** One choice of a row of choices; `selected` is drawn by the caller's style and told to screen readers. */
export interface ChipProps extends Omit<ButtonProps, 'role' | 'style'> {
  selected: boolean;
  /** `toggle`: a button that stays pressed; `checkbox`: one of many; `tab`: picks the view below. */
  kind: 'toggle' | 'checkbox' | 'tab';
  style?: StyleProp<ViewStyle>;
}

function selectedState(kind: ChipProps['kind'], selected: boolean) {
  if (kind === 'checkbox') return { 'aria-checked': selected } as const;
  if (kind === 'tab') return { accessibilityState: { selected }, 'aria-selected': selected };
  // Native readers take the selected state; the web has no such state for a button.
  return Platform.OS === 'web'
    ? { accessibilityState: { selected }, 'aria-pressed': selected }
    : { accessibilityState: { selected } };
}

export function Chip({ selected, kind, ...rest }: ChipProps) {
  const role = kind === 'toggle' ? 'button' : kind;
  return <Button role={role} {...selectedState(kind, selected)} {...rest} />;
}

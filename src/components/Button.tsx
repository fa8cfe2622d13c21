import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '@/theme/sizes';

/** A pressable with its role, its spoken label, press feedback and a 44-point minimum target. */
export interface ButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel' | 'accessibilityRole'
> {
  /** What a screen reader says; also how tests find it. */
  label: string;
  /** The role: a button unless it picks one of several (chip) or leaves the app (link). */
  role?: 'button' | 'link' | 'checkbox' | 'tab';
  /** The look; it may lower the minimum size where `hitSlop` makes up the target. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Button({ label, role = 'button', style, children, ...rest }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...rest}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  pressed: { opacity: 0.5 },
});

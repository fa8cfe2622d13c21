import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import type { FocusTarget } from './moveFocus';

/**
 * `filled`: white text on the accent; `outlined`: accent text in an accent frame;
 * `text`: accent text alone. Without a look the button draws no surface of its own.
 */
export type ButtonLook = 'filled' | 'outlined' | 'text';

/** A pressable with its role, its spoken label, press feedback and a 48-point (Android 48 dp) minimum target. */
export interface ButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityRole'
> {
  /** Its text, drawn unless `children` draw the content; also what a screen reader says. */
  label: string;
  /** Only where the spoken label must differ from the text drawn. */
  accessibilityLabel?: string;
  /** The role: a button unless it picks one of several (chip) or leaves the app (link). */
  role?: 'button' | 'link' | 'checkbox' | 'tab';
  look?: ButtonLook;
  /** Where it stands and its size; it may lower the minimum size where `hitSlop` makes up the target. */
  style?: StyleProp<ViewStyle>;
  /** The type of the label's text (its colour comes from the look unless set here). */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the label's text: icons, a spinner, a card. */
  children?: ReactNode;
  /** For a place the focus is sent back to. */
  ref?: Ref<FocusTarget>;
}

export function Button({
  label,
  accessibilityLabel = label,
  role = 'button',
  look,
  style,
  textStyle,
  children,
  ...rest
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={({ pressed }) => [
        styles.target,
        look && LOOKS[look].surface,
        style,
        pressed && styles.pressed,
      ]}
    >
      {children ?? <Text style={[look && LOOKS[look].text, textStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  pressed: { opacity: 0.5 },
});

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const LOOKS = {
  filled: StyleSheet.create({
    surface: {
      ...centred,
      paddingHorizontal: SPACING.lg,
      borderRadius: 8,
      backgroundColor: COLORS.accent,
    },
    text: { ...TYPE.bodyMedium, color: COLORS.white },
  }),
  outlined: StyleSheet.create({
    surface: {
      ...centred,
      paddingHorizontal: SPACING.lg,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.accent,
    },
    text: { ...TYPE.bodyMedium, color: COLORS.accent },
  }),
  text: StyleSheet.create({
    surface: { ...centred, paddingHorizontal: SPACING.md },
    text: { ...TYPE.bodyMedium, color: COLORS.accent },
  }),
};

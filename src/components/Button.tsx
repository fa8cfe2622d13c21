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

import { ROLES } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import type { FocusTarget } from './moveFocus';

/**
 * `filled`: white text on the accent; `filledDeep`: white text on the deep orange, readable
 * outdoors; `outlined`: accent text in an accent frame; `text`: accent text alone. Without a
 * look the button draws no surface of its own, and its text only what `size` and `tone` ask.
 */
export type ButtonLook = 'filled' | 'filledDeep' | 'outlined' | 'text';

/** The label's type: its size and weight (a `TYPE` preset; `body` unless set). */
export type ButtonSize = keyof typeof SIZE_TYPE;

/** The label's colour role, where it differs from its look's. */
export type ButtonTone = 'onAccent' | 'accent' | 'accentDeep' | 'link' | 'muted' | 'action';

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
  size?: ButtonSize;
  tone?: ButtonTone;
  /** Where it stands and its size; it may lower the minimum size where `hitSlop` makes up the target. */
  style?: StyleProp<ViewStyle>;
  /**
   * A chip's whole label look, where its colour is a signed-in one that `tone` cannot name
   * (the kit loads only the sign-in colours); everything else takes `size` and `tone`.
   */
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
  size,
  tone,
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
      {children ?? <Text style={labelStyle(look, size, tone, textStyle)}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  pressed: { opacity: 0.5 },
});

const SIZE_TYPE = {
  smallRegular: TYPE.small,
  small: TYPE.smallMedium,
  smallStrong: TYPE.smallStrong,
  body: TYPE.bodyMedium,
  bodyStrong: TYPE.bodyStrong,
  large: TYPE.largeMedium,
  largeStrong: TYPE.largeStrong,
  title: TYPE.title,
} as const;
const SIZES = StyleSheet.create(SIZE_TYPE);

const TONES = StyleSheet.create({
  onAccent: { color: ROLES.textOnAccent },
  accent: { color: ROLES.accent },
  accentDeep: { color: ROLES.accentDeep },
  link: { color: ROLES.link },
  muted: { color: ROLES.textMuted },
  action: { color: ROLES.textAction },
});

const LOOK_TONE: Record<ButtonLook, ButtonTone> = {
  filled: 'onAccent',
  filledDeep: 'onAccent',
  outlined: 'accent',
  text: 'accent',
};

/** The label's style: a look's type and colour, else only what is asked. */
function labelStyle(
  look: ButtonLook | undefined,
  size: ButtonSize | undefined,
  tone: ButtonTone | undefined,
  textStyle: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const toneOf = tone ?? (look && LOOK_TONE[look]);
  return [(look || size) && SIZES[size ?? 'body'], toneOf && TONES[toneOf], textStyle];
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const framed = { ...centred, paddingHorizontal: SPACING.lg, borderRadius: 8 } as const;

const LOOKS = {
  filled: StyleSheet.create({ surface: { ...framed, backgroundColor: ROLES.accent } }),
  filledDeep: StyleSheet.create({ surface: { ...framed, backgroundColor: ROLES.accentDeep } }),
  outlined: StyleSheet.create({
    surface: { ...framed, borderWidth: 1, borderColor: ROLES.accent },
  }),
  text: StyleSheet.create({ surface: { ...centred, paddingHorizontal: SPACING.md } }),
};

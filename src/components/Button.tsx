import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ROLES, type ColorRole } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import type { TypeName } from '@/theme/typography';

import type { FocusTarget } from './moveFocus';
import { Text } from './Text';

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
  const toneOf = tone ?? (look && LOOK_TONE[look]);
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
      {children ?? (
        // With a look the label takes its type (`body` unless sized); without, only what is asked.
        <Text
          variant={look || size ? SIZE_TYPE[size ?? 'body'] : undefined}
          tone={toneOf && TONE_ROLE[toneOf]}
          style={textStyle ?? PLAIN_LABEL}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  pressed: { opacity: 0.5 },
});

// A label asked for no type: drawn in the platform's own.
const PLAIN_LABEL = {};

const SIZE_TYPE = {
  smallRegular: 'small',
  small: 'smallMedium',
  smallStrong: 'smallStrong',
  body: 'bodyMedium',
  bodyStrong: 'bodyStrong',
  large: 'largeMedium',
  largeStrong: 'largeStrong',
  title: 'title',
} as const satisfies Record<string, TypeName>;

const TONE_ROLE: Record<ButtonTone, ColorRole> = {
  onAccent: 'textOnAccent',
  accent: 'accent',
  accentDeep: 'accentDeep',
  link: 'link',
  muted: 'textMuted',
  action: 'textAction',
};

const LOOK_TONE: Record<ButtonLook, ButtonTone> = {
  filled: 'onAccent',
  filledDeep: 'onAccent',
  outlined: 'accent',
  text: 'accent',
};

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

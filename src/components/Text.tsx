import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { ROLES, type ColorRole } from '@/theme/colors';
import { TYPE, type TypeName } from '@/theme/typography';

export interface TextProps extends NativeTextProps {
  /** A preset of `TYPE`: family and size. */
  variant?: TypeName;
  /** A colour role of the sign-in palette; a signed-in screen's own role goes in `style`. */
  tone?: ColorRole;
  /** The native text, for a title that takes the focus. */
  ref?: Ref<ComponentRef<typeof NativeText>>;
}

// Built once: a list draws many texts a card, so a text costs no more than React Native's own.
const VARIANTS = StyleSheet.create(TYPE);
const TONES = StyleSheet.create(
  Object.fromEntries(Object.entries(ROLES).map(([role, color]) => [role, { color }])) as Record<
    ColorRole,
    { color: string }
  >,
);

/** React Native's Text drawn in a preset and a colour role; `style` comes last, for layout. */
export function Text({ variant, tone, style, ...rest }: TextProps) {
  return (
    <NativeText
      style={variant || tone ? [variant && VARIANTS[variant], tone && TONES[tone], style] : style}
      {...rest}
    />
  );
}

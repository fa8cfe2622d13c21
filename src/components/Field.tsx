import type { ReactNode } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { ROLES } from '@/theme/colors';
import { TYPE } from '@/theme/typography';

import { Text } from './Text';

/**
 * `card`: a list card's small grey label over a strong small value; `detail`: the details'
 * caption label over a medium body value.
 */
export type FieldVariant = 'card' | 'detail';

export interface FieldProps {
  variant: FieldVariant;
  label: string;
  value: string;
  /** The value in the accent colour (a name, an amount). */
  accent?: boolean;
  /** The value above its label, where the value names the line. */
  valueFirst?: boolean;
  /** The value's line limit and how it is cut (names from replies can be any length). */
  valueLines?: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'>;
  /** Drawn in place of the value while it is on its way. */
  pending?: ReactNode;
}

/** The label and value texts of each variant, also for measuring a field's widest word. */
export const FIELD_LOOKS = {
  card: StyleSheet.create({
    label: { ...TYPE.micro, color: ROLES.textMinor },
    value: { ...TYPE.smallMedium, color: ROLES.textStrong },
  }),
  detail: StyleSheet.create({
    label: { ...TYPE.caption, color: ROLES.textLabel },
    value: { ...TYPE.bodyMedium, color: ROLES.text },
  }),
} as const;

const styles = StyleSheet.create({ accent: { color: ROLES.accent } });

/**
 * A label and its value, as two texts with no box of their own (a list draws six a card):
 * the caller's view places them and any glyph.
 */
export function Field({
  variant,
  label,
  value,
  accent,
  valueFirst,
  valueLines,
  pending,
}: FieldProps) {
  const looks = FIELD_LOOKS[variant];
  const labelText = <Text style={looks.label}>{label}</Text>;
  const valueText = pending ?? (
    <Text style={[looks.value, accent && styles.accent]} {...valueLines}>
      {value}
    </Text>
  );
  return valueFirst ? (
    <>
      {valueText}
      {labelText}
    </>
  ) : (
    <>
      {labelText}
      {valueText}
    </>
  );
}

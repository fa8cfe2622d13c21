import { StyleSheet } from 'react-native';

import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';

/** The place of a label-over-value beside its glyph, and the rule the details' parts share. */
export const detailStyles = StyleSheet.create({
  factText: { marginLeft: SPACING.sm, flexShrink: 1 },
  divider: { height: 1, backgroundColor: SCREEN_ROLES.border, marginTop: SPACING.mdLg },
});

import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { TYPE } from '@/theme/typography';

/** The label-over-value text and the rules the details' parts share. */
export const detailStyles = StyleSheet.create({
  factText: { marginLeft: 8, flexShrink: 1 },
  label: { ...TYPE.caption, color: COLORS.label },
  value: { ...TYPE.bodyMedium, color: COLORS.black },
  divider: { height: 1, backgroundColor: SCREEN_COLORS.border, marginTop: 14 },
});

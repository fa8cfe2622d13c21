import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leaveFrom, type FocusTarget } from '@/components/moveFocus';
import { statusLook, StatusTypeLabel } from '@/components/statusLabel';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import type { SheetGroup, SheetRow } from './daySheet';
import { countText, groupTime, totalsText } from './sheetText';

const NAME_LINES = { numberOfLines: 2, ellipsizeMode: 'tail' } as const;

/** A group's heading: its time, product and variant, and what it counts. */
export const GroupHeading = memo(function GroupHeading({ group }: { group: SheetGroup }) {
  return (
    <View style={styles.heading} accessibilityRole="header" aria-level={3}>
      <Text style={styles.time}>{groupTime(group)}</Text>
      <View style={styles.headingText}>
        <Text style={styles.product} {...NAME_LINES}>
          {group.product}
        </Text>
        {group.variant !== '' ? (
          <Text style={styles.variant} {...NAME_LINES}>
            {group.variant}
          </Text>
        ) : null}
        <Text style={styles.counts}>{totalsText(group)}</Text>
      </View>
    </View>
  );
});

export interface RowProps {
  row: SheetRow;
  onOpen: (pnr: string) => void;
}

function sameRow(a: RowProps, b: RowProps): boolean {
  const [x, y] = [a.row, b.row];
  return (
    a.onOpen === b.onOpen &&
    x.pnr === y.pnr &&
    x.name === y.name &&
    x.guests === y.guests &&
    x.state === y.state &&
    x.counted === y.counted
  );
}

/**
 * One booking: who, its PNR, how many come and its status; a press opens its details. Each
 * page builds the sheet anew, so a row is drawn again only when what it shows changed.
 */
export const SheetRowView = memo(function SheetRowView({ row, onOpen }: RowProps) {
  const self = useRef<FocusTarget>(null);
  const guests = countText(row.guests, 'guest');
  // The status is spoken too: "Payment Due" counts, yet no one should board on it unasked.
  const status = statusLook(row.state)?.label;
  const note = `${status ? `, ${status}` : ''}${row.counted ? '' : ', not counted'}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open booking ${row.pnr}: ${row.name}, ${guests}${note}`}
      ref={self}
      onPress={() => {
        // Back from the details, the focus returns to this row.
        leaveFrom('DaySheet', self);
        onOpen(row.pnr);
      }}
      style={({ pressed }) => [
        styles.row,
        !row.counted && styles.rowOff,
        pressed && styles.pressed,
      ]}
      testID="sheet-row"
    >
      <View style={styles.rowMain}>
        <Text style={[styles.name, !row.counted && styles.struck]} {...NAME_LINES}>
          {row.name}
        </Text>
        <Text style={styles.pnr}>{row.pnr}</Text>
      </View>
      <View style={styles.rowSide}>
        <Text style={styles.guests}>{guests}</Text>
        <StatusTypeLabel status={row.state} />
        {!row.counted ? <Text style={styles.notCounted}>Not counted</Text> : null}
      </View>
    </Pressable>
  );
}, sameRow);

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.sm,
    backgroundColor: SCREEN_COLORS.surfaceList,
  },
  time: { ...TYPE.title, color: SCREEN_COLORS.accentDeep, minWidth: 64 },
  headingText: { flex: 1 },
  product: { ...TYPE.bodyStrong, color: COLORS.black },
  variant: { ...TYPE.small, color: SCREEN_COLORS.textSecondary },
  counts: { ...TYPE.smallMedium, color: COLORS.darkGrey, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: MIN_TOUCH + 12,
    marginHorizontal: SPACING.lg,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SCREEN_COLORS.divider,
    backgroundColor: COLORS.white,
  },
  rowOff: { backgroundColor: SCREEN_COLORS.surfaceNotice },
  pressed: { opacity: 0.5 },
  rowMain: { flex: 1 },
  name: { ...TYPE.bodyMedium, color: COLORS.black },
  struck: { textDecorationLine: 'line-through', color: SCREEN_COLORS.textSecondary },
  pnr: { ...TYPE.caption, color: SCREEN_COLORS.textSecondary },
  rowSide: { alignItems: 'flex-end' },
  guests: { ...TYPE.smallMedium, color: COLORS.black },
  notCounted: { ...TYPE.caption, color: SCREEN_COLORS.textSecondary },
});

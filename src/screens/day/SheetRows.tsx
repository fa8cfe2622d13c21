import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { leaveFrom, type FocusTarget } from '@/components/moveFocus';
import { statusLook, StatusTypeLabel } from '@/components/statusLabel';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { dial } from '@/platform/dial';
import type { CheckIn } from '@/storage/checkIns';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import type { SheetGroup, SheetRow } from './daySheet';
import { clockText } from './scanVerdict';
import { countText, groupTime, groupTotalsText } from './sheetText';

/**
 * Shared by product, variant and guest name: long names wrap once and then end in an ellipsis,
 * which bounds the height of a line.
 */
const NAME_LINES = { numberOfLines: 2, ellipsizeMode: 'tail' } as const;

/**
 * A group's heading: its product and variant and what it counts, under its time when it is
 * the first group of that time; the others of the time stand under it.
 */
export const GroupHeading = memo(function GroupHeading({ group }: { group: SheetGroup }) {
  return (
    <View style={styles.heading} accessibilityRole="header" aria-level={3}>
      <Text style={styles.time} aria-hidden={!group.firstOfTime}>
        {group.firstOfTime ? groupTime(group) : ''}
      </Text>
      <View style={styles.headingText}>
        <Text style={styles.product} {...NAME_LINES}>
          {group.product}
        </Text>
        {group.variant !== '' ? (
          <Text style={styles.variant} {...NAME_LINES}>
            {group.variant}
          </Text>
        ) : null}
        <Text style={styles.counts}>{groupTotalsText(group)}</Text>
      </View>
    </View>
  );
});

export interface RowProps {
  row: SheetRow;
  onOpen: (pnr: string) => void;
  /** This phone's check-in of the booking, if any. */
  checkIn: CheckIn | undefined;
  onCheckIn: (pnr: string, checkIn: CheckIn | null) => void;
}

function sameRow(a: RowProps, b: RowProps): boolean {
  const [x, y] = [a.row, b.row];
  return (
    a.onOpen === b.onOpen &&
    a.checkIn === b.checkIn &&
    a.onCheckIn === b.onCheckIn &&
    x.call === y.call &&
    x.pnr === y.pnr &&
    x.name === y.name &&
    x.guests === y.guests &&
    x.state === y.state &&
    x.counted === y.counted
  );
}

/**
 * One booking: who, its PNR, how many come and its status; a press opens its details. Beside
 * it a call to the customer (a plain number only) and, for a counted booking, this phone's
 * check-in, set or undone by hand. Each page builds the sheet anew, so a row is drawn again
 * only when what it shows changed.
 */
export const SheetRowView = memo(function SheetRowView(props: RowProps) {
  const { row, onOpen, checkIn, onCheckIn } = props;
  const self = useRef<FocusTarget>(null);
  const guests = countText(row.guests, 'guest');
  // The status is spoken too: "Payment Due" counts, yet no one should board on it unasked.
  const status = statusLook(row.state)?.label;
  const note = `${status ? `, ${status}` : ''}${row.counted ? '' : ', not counted'}`;
  const inAt = checkIn ? `, checked in at ${clockText(checkIn.at, Date.now())}` : '';
  return (
    <View style={[styles.row, !row.counted && styles.rowOff]} testID="sheet-row">
      <Button
        label={`Open booking ${row.pnr}: ${row.name}, ${guests}${note}${inAt}`}
        ref={self}
        onPress={() => {
          // Back from the details, the focus returns to this row.
          leaveFrom('DaySheet', self);
          onOpen(row.pnr);
        }}
        style={styles.rowOpen}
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
      </Button>
      {row.call !== null ? (
        <Button
          label={`Call ${row.name || row.pnr}`}
          onPress={() => dial(row.call ?? '')}
          style={styles.action}
        >
          <AppIcons name="call-customer" size={20} color={ROLES.accentDeep} />
        </Button>
      ) : null}
      {row.counted ? (
        <Button
          role="checkbox"
          label={checkIn ? `In ${clockText(checkIn.at, Date.now())}` : 'Check in'}
          accessibilityLabel={`Checked in: ${row.pnr}`}
          aria-checked={checkIn !== undefined}
          onPress={() => onCheckIn(row.pnr, checkIn ? null : { at: Date.now(), how: 'hand' })}
          style={[styles.action, styles.checkBox, checkIn && styles.checkBoxOn]}
        >
          <Text style={[styles.checkText, checkIn && styles.checkTextOn]}>
            {checkIn ? `✓ ${clockText(checkIn.at, Date.now())}` : 'Check in'}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.sm,
    backgroundColor: SCREEN_ROLES.surfaceList,
  },
  time: { ...TYPE.title, color: ROLES.accentDeep, minWidth: 64 },
  headingText: { flex: 1 },
  product: { ...TYPE.bodyStrong, color: ROLES.text },
  variant: { ...TYPE.small, color: SCREEN_ROLES.textQuiet },
  counts: { ...TYPE.smallMedium, color: ROLES.textBody, marginTop: SPACING.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: MIN_TOUCH + 12,
    marginHorizontal: SPACING.lg,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SCREEN_ROLES.divider,
    backgroundColor: ROLES.surface,
  },
  rowOff: { backgroundColor: SCREEN_ROLES.surfaceNotice },
  // On a narrow phone the guests and status go under the name rather than squeeze it.
  rowOpen: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: SPACING.md,
    rowGap: SPACING.xs,
    minHeight: MIN_TOUCH,
  },
  rowMain: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  action: { alignItems: 'center', justifyContent: 'center' },
  checkBox: {
    minWidth: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ROLES.accentDeep,
    paddingHorizontal: SPACING.xs,
  },
  checkBoxOn: {
    backgroundColor: SCREEN_ROLES.verdictGood,
    borderColor: SCREEN_ROLES.verdictGood,
  },
  checkText: { ...TYPE.caption, color: ROLES.accentDeep, textAlign: 'center' },
  checkTextOn: { color: ROLES.textOnAccent },
  name: { ...TYPE.bodyMedium, color: ROLES.text },
  struck: { textDecorationLine: 'line-through', color: SCREEN_ROLES.textQuiet },
  pnr: { ...TYPE.caption, color: SCREEN_ROLES.textQuiet },
  rowSide: { alignItems: 'flex-start' },
  guests: { ...TYPE.smallMedium, color: ROLES.text },
  notCounted: { ...TYPE.caption, color: SCREEN_ROLES.textQuiet },
});

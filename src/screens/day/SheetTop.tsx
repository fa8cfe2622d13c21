import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { OfflineNotice } from '@/components/OfflineNotice';
import { Text } from '@/components/Text';
import { formatDay } from '@/lib/dayText';
import { formatMoney } from '@/lib/money';
import { SHARES_PDF } from '@/platform/printSheet';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES, SHADOWS } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { DayPicker } from './DayPicker';
import type { SheetGap } from './dayProgress';
import type { DaySheet } from './daySheet';
import { DeepButton } from './DeepButton';
import { FindByPnr } from './FindByPnr';
import { gapText } from './sheetText';

/** The day's totals as shown, or null while no page is in. */
interface TotalsText {
  bookings: string;
  guests: string;
  earnings: string;
}

/** A day without counted earnings: the marketplace's currency, as the rows would have it. */
const NO_EARNINGS_CURRENCY = 'INR';

/**
 * The totals as the top shows them: plain texts, so an equal page draws nothing again. A
 * partial sheet's are at least what it shows.
 */
export function totalsOf(sheet: DaySheet | undefined, partial: boolean): TotalsText | null {
  if (!sheet) return null;
  const earnings =
    sheet.earnings.map((sum) => formatMoney(sum.currency, sum.amount)).join(' + ') ||
    formatMoney(NO_EARNINGS_CURRENCY, 0);
  const least = partial ? 'at least ' : '';
  return {
    bookings: `${least}${sheet.bookings}`,
    guests: `${least}${sheet.guests}`,
    earnings: `${least}${earnings}`,
  };
}

export interface SheetTopProps {
  date: string;
  today: string;
  tomorrow: string;
  onPick: (date: string) => void;
  totals: TotalsText | null;
  /** Sharing and printing wait for every booking of the day. */
  complete: boolean;
  /** The notice over a kept copy, when one is shown. */
  keptNotice: string | undefined;
  /** What of the day the sheet does not show, once no page is coming. */
  gap: SheetGap | null;
  /** "9 of 14 checked in on this phone", once the sheet is in. */
  checkedIn: string | null;
  onRetry: () => void;
  notice: string | null;
  onShare: () => void;
  onPrint: () => void;
  onPdf: () => void;
  onScan: () => void;
  onFind: (pnr: string) => void;
}

/**
 * Above the groups: the day, its totals, sharing and printing, and the ways to check a
 * ticket. Each part is drawn again only when what it shows changes: a page of rows
 * rewrites the totals alone.
 */
export function SheetTop(props: SheetTopProps) {
  const { date, today, tomorrow, totals } = props;
  const when = date === today ? 'Today, ' : date === tomorrow ? 'Tomorrow, ' : '';
  return (
    <View style={styles.top}>
      <DayPicker date={date} today={today} tomorrow={tomorrow} onPick={props.onPick} />
      <Text style={styles.day} accessibilityRole="header" aria-level={2}>
        {when}
        {formatDay(date)}
      </Text>
      {props.keptNotice !== undefined ? (
        <OfflineNotice text={props.keptNotice} onRetry={props.onRetry} />
      ) : null}
      {props.gap ? <GapNotice gap={props.gap} onRetry={props.onRetry} /> : null}
      <Totals
        bookings={totals?.bookings ?? null}
        guests={totals?.guests ?? null}
        earnings={totals?.earnings ?? null}
      />
      {props.checkedIn !== null ? (
        <Text style={styles.checkedIn} testID="checked-in-count">
          {props.checkedIn}
        </Text>
      ) : null}
      <Outputs
        complete={props.complete}
        onShare={props.onShare}
        onPrint={props.onPrint}
        onPdf={props.onPdf}
      />
      {props.notice !== null ? <Announce style={styles.notice}>{props.notice}</Announce> : null}
      <Checks onScan={props.onScan} onFind={props.onFind} />
    </View>
  );
}

/** A partial sheet says so above its totals; one whose rest failed offers to ask again. */
function GapNotice({ gap, onRetry }: { gap: SheetGap; onRetry: () => void }) {
  const text = `${gapText(gap)}.`;
  return (
    <View style={styles.partial}>
      <Announce style={styles.partialText}>{text}</Announce>
      {gap.why === 'failed' ? (
        <Button
          look="text"
          label="Try again"
          onPress={onRetry}
          size="bodyStrong"
          tone="accentDeep"
          style={styles.partialRetry}
        />
      ) : null}
    </View>
  );
}

// Drawn from the start, so the first page only writes the figures in.
const Totals = memo(function Totals(props: {
  /**
   * The figures come as three separate strings because totalsOf returns a new object on each call:
   * passing that object would defeat the memo, while equal strings compare as equal.
   */
  bookings: string | null;
  guests: string | null;
  earnings: string | null;
}) {
  return (
    <View style={styles.totals}>
      <Figure label="Bookings" value={props.bookings} />
      <Figure label="Guests" value={props.guests} />
      <Figure label="Earnings" value={props.earnings} wide />
    </View>
  );
});

/**
 * Redrawn when complete flips or a callback changes, so the three callbacks need a stable identity
 * for the memo to help. The third button exists only where the platform module says a PDF can be
 * shared.
 */
const Outputs = memo(function Outputs(props: {
  complete: boolean;
  onShare: () => void;
  onPrint: () => void;
  onPdf: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Action label="Share" onPress={props.onShare} disabled={!props.complete} />
      <Action label="Print / PDF" onPress={props.onPrint} disabled={!props.complete} />
      {SHARES_PDF ? (
        <Action label="Share PDF" onPress={props.onPdf} disabled={!props.complete} />
      ) : null}
    </View>
  );
});

/**
 * Totals changing above do not reach the PNR field through here, as long as onScan and onFind stay
 * the same functions.
 */
const Checks = memo(function Checks(props: { onScan: () => void; onFind: (pnr: string) => void }) {
  return (
    <View style={styles.check}>
      <DeepButton label="Scan ticket" onPress={props.onScan} />
      <View style={styles.find}>
        <FindByPnr onFind={props.onFind} />
      </View>
    </View>
  );
});

/** A total of the day; null while the bookings are still coming. */
function Figure(props: { label: string; value: string | null; wide?: boolean }) {
  // The label and value are merged into one accessible element, so a screen reader says "Guests
  // 12" in one go. For a missing value it says "not loaded", since the dash on screen would tell a
  // listener little.
  const { label, value, wide } = props;
  return (
    <View
      style={[styles.figure, wide && styles.figureWide]}
      accessible
      accessibilityLabel={value === null ? `${label}, not loaded` : `${label} ${value}`}
    >
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value ?? '–'}</Text>
    </View>
  );
}

function Action(props: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Button
      look="outlined"
      label={props.label}
      onPress={props.onPress}
      disabled={props.disabled}
      tone="accentDeep"
      style={[styles.action, props.disabled && styles.actionOff]}
    />
  );
}

const styles = StyleSheet.create({
  top: { gap: SPACING.md, paddingHorizontal: SPACING.lg, paddingTop: SPACING.md },
  day: { ...TYPE.title, color: ROLES.text },
  totals: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  figure: {
    flexGrow: 1,
    minWidth: 88,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: 10,
    backgroundColor: ROLES.surface,
    boxShadow: SHADOWS.soft,
  },
  figureWide: { flexBasis: 160 },
  figureLabel: { ...TYPE.caption, color: SCREEN_ROLES.textQuiet },
  figureValue: { ...TYPE.title, color: ROLES.text },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  action: { borderColor: ROLES.accentDeep, backgroundColor: ROLES.surface },
  actionOff: { opacity: 0.4 },
  notice: { ...TYPE.smallMedium, color: ROLES.textBody },
  checkedIn: { ...TYPE.bodyMedium, color: ROLES.text },
  partial: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    paddingLeft: SPACING.md,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: SCREEN_ROLES.verdictWarn,
    backgroundColor: ROLES.surface,
  },
  partialText: {
    flexShrink: 1,
    ...TYPE.bodyStrong,
    color: ROLES.text,
    paddingVertical: SPACING.sm,
  },
  partialRetry: { minWidth: 96 },
  check: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, alignItems: 'center' },
  find: { flexGrow: 1, flexBasis: 200 },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { OfflineNotice } from '@/components/OfflineNotice';
import { formatDay } from '@/lib/dayText';
import { formatMoney } from '@/lib/money';
import { SHARES_PDF } from '@/platform/printSheet';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS, SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import type { DaySheet } from './daySheet';
import { DayPicker } from './DayPicker';
import { DeepButton } from './DeepButton';
import { FindByPnr } from './FindByPnr';

interface SheetTopProps {
  date: string;
  today: string;
  tomorrow: string;
  onPick: (date: string) => void;
  /** The sheet once its bookings are all in; sharing and printing wait for it. */
  complete: DaySheet | undefined;
  /** The sheet as far as it has come, for its totals. */
  sheet: DaySheet | undefined;
  keptAt: number | undefined;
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
 * ticket. Drawn again only when what it shows changes, not with every page of rows.
 */
export const SheetTop = memo(function SheetTop(props: SheetTopProps) {
  const { date, today, tomorrow, sheet, complete } = props;
  const when = date === today ? 'Today, ' : date === tomorrow ? 'Tomorrow, ' : '';
  const earnings =
    sheet && sheet.earnings.length > 0
      ? sheet.earnings.map((sum) => formatMoney(sum.currency, sum.amount)).join(' + ')
      : '0';
  return (
    <View style={styles.top}>
      <DayPicker date={date} today={today} tomorrow={tomorrow} onPick={props.onPick} />
      <Text style={styles.day} accessibilityRole="header">
        {when}
        {formatDay(date)}
      </Text>
      {props.keptAt !== undefined ? (
        <OfflineNotice replyAt={props.keptAt} onRetry={props.onRetry} />
      ) : null}
      {sheet ? (
        <View style={styles.totals}>
          <Figure label="Bookings" value={String(sheet.bookings)} />
          <Figure label="Guests" value={String(sheet.guests)} />
          <Figure label="Earnings" value={earnings} wide />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Action label="Share" onPress={props.onShare} disabled={!complete} />
        <Action label="Print / PDF" onPress={props.onPrint} disabled={!complete} />
        {SHARES_PDF ? (
          <Action label="Share PDF" onPress={props.onPdf} disabled={!complete} />
        ) : null}
      </View>
      {props.notice !== null ? (
        <Text style={styles.notice} accessibilityRole="alert">
          {props.notice}
        </Text>
      ) : null}
      <View style={styles.check}>
        <DeepButton label="Scan ticket" onPress={props.onScan} />
        <View style={styles.find}>
          <FindByPnr onFind={props.onFind} />
        </View>
      </View>
    </View>
  );
});

function Figure({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <View
      style={[styles.figure, wide && styles.figureWide]}
      accessible
      accessibilityLabel={`${label} ${value}`}
    >
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

function Action(props: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Button
      label={props.label}
      onPress={props.onPress}
      disabled={props.disabled}
      style={[styles.action, props.disabled && styles.actionOff]}
    >
      <Text style={styles.actionText}>{props.label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  top: { gap: SPACING.md, paddingHorizontal: SPACING.lg, paddingTop: SPACING.md },
  day: { ...TYPE.title, color: COLORS.black },
  totals: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  figure: {
    flexGrow: 1,
    minWidth: 88,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    boxShadow: SHADOWS.soft,
  },
  figureWide: { flexBasis: 160 },
  figureLabel: { ...TYPE.caption, color: SCREEN_COLORS.textSecondary },
  figureValue: { ...TYPE.title, color: COLORS.black },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  action: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: SPACING.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: SCREEN_COLORS.accentDeep,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionOff: { opacity: 0.4 },
  actionText: { ...TYPE.bodyMedium, color: SCREEN_COLORS.accentDeep },
  notice: { ...TYPE.smallMedium, color: COLORS.darkGrey },
  check: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, alignItems: 'center' },
  find: { flexGrow: 1, flexBasis: 200 },
});

/*
 * Turns the state of a scanned booking's lookup into a coloured banner that is also announced to
 * screen readers. The props go to scanVerdict, which decides the tone, title and detail; the tone
 * then selects a mark and a background from a fixed table. The component decides nothing about the
 * booking itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BookingDetailRecord } from '@/api/replyRecords';
import { Announce } from '@/components/Announce';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { scanVerdict, type Verdict } from './scanVerdict';

/**
 * Keyed by the verdict's tone, so a tone added to that type fails type checking until it has a
 * look here.
 */
const LOOKS: Record<Verdict['tone'], { mark: string; background: string }> = {
  good: { mark: '✓', background: SCREEN_COLORS.verdictGood },
  bad: { mark: '✕', background: SCREEN_COLORS.verdictBad },
  warn: { mark: '!', background: SCREEN_COLORS.verdictWarn },
  neutral: { mark: '…', background: SCREEN_COLORS.verdictNeutral },
};

export interface ScanVerdictBannerProps {
  /** The day the tickets are checked for. */
  date: string;
  /**
   * May be undefined; it is handed on as it is, together with the two flags below, and scanVerdict
   * settles which of them counts.
   */
  details: BookingDetailRecord | undefined;
  notFound: boolean;
  failed: boolean;
}

/** At the top of a booking opened from a scan: whether it stands, in words, a mark and a colour. */
export function ScanVerdictBanner({ date, details, notFound, failed }: ScanVerdictBannerProps) {
  const verdict = scanVerdict({ day: date, details, notFound, failed });
  const look = LOOKS[verdict.tone];
  // The label joins title and detail with a full stop, so "A" and "B" are read as "A. B"; an empty
  // detail leaves the title alone and draws no second text. The mark is hidden from screen readers
  // because the words already carry the verdict.
  return (
    <Announce
      urgency="assertive"
      style={[styles.banner, { backgroundColor: look.background }]}
      accessibilityLabel={verdict.detail ? `${verdict.title}. ${verdict.detail}` : verdict.title}
      testID="scan-verdict"
    >
      <Text style={styles.mark} aria-hidden importantForAccessibility="no">
        {look.mark}
      </Text>
      <View style={styles.words}>
        <Text style={styles.title}>{verdict.title}</Text>
        {verdict.detail !== '' ? <Text style={styles.detail}>{verdict.detail}</Text> : null}
      </View>
    </Announce>
  );
}

/**
 * Mark, title and detail are white on all four tones, so each background in the table has to be
 * dark enough for white text.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  mark: { fontSize: 28, lineHeight: 34, color: COLORS.white, fontWeight: '700' },
  words: { flex: 1 },
  title: { ...TYPE.title, fontSize: 18, color: COLORS.white },
  detail: { ...TYPE.body, color: COLORS.white },
});

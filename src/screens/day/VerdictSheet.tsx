import { StyleSheet, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { useLayer } from '@/components/layers';
import { Text } from '@/components/Text';
import type { CheckIn } from '@/storage/checkIns';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES, SHADOWS } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { DeepButton } from './DeepButton';
import { clockText, type Verdict } from './scanVerdict';

// Read at arm's length at the gate: the mark (in the system font, for its glyphs) and the
// verdict stand larger than any text preset.
const MARK_SIZE = 28;
const TITLE_SIZE = 18;

const LOOKS: Record<Verdict['tone'], { mark: string; background: string }> = {
  good: { mark: '✓', background: SCREEN_ROLES.verdictGood },
  bad: { mark: '✕', background: SCREEN_ROLES.verdictBad },
  warn: { mark: '!', background: SCREEN_ROLES.verdictWarn },
  neutral: { mark: '…', background: SCREEN_ROLES.verdictNeutral },
};

export interface VerdictSheetProps {
  pnr: string;
  verdict: Verdict;
  checkedInNow: CheckIn | undefined;
  /** "Scan next" over the camera, "Done" over the sheet. */
  nextLabel: string;
  /** Closes the sheet for the next ticket; also what Back and Escape do. */
  onNext: () => void;
  onOpen: (pnr: string) => void;
  onRetry: () => void;
}

/**
 * The verdict on one ticket, standing at the bottom over the camera (or the day sheet): the
 * PNR read, whether it stands in words, a mark and a colour, and the next step.
 */
export function VerdictSheet(props: VerdictSheetProps) {
  const { pnr, verdict, checkedInNow, onNext } = props;
  useLayer(true, onNext);
  const look = LOOKS[verdict.tone];
  const words = verdict.detail ? `${verdict.title}. ${verdict.detail}` : verdict.title;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.sheet} testID="verdict-sheet">
        <Announce
          urgency="assertive"
          style={[styles.banner, { backgroundColor: look.background }]}
          accessibilityLabel={`${pnr}: ${words}`}
          testID="scan-verdict"
        >
          <Text style={styles.mark} aria-hidden importantForAccessibility="no">
            {look.mark}
          </Text>
          <View style={styles.words}>
            <Text style={styles.pnr}>{`PNR ${pnr}`}</Text>
            <Text style={styles.title}>{verdict.title}</Text>
            {verdict.detail !== '' ? <Text style={styles.detail}>{verdict.detail}</Text> : null}
          </View>
        </Announce>
        {checkedInNow ? (
          <Announce style={styles.checkedIn}>
            {`Checked in at ${clockText(checkedInNow.at, checkedInNow.at)} on this phone`}
          </Announce>
        ) : null}
        <View style={styles.buttons}>
          <DeepButton label={props.nextLabel} onPress={onNext} />
          {verdict.retry ? (
            <Button
              look="outlined"
              label="Try again"
              onPress={props.onRetry}
              style={styles.other}
            />
          ) : null}
          {verdict.unknown ? null : (
            <Button
              look="outlined"
              label="Open booking"
              onPress={() => props.onOpen(pnr)}
              tone="accentDeep"
              style={styles.other}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Along the bottom edge, centred on a wide window.
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    gap: SPACING.md,
    padding: SPACING.lg,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: ROLES.surface,
    boxShadow: SHADOWS.soft,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderRadius: 12,
  },
  mark: { fontSize: MARK_SIZE, lineHeight: 34, color: ROLES.textOnAccent, fontWeight: '700' },
  words: { flex: 1 },
  pnr: { ...TYPE.smallStrong, color: ROLES.textOnAccent },
  title: { ...TYPE.title, fontSize: TITLE_SIZE, color: ROLES.textOnAccent },
  detail: { ...TYPE.body, color: ROLES.textOnAccent },
  checkedIn: { ...TYPE.bodyMedium, color: ROLES.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  other: { borderColor: ROLES.accentDeep },
});

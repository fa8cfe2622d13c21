import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { BookingState } from '@/contract/messages';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';

interface StatusLook {
  label: string;
  color: string;
  background: string;
}

const RED = { color: SCREEN_COLORS.danger, background: SCREEN_COLORS.dangerSurface };
const GREEN = { color: SCREEN_COLORS.success, background: SCREEN_COLORS.successSurface };
const AMBER = { color: SCREEN_COLORS.warning, background: SCREEN_COLORS.warningSurface };

const STATUS_LOOKS: Record<BookingState, StatusLook> = {
  payment_due: { label: 'Payment Due', ...RED },
  confirmed: { label: 'Confirmed', ...GREEN },
  completed: { label: 'Completed', ...GREEN },
  ongoing: { label: 'Ongoing', ...AMBER },
  cancelled: { label: 'Cancelled', ...RED },
  rejected: { label: 'Rejected', ...RED },
};

/** The look of a status, compared exactly (letter case included); none for others. */
export function statusLook(value: unknown): StatusLook | undefined {
  return typeof value === 'string' && Object.hasOwn(STATUS_LOOKS, value)
    ? STATUS_LOOKS[value as BookingState]
    : undefined;
}

export interface StatusTypeLabelProps {
  status: unknown;
}

/** The label of a booking's status, or nothing for a value outside the vocabulary. */
export function StatusTypeLabel({ status }: StatusTypeLabelProps) {
  const look = statusLook(status);
  if (!look) return null;
  const colours = TONES[look.color];
  return (
    <View style={[styles.label, colours.surface]}>
      <Text style={[styles.labelText, colours.text]}>{look.label}</Text>
    </View>
  );
}

// Made once per tone: a list draws this label in every card, and a fixed style costs the web
// renderer less than an object of its own each time.
const TONES: Readonly<Record<string, { surface: ViewStyle; text: TextStyle }>> = Object.fromEntries(
  [RED, GREEN, AMBER].map((tone) => [
    tone.color,
    StyleSheet.create({
      surface: { backgroundColor: tone.background },
      text: { color: tone.color },
    }),
  ]),
);

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 4,
  },
  labelText: { fontFamily: FONTS.medium, fontSize: 12, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { AppIcons } from '@/icons/AppIcons';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';

export interface GroupTitleProps {
  title: string;
  set: boolean;
}

/** A filter group's title, orange with a check once the group holds a value. */
export function GroupTitle({ title, set }: GroupTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: set ? COLORS.accent : COLORS.label }]}
      >
        {title}
      </Text>
      {set ? (
        <View accessible accessibilityRole="image" accessibilityLabel="set">
          <AppIcons name="check" size={16} color={COLORS.accent} />
        </View>
      ) : null}
    </View>
  );
}

/** What a date row shows and does: its group, whether a range is set, and its text. */
export interface DateRowProps {
  group: string;
  set: boolean;
  text: string;
  onPress: () => void;
}

/** A date range of the filters, opening the date range screen. */
export function DateRow({ group, set, text, onPress }: DateRowProps) {
  const shown = set ? text : 'Select Date';
  return (
    <Button label={`${group}: ${shown}`} onPress={onPress} style={styles.dateRow}>
      <AppIcons
        name="calendar"
        size={20}
        style={{ color: set ? COLORS.accent : COLORS.darkGrey }}
      />
      <Text style={[styles.dateText, { color: set ? COLORS.accent : COLORS.faint }]}>{shown}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 6 },
  title: { ...TYPE.title },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    borderWidth: 1,
    borderColor: SCREEN_COLORS.border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  dateText: { ...TYPE.body, marginLeft: 10 },
});

import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';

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
        variant="title"
        tone={set ? 'accent' : 'textLabel'}
      >
        {title}
      </Text>
      {set ? (
        <View accessible accessibilityRole="image" accessibilityLabel="set">
          <AppIcons name="check" size={16} color={ROLES.accent} />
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
      <AppIcons name="calendar" size={20} style={{ color: set ? ROLES.accent : ROLES.textBody }} />
      <Text variant="body" tone={set ? 'accent' : 'textOff'} style={styles.dateText}>
        {shown}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.lg,
    marginBottom: SPACING.xsSm,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    borderWidth: 1,
    borderColor: SCREEN_ROLES.border,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
  },
  dateText: { marginLeft: SPACING.smMd },
});

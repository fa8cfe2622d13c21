import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';

export interface PlaceholderProps {
  title: string;
}

/** The screen of the "Header" route, which nothing leads to. */
export function Placeholder({ title }: PlaceholderProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});

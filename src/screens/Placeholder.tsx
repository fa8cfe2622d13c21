import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';

export interface PlaceholderProps {
  title: string;
}

/** The screen of the "Header" route, which nothing leads to. */
export function Placeholder({ title }: PlaceholderProps) {
  return (
    // No safe-area padding: the title sits in the middle of the window.
    <Screen edges={NO_EDGES} style={styles.page}>
      <Text accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </Screen>
  );
}

const NO_EDGES = [] as const;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

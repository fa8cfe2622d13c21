import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { COLORS } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { useWindowSize } from '@/theme/useWindowSize';

import { TERMS_BLOCKS, type TermsBlockKind } from './termsContent';

/** Room under the last block so it can be scrolled clear of the bottom edge. */
const TERMS_END_SPACE = 80;

export function TermsScreen() {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowSize();
  const width = useContentWidth();
  const last = TERMS_BLOCKS.length - 1;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Header title="Terms and Conditions" sideButton="drawer" sideIcon="bars" />
      <ScrollView
        testID="terms-scroll"
        // Keyboard users can scroll it on the web.
        focusable
        style={{ width: windowWidth }}
        contentContainerStyle={[
          styles.content,
          { width, alignSelf: 'center' },
          { paddingLeft: width * 0.05, paddingRight: width * 0.03 },
        ]}
      >
        {TERMS_BLOCKS.map((block, index) => (
          <Text
            // The list never changes, so its position is a stable key.
            key={index}
            accessibilityRole={block.kind === 'heading' ? 'header' : 'text'}
            style={[blockStyles[block.kind], index === last ? styles.end : null]}
          >
            {block.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingTop: 10 },
  end: { marginBottom: TERMS_END_SPACE },
});

const paragraphLook = {
  fontFamily: FONTS.regular,
  fontSize: 16,
  color: COLORS.darkGrey,
  marginVertical: 5,
} as const;

// A bullet paragraph is a paragraph whose text starts with the marker.
const blockStyles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 24,
    color: COLORS.black,
    marginTop: 30,
    marginBottom: 5,
  },
  paragraph: paragraphLook,
  leadIn: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.black, marginVertical: 5 },
  bullet: paragraphLook,
} satisfies Record<TermsBlockKind, TextStyle>);

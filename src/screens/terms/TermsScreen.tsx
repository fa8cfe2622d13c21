import { StyleSheet, type TextStyle } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { ROLES } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useWindowSize } from '@/theme/useWindowSize';

import { TERMS_BLOCKS, type TermsBlockKind } from './termsContent';

/** Room under the last block so it can be scrolled clear of the bottom edge. */
const TERMS_END_SPACE = 80;
// The text's margins, as shares of the column: a little more room on the left than the right.
const LEFT_SHARE = 0.05;
const RIGHT_SHARE = 0.03;
// Paragraphs read a step larger than the app's body text; headings larger still.
const PARAGRAPH_SIZE = 16;
const HEADING_SIZE = 24;
const HEADING_SPACE = 30;
const BLOCK_SPACE = 5;

export function TermsScreen() {
  const { width: windowWidth } = useWindowSize();
  const width = useContentWidth();
  const last = TERMS_BLOCKS.length - 1;
  return (
    <Screen
      header={<Header title="Terms and Conditions" sideButton="drawer" sideIcon="bars" />}
      scroll={{
        testID: 'terms-scroll',
        // Keyboard users can scroll it on the web.
        focusable: true,
        style: { width: windowWidth },
        contentContainerStyle: [
          styles.content,
          { width, alignSelf: 'center' },
          { paddingLeft: width * LEFT_SHARE, paddingRight: width * RIGHT_SHARE },
        ],
      }}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING.smMd },
  end: { marginBottom: TERMS_END_SPACE },
});

const paragraphLook = {
  fontFamily: FONTS.regular,
  fontSize: PARAGRAPH_SIZE,
  color: ROLES.textBody,
  marginVertical: BLOCK_SPACE,
} as const;

// A bullet paragraph is a paragraph whose text starts with the marker.
const blockStyles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.bold,
    fontSize: HEADING_SIZE,
    color: ROLES.text,
    marginTop: HEADING_SPACE,
    marginBottom: BLOCK_SPACE,
  },
  paragraph: paragraphLook,
  leadIn: { ...TYPE.titleBold, color: ROLES.text, marginVertical: BLOCK_SPACE },
  bullet: paragraphLook,
} satisfies Record<TermsBlockKind, TextStyle>);

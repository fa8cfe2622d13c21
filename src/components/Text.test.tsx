/*
 * Checks how the text component combines preset, tone and the caller's own style. Most cases
 * render the word "Hi" and compare its flattened style, so the result counts and not how the style
 * array is built; the last case compares the raw style prop instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROLES, type ColorRole } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { TYPE, type TypeName } from '@/theme/typography';

import { Text } from './Text';

/**
 * Must run after a render, as it looks the text up on the current screen.
 */
const drawn = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

const PRESETS: [TypeName, string, number][] = [
  ['micro', FONTS.regular, 11],
  ['caption', FONTS.regular, 12],
  ['captionMedium', FONTS.medium, 12],
  ['small', FONTS.regular, 13],
  ['smallMedium', FONTS.medium, 13],
  ['smallStrong', FONTS.semiBold, 13],
  ['body', FONTS.regular, 14],
  ['bodyMedium', FONTS.medium, 14],
  ['bodyStrong', FONTS.semiBold, 14],
  ['large', FONTS.regular, 15],
  ['largeMedium', FONTS.medium, 15],
  ['largeStrong', FONTS.semiBold, 15],
  ['title', FONTS.semiBold, 16],
  ['titleMedium', FONTS.medium, 16],
  ['titleBold', FONTS.bold, 16],
  ['screenTitle', FONTS.medium, 18],
];

describe('Text', () => {
  it.each(PRESETS)('%s draws %s at %i', (variant, fontFamily, fontSize) => {
    render(<Text variant={variant}>Hi</Text>);
    // An exact match: a preset that gained a further property, such as a line height, would fail
    // here.
    expect(drawn()).toEqual({ fontFamily, fontSize });
  });

  // Both name lists are sorted, so only a missing, extra or repeated name matters, not the order.
  it('has a case for every preset', () => {
    // The table above is the contract; a preset added without a case fails here.
    expect(PRESETS.map(([name]) => name).sort()).toEqual(Object.keys(TYPE).sort());
  });

  it.each<[ColorRole]>([['textBody'], ['textStrong'], ['accent'], ['textError'], ['link']])(
    'tone %s draws its role',
    (tone) => {
      render(
        <Text variant="body" tone={tone}>
          Hi
        </Text>,
      );
      expect(drawn().color).toBe(ROLES[tone]);
    },
  );

  it("lets the caller's style win, and passes every other prop through", () => {
    const onTextLayout = jest.fn();
    render(
      <Text
        variant="body"
        tone="accent"
        style={{ color: ROLES.link, marginTop: 4 }}
        numberOfLines={2}
        accessibilityRole="header"
        onTextLayout={onTextLayout}
      >
        Hi
      </Text>,
    );
    // The link colour replaces the accent tone because the caller's style comes last in the array.
    expect(drawn()).toEqual({ ...TYPE.body, color: ROLES.link, marginTop: 4 });
    const text = screen.getByRole('header', { name: 'Hi' });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onTextLayout).toBe(onTextLayout);
  });

  it('without a variant or tone hands its style over untouched', () => {
    const style = { fontSize: 20 };
    render(<Text style={style}>Hi</Text>);
    // Compares identity, not content: wrapping the style in an array would fail even if it drew
    // the same.
    expect(screen.getByText('Hi').props.style).toBe(style);
  });
});

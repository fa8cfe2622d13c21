/*
 * Renders icons and inspects the `Text` node that carries the glyph: its character, font family,
 * colour, size and accessibility props. The real font is loaded first, and the expected codes are
 * written out here, not read from the glyph table, so a changed table cannot agree with itself.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { APP_ICON_FONT } from './appIconFont';
import { AppIcons } from './AppIcons';
import type { AppGlyphName } from './glyphNames';

function drawnGlyph() {
  // Takes the first `Text` that has children; throwing when there is none gives a clear failure
  // instead of an error on undefined.
  const glyph = screen.UNSAFE_getAllByType(Text).find((node) => node.props.children);
  if (!glyph) throw new Error('no glyph drawn');
  // Children may be a single value or an array; `concat` makes a list of either before joining.
  const children = ([] as unknown[]).concat(glyph.props.children).filter(Boolean);
  return {
    text: children.join(''),
    style: StyleSheet.flatten(glyph.props.style),
    props: glyph.props,
  };
}

describe('AppIcons', () => {
  // The app loads its fonts before the first screen draws; do the same here.
  beforeAll(() => Font.loadAsync({ AppIcons: APP_ICON_FONT }));

  // The codes the built font maps its outlines to: a renamed or renumbered entry shows here.
  it.each([
    ['guests', 59671],
    ['wallet', 59674],
    ['booking-sidebar', 59663],
  ] as const)('draws %s as its one character of the AppIcons family', (name, code) => {
    render(<AppIcons name={name} size={20} />);
    const { text, style } = drawnGlyph();
    // Spreading counts whole characters, not UTF-16 units.
    expect([...text]).toHaveLength(1);
    expect(text.codePointAt(0)).toBe(code);
    expect(style.fontFamily).toBe('AppIcons');
  });

  // Later entries win in a style array, and the component puts `color` after `style`.
  it.each([
    ['colour only in style', undefined, { color: 'red' }, 'red'],
    ['explicit colour wins over style', '#F47625', { color: 'red' }, '#F47625'],
    ['explicit colour alone', '#000000', undefined, '#000000'],
  ])('%s', (_case, color, style, expected) => {
    render(<AppIcons name="calendar" size={16} color={color} style={style} />);
    expect(drawnGlyph().style.color).toBe(expected);
  });

  it('scales as a font size, keeping the same character', () => {
    const { rerender } = render(<AppIcons name="calendar" size={12} />);
    // Captured before the rerender, since `screen` then shows only the new size.
    const small = drawnGlyph();
    rerender(<AppIcons name="calendar" size={40} />);
    const large = drawnGlyph();
    expect(large.text).toBe(small.text);
    expect([small.style.fontSize, large.style.fontSize]).toEqual([12, 40]);
  });

  it('is hidden from screen readers', () => {
    render(<AppIcons name="search" />);
    const { props } = drawnGlyph();
    expect(props.accessibilityElementsHidden).toBe(true);
    expect(props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('draws nothing for a name the table does not hold', () => {
    // The cast gets an unknown name past the type check, as a value known only at run time could.
    render(<AppIcons name={'no-such-glyph' as AppGlyphName} />);
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Renders Field in both variants and checks the type and colour of its label and value, their
 * order, the line limit and the pending placeholder. Sizes and colours are written out rather than
 * taken from the theme, so changing one that either variant uses fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { FONTS } from '@/theme/fonts';

import { Field, type FieldVariant } from './Field';

const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The card's and the details' label and value as each drew them before the kit.
describe('Field', () => {
  it.each<[FieldVariant, object, object]>([
    [
      'card',
      { fontFamily: FONTS.regular, fontSize: 11, color: '#9F9F9F' },
      { fontFamily: FONTS.medium, fontSize: 13, color: '#333333' },
    ],
    [
      'detail',
      { fontFamily: FONTS.regular, fontSize: 12, color: '#A6A6A6' },
      { fontFamily: FONTS.medium, fontSize: 14, color: '#000000' },
    ],
  ])('%s draws its label and value', (variant, label, value) => {
    render(<Field variant={variant} label="PNR" value="AB12" />);
    expect(look('PNR')).toEqual(label);
    expect(look('AB12')).toEqual(value);
  });

  it.each<[FieldVariant]>([['card'], ['detail']])(
    '%s: an accent value is in the accent',
    (variant) => {
      render(<Field variant={variant} label="Earnings" value="₹ 10" accent />);
      // The accent entry follows the variant's value style in the array, so its colour replaces
      // the variant's own.
      expect(look('₹ 10').color).toBe('#F47625');
    },
  );

  it.each<[boolean, string[]]>([
    [false, ['Label', 'Value']],
    [true, ['Value', 'Label']],
  ])('value first %s draws in the order %j', (valueFirst, order) => {
    render(<Field variant="detail" label="Label" value="Value" valueFirst={valueFirst} />);
    // Elements come back in tree order, so the list of their children is the drawing order; a
    // further native text inside Field would fail it too.
    expect(screen.UNSAFE_getAllByType(NativeText).map((text) => text.props.children)).toEqual(
      order,
    );
  });

  it('clamps the value, and draws a placeholder in its place while pending', () => {
    const { rerender } = render(
      <Field
        variant="card"
        label="Name"
        value="A very long name"
        valueLines={{ numberOfLines: 2, ellipsizeMode: 'tail' }}
      />,
    );
    expect(screen.getByText('A very long name').props.numberOfLines).toBe(2);
    rerender(
      <Field
        variant="card"
        label="Name"
        value="A very long name"
        pending={<NativeText>…</NativeText>}
      />,
    );
    // `pending` takes the place of the value's text altogether, so the long name is not in the
    // tree even though `value` is still passed.
    expect(screen.queryByText('A very long name')).not.toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
  });
});

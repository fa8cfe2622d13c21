/*
 * Renders Button by itself and checks what its label says and draws, which surface and frame each
 * look gives, and how size, tone and the caller's own styles settle the final type and colour.
 * Styles are read off the rendered elements and flattened into one object, so an assertion sees
 * the value that wins when several entries set the same key. Colours and font families are
 * compared with the theme's constants, while font sizes are written out, so a preset whose size
 * changes fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ROLES } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { MIN_TOUCH } from '@/theme/sizes';

import { Button, type ButtonLook, type ButtonSize, type ButtonTone } from './Button';

/**
 * The name is the spoken label, not the drawn text. Flattening merges the target, look, caller and
 * pressed entries in that order, the later one winning.
 */
const surfaceOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('the label', () => {
  it('is drawn once and is what a screen reader says', () => {
    const onPress = jest.fn();
    render(<Button look="filled" label="Try again" onPress={onPress} />);
    expect(screen.getAllByText('Try again')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('may be spoken differently from the text drawn', () => {
    render(<Button look="filled" label=" Apply" accessibilityLabel="Apply" />);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    expect(screen.getByText(' Apply')).toBeOnTheScreen();
  });

  it('is only spoken when children draw the content', () => {
    render(
      <Button label="Open menu">
        <Text>≡</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.queryByText('Open menu')).not.toBeOnTheScreen();
  });
});

describe('the looks', () => {
  it.each<[ButtonLook | undefined, string | undefined, string | undefined, string | undefined]>([
    // look, surface, frame, text colour
    ['filled', ROLES.accent, undefined, ROLES.textOnAccent],
    ['outlined', undefined, ROLES.accent, ROLES.accent],
    ['text', undefined, undefined, ROLES.accent],
    [undefined, undefined, undefined, undefined],
  ])('%s: surface %s, frame %s, text %s, at least a touch target', (look, surface, frame, text) => {
    render(<Button look={look} label="Go" />);
    const style = surfaceOf('Go');
    // An undefined expectation means the key is missing from the merged style: `text` sets only
    // centring and padding, and a button without a look adds nothing to its touch target.
    expect(style.backgroundColor).toBe(surface);
    expect(style.borderColor).toBe(frame);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(text);
    expect(style.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(style.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it("gives way to the caller's size, place and type", () => {
    render(
      <Button
        look="filled"
        label="Go"
        style={{ borderRadius: 6, minHeight: 48 }}
        textStyle={{ fontSize: 16, color: ROLES.text }}
      />,
    );
    // The caller's style comes after the look's surface, so 6 replaces the look's radius of 8 and
    // 48 the target's minimum height, while the background it leaves alone stays.
    expect(surfaceOf('Go')).toMatchObject({
      borderRadius: 6,
      minHeight: 48,
      backgroundColor: ROLES.accent,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 16,
      color: ROLES.text,
    });
  });
});

// What a screen passed as textStyle before, each drawn now by a size and tone alone.
describe('sizes and tones', () => {
  const text = () => StyleSheet.flatten(screen.getByText('Go').props.style);

  it.each<[ButtonSize, string, number]>([
    ['smallRegular', FONTS.regular, 13],
    ['small', FONTS.medium, 13],
    ['smallStrong', FONTS.semiBold, 13],
    ['body', FONTS.medium, 14],
    ['bodyStrong', FONTS.semiBold, 14],
    ['large', FONTS.medium, 15],
    ['largeStrong', FONTS.semiBold, 15],
    ['title', FONTS.semiBold, 16],
  ])('size %s draws %s at %i under every look', (size, fontFamily, fontSize) => {
    // The missing look is in the list because a size alone is enough to choose a type preset.
    for (const look of ['filled', 'filledDeep', 'outlined', 'text', undefined] as const) {
      render(<Button look={look} size={size} label="Go" />);
      expect(text()).toMatchObject({ fontFamily, fontSize });
      screen.unmount();
    }
  });

  it.each<[ButtonLook | undefined, ButtonTone | undefined, string | undefined]>([
    // look, tone, text colour
    ['filled', undefined, ROLES.textOnAccent],
    ['filledDeep', undefined, ROLES.textOnAccent],
    ['outlined', undefined, ROLES.accent],
    ['text', undefined, ROLES.accent],
    ['outlined', 'accentDeep', ROLES.accentDeep],
    ['text', 'accentDeep', ROLES.accentDeep],
    [undefined, 'link', ROLES.link],
    [undefined, 'muted', ROLES.textMuted],
    [undefined, 'action', ROLES.textAction],
    [undefined, 'accent', ROLES.accent],
  ])('%s with tone %s draws %s', (look, tone, color) => {
    render(<Button look={look} tone={tone} label="Go" />);
    // A given tone beats the look's own: `outlined` maps to accent, yet with `accentDeep` the
    // label takes the deep role. Without a look the tone alone sets the colour.
    expect(text().color).toBe(color);
  });

  it('draws a label with no look, size or tone in no type of its own', () => {
    render(<Button label="Go" />);
    expect(text()).toEqual({});
  });

  it('a look draws the body size unless told', () => {
    render(<Button look="outlined" label="Go" />);
    expect(text()).toEqual({ fontFamily: FONTS.medium, fontSize: 14, color: ROLES.accent });
  });

  it('filledDeep is filled on the deep orange', () => {
    render(<Button look="filledDeep" label="Go" />);
    // Read before the unmount, as `surfaceOf` looks at whatever is on screen at the time.
    const deep = surfaceOf('Go');
    screen.unmount();
    render(<Button look="filled" label="Go" />);
    // Equality over the whole style, so padding, radius and minimum size must match `filled` and
    // only the background may differ.
    expect(deep).toEqual({ ...surfaceOf('Go'), backgroundColor: ROLES.accentDeep });
  });
});

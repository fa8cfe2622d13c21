/*
 * Renders the button alone and checks it from outside, through the role and name a screen reader
 * finds it by and the style that ends up on the drawn element. The first group separates the
 * spoken label from the drawn text; the second checks what each look contributes and what a caller
 * can override. Each test renders its own button, so their order does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';

import { Button, type ButtonLook } from './Button';

/**
 * The button builds its style as a list of layers; flattening merges them with later entries
 * winning, so the tests read the final values.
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
    // Children replace the label's text altogether, so the label survives only as the accessible
    // name.
    expect(screen.queryByText('Open menu')).not.toBeOnTheScreen();
  });
});

describe('the looks', () => {
  // An undefined cell asserts that the look leaves that property unset; the last row does so for a
  // button with no look.
  it.each<[ButtonLook | undefined, string | undefined, string | undefined, string | undefined]>([
    // look, surface, frame, text colour
    ['filled', COLORS.accent, undefined, COLORS.white],
    ['outlined', undefined, COLORS.accent, COLORS.accent],
    ['text', undefined, undefined, COLORS.accent],
    [undefined, undefined, undefined, undefined],
  ])('%s: surface %s, frame %s, text %s, at least a touch target', (look, surface, frame, text) => {
    render(<Button look={look} label="Go" />);
    const style = surfaceOf('Go');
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
        textStyle={{ fontSize: 16, color: COLORS.black }}
      />,
    );
    // The caller's style is layered after the look's, so 48 replaces the default minimum height,
    // while the accent background, which the caller leaves unset, stays.
    expect(surfaceOf('Go')).toMatchObject({
      borderRadius: 6,
      minHeight: 48,
      backgroundColor: COLORS.accent,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 16,
      color: COLORS.black,
    });
  });
});

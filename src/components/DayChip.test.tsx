import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetWindow, setWindow } from '@/testing/window';

import { DayChip, dayChipStyles } from './DayChip';

// A row's own chip (the day picker's "Pick a day") draws its text with these styles, so the
// two must look the same.
describe('DayChip', () => {
  it.each<[boolean, object]>([
    [true, dayChipStyles.chipTextOn],
    [false, dayChipStyles.chipTextOff],
  ])('on %s draws its label as a row draws its own chip', (on, look) => {
    render(<DayChip label="Today" on={on} onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Today').props.style)).toEqual(look);
  });
});

// Narrow phones take the tighter padding; a phone turned on its side takes the wider one at once.
describe('DayChip padding', () => {
  afterEach(resetWindow);
  it.each([
    [412, 14],
    [360, 8],
    [320, 8],
  ])('at %i points wide is %i', (width, padding) => {
    render(<DayChip label="Today" on={false} onPress={() => {}} />);
    setWindow({ width });
    const chip = screen.getByRole('button', { name: 'Today' });
    expect(StyleSheet.flatten(chip.props.style).paddingHorizontal).toBe(padding);
  });
});

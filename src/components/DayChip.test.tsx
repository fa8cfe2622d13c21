import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

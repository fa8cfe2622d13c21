import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetWindow, setWindow } from '@/testing/window';

import { BookingSearchRow } from './BookingSearchRow';
import { QuickChipRow } from './QuickChipRow';
import { NO_CHIP } from './quickChips';

// A narrow phone takes the tighter chips and the smaller search text, so the row and the whole
// placeholder fit; turned on its side, it takes the wider ones at once.
describe('the rows above the list follow the window', () => {
  afterEach(resetWindow);
  it.each([
    [412, 14, 14],
    [360, 8, 13],
    [320, 8, 13],
  ])('at %i points wide: chip padding %i, search text %i', (width, padding, fontSize) => {
    render(
      <>
        <BookingSearchRow
          query=""
          clearShown={false}
          badge={0}
          onSearch={() => {}}
          onOpenFilters={() => {}}
        />
        <QuickChipRow chips={NO_CHIP} calendarTinted={false} dotStart="" onChip={() => {}} />
      </>,
    );
    setWindow({ width });
    const padOf = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).paddingHorizontal;
    expect([padOf('Today'), padOf('Tommorow'), padOf('Pick travel day')]).toEqual([
      padding,
      padding,
      padding,
    ]);
    const search = screen.getByLabelText('Search bookings');
    expect(StyleSheet.flatten(search.props.style).fontSize).toBe(fontSize);
  });
});

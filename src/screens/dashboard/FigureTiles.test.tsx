/*
 * Checks how the figure tiles and the grouping chips adapt to the width they get and to the system
 * font scale. Each case sets the window first, renders, then fires a layout event by hand, since
 * the test renderer measures nothing. The outcome is read from the tiles' testID or from the width
 * given to the chips' scroll content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { resetWindow, setWindow } from '@/testing/window';

import { FigureTiles } from './FigureTiles';
import { GroupingChips } from './GroupingChips';

// The font scale set by one case would otherwise carry over into the next.
afterEach(resetWindow);

/**
 * Six digits before the decimal point; the nine-digit figure below needs a wider tile, and on the
 * small phone that alone turns 'row' into 'column'.
 */
const USUAL = {
  customer_count: 23,
  booking_count: 27,
  earnings: 543423.04,
  vendor_currency: 'INR',
};
const LONG = {
  customer_count: 23,
  booking_count: 27,
  earnings: 123503754.31,
  vendor_currency: 'INR',
};

/** Lays the tiles out `width` wide, as the card does, and returns the layout they chose. */
function tilesAt(width: number): string {
  // Matched by prefix because the testID ends in the current layout, which is still 'row' before
  // any width is reported.
  const tiles = screen.getByTestId(/^figure-tiles-/);
  fireEvent(tiles, 'layout', { nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } } });
  // Queried again, as the new width re-renders the tiles under a possibly different testID.
  return String(screen.getByTestId(/^figure-tiles-/).props.testID).replace('figure-tiles-', '');
}

describe('FigureTiles', () => {
  // Rows without a fifth entry use LONG through the parameter's default.
  test.each([
    // The card's inner width is 339 on a 412-point phone and 264 on a 320-point one.
    ['a common phone at normal size: side by side', 1, 339, 'row'],
    ['usual earnings on a small phone at normal size: side by side', 1, 264, 'row', USUAL],
    ['earnings of a hundred millions on a small phone: a row of their own', 1, 264, 'column'],
    ['1.3 on a common phone: the earnings under the counts', 1.3, 339, 'column'],
    ['2.0 on a common phone: the counts still side by side', 2, 339, 'column'],
    ['2.0 on a small phone: the counts, smaller, still side by side', 2, 264, 'column'],
    ['3.0 on a small phone: everything one above the other', 3, 264, 'stacked'],
  ])('%s', (_case, fontScale, width, layout, figures = LONG) => {
    setWindow({ fontScale });
    render(<FigureTiles figures={figures} />);
    expect(tilesAt(width)).toBe(layout);
    // Every figure is still read out whole.
    expect(screen.getByLabelText('Customers 23')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Earnings INR [\d,.]+$/)).toBeOnTheScreen();
  });

  it('stands side by side before its width is known', () => {
    // The same scale gives 'column' at both widths tried above, so 'row' here comes from the width
    // still being 0.
    setWindow({ fontScale: 2 });
    render(<FigureTiles figures={LONG} />);
    expect(screen.getByTestId('figure-tiles-row')).toBeOnTheScreen();
  });
});

describe('GroupingChips', () => {
  /** The width the chips' row is held to, or undefined when it takes the chips' own width. */
  function rowWidthAt(width: number): number | undefined {
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { width, height: 44, x: 0, y: 0 } },
    });
    // The content style may be nested or hold conditional entries; flattening gives one object
    // whose width is missing when none is set.
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    return content.width as number | undefined;
  }

  test.each([
    ['share the row at normal size', 1, 339, 339],
    ['share a narrower row, a little smaller', 1, 290, 290],
    ['keep their size and scroll sideways at 2.0', 2, 264, undefined],
  ])('%s', (_case, fontScale, width, held) => {
    setWindow({ fontScale });
    render(<GroupingChips selected="day" onSelect={() => undefined} />);
    // A held row is exactly as wide as the reported layout, 290 for 290, while undefined lets the
    // chips run past the edge and scroll.
    expect(rowWidthAt(width)).toBe(held);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

/*
 * Draws the backdrop alone and checks both sides of it: hidden from default queries, yet still
 * closing on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Backdrop } from './Backdrop';

test('closes on a press, yet is nothing a screen reader reads or reaches', () => {
  const onPress = jest.fn();
  render(<Backdrop onPress={onPress} />);
  expect(screen.queryByTestId('backdrop')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  // Found only by asking for hidden elements, as the plain queries above show.
  const backdrop = screen.getByTestId('backdrop', { includeHiddenElements: true });
  expect(backdrop.props).toMatchObject({ accessible: false, focusable: false, tabIndex: -1 });
  fireEvent.press(backdrop);
  expect(onPress).toHaveBeenCalledTimes(1);
});

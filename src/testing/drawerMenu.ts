import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Presses an entry of the drawer's menu the way a finger reaches it on any screen: a pull
 * from the left edge opens the drawer first, since a closed one is out of reach.
 */
export async function pressMenuEntry(name: string): Promise<void> {
  await act(async () =>
    fireGestureHandler(getByGestureTestId('drawer-swipe'), [
      { state: State.BEGAN, x: 10, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, x: 110, translationX: 100, velocityX: 600 },
      { state: State.END, x: 210, translationX: 200, velocityX: 600 },
    ]),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

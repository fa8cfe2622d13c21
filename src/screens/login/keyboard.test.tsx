/*
 * Opens sign-in at the number or the code stage, then shows and hides a fake keyboard. The page
 * must give up the keyboard's height, scroll to its end once after the new layout, and take the
 * room back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { verifyMobile } from '@/api/operations';
import { fakeKeyboard, roomBelow } from '@/testing/fakeKeyboard';
import { renderSignInSwitch } from '@/testing/renderApp';

jest.mock('@/api/operations', () => ({
  ...jest.requireActual('@/api/operations'),
  verifyMobile: jest.fn(async () => undefined),
}));

afterEach(() => jest.restoreAllMocks());

/**
 * No real layout runs under Jest, so the shortened page is reported by hand: 800 - 320 = 480.
 */
const laidOut = () =>
  fireEvent(screen.getByTestId('login-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 480 } },
  });

test.each([
  ['the number', 'Continue', false],
  ['the one-time password', 'Verify', true],
])('typing %s, the field and %s stay above a 320-point keyboard', async (_name, button, toOtp) => {
  renderSignInSwitch();
  await act(async () => undefined);
  if (toOtp) {
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    // The async act lets the mocked request resolve, so the code stage is drawn before Verify is
    // looked up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(verifyMobile).toHaveBeenCalled();
  }
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  const keyboard = fakeKeyboard({ height: 800 });
  keyboard.show(320);
  expect(roomBelow('login-page')).toBe(320);
  laidOut();
  // The button is the last thing but the resend line: the end holds field and button.
  expect(keyboard.scrolledToEnd).toHaveBeenCalledTimes(1);
  keyboard.hide();
  expect(roomBelow('login-page')).toBe(0);
});

/*
 * Checks how sign-in takes over a number typed, and a Continue pressed, before the app started.
 * The mocked page module keeps that input in mockTyped; useSignIn reads it on its first render and
 * clears it in a mount effect, so each test fills it before rendering. Unmounting and rendering
 * again plays a later sign-in screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { verifyMobile } from '@/api/operations';
import { renderSignInSwitch } from '@/testing/renderApp';

// As on the web page drawn at build time, with a number typed before the app started.
let mockTyped: { countryCode?: string; mobile?: string; pressed?: boolean } = {};
jest.mock('@/platform/prerenderedPage', () => ({
  ...jest.requireActual('@/platform/prerenderedPage'),
  // Reads the variable at call time, so what a test assigns after the mock is set up is still
  // seen.
  typedBeforeStart: () => mockTyped,
  forgetTypedBeforeStart: () => {
    mockTyped = {};
  },
}));
jest.mock('@/api/operations', () => ({
  ...jest.requireActual('@/api/operations'),
  verifyMobile: jest.fn(() => Promise.resolve()),
}));

const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe('what was typed before the app started', () => {
  it('fills the fields once and is sent by Continue', async () => {
    mockTyped = { countryCode: '+44', mobile: '9876543210' };
    renderSignInSwitch();
    expect(value('Country code')).toBe('+44');
    expect(value('Mobile Number')).toBe('9876543210');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // The country code is shown on screen but is no part of the request.
    expect(jest.mocked(verifyMobile).mock.calls[0][0]).toEqual({ phone: '9876543210' });
    // A later sign-in screen (after a logout) starts empty.
    screen.unmount();
    renderSignInSwitch();
    expect(value('Country code')).toBe('+91');
    expect(value('Mobile Number')).toBe('');
  });

  test.each([
    ['a whole number: sent once, and the code is asked for', '9876543210', 1, 'Enter OTP'],
    ['a short number: says so, sends nothing', '98765', 0, 'Enter valid Phone Number'],
  ])('a press on Continue before the start, %s', async (_case, mobile, sent, shown) => {
    // Drops calls left by an earlier test, since the counts below are exact.
    jest.mocked(verifyMobile).mockClear();
    mockTyped = { mobile, pressed: true };
    renderSignInSwitch();
    expect(await screen.findByText(shown)).toBeTruthy();
    // With sent = 0 this expects no calls: 98765 has 5 of the 10 digits, so continueAction stops
    // before its request.
    expect(jest.mocked(verifyMobile).mock.calls).toEqual(
      Array.from({ length: sent }, () => [{ phone: mobile }, expect.anything()]),
    );
    // Acted on once: a later sign-in screen sends nothing by itself.
    screen.unmount();
    renderSignInSwitch();
    // Gives effects and promises time to run, so an unwanted second request would be counted.
    await act(async () => undefined);
    expect(jest.mocked(verifyMobile)).toHaveBeenCalledTimes(sent);
  });

  it('without a press before the start, sends nothing by itself', async () => {
    jest.mocked(verifyMobile).mockClear();
    mockTyped = { mobile: '9876543210' };
    renderSignInSwitch();
    await act(async () => undefined);
    expect(verifyMobile).not.toHaveBeenCalled();
  });
});

/*
 * Checks that text typed on the prerendered page reaches the sign-in fields once and is what
 * Continue sends. The page module and the API are mocked: mockTyped stands for the typed text, the
 * hook reads it while mounting and clears it in an effect, and a second mount must then find
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { verifyMobile } from '@/api/operations';
import { renderAppNavigator } from '@/testing/renderAppNavigator';

// As on the web page drawn at build time, with a number typed before the app started.
let mockTyped: { countryCode?: string; mobile?: string } = {};
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", so mockTyped must keep that prefix.
jest.mock('@/platform/prerenderedPage', () => ({
  ...jest.requireActual('@/platform/prerenderedPage'),
  // Reads the variable at call time, so a value assigned inside a test is seen.
  typedBeforeStart: () => mockTyped,
  forgetTypedBeforeStart: () => {
    mockTyped = {};
  },
}));
// The number check succeeds at once without a request; the other operations stay real.
jest.mock('@/api/operations', () => ({
  ...jest.requireActual('@/api/operations'),
  verifyMobile: jest.fn(() => Promise.resolve()),
}));

const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe('what was typed before the app started', () => {
  it('fills the fields once and is sent by Continue', async () => {
    // Set before rendering, because the hook reads it only in its initial state. The ten digits
    // also pass the length check in front of the request.
    mockTyped = { countryCode: '+44', mobile: '9876543210' };
    renderAppNavigator();
    expect(value('Country code')).toBe('+44');
    expect(value('Mobile Number')).toBe('9876543210');
    // The async act lets the mocked promise settle and its state updates run before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // Looks at the first argument only; the second carries the abort signal. The country code is
    // not part of the request.
    expect(jest.mocked(verifyMobile).mock.calls[0][0]).toEqual({ phone: '9876543210' });
    // A later sign-in screen (after a logout) starts empty.
    screen.unmount();
    // A fresh mount runs the state initialisers again. They now find an empty object, so the
    // defaults '+91' and '' apply.
    renderAppNavigator();
    expect(value('Country code')).toBe('+91');
    expect(value('Mobile Number')).toBe('');
  });
});

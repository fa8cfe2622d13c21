/*
 * Drives OtpCountdown on Jest's fake clock and checks it from the outside: the seconds shown,
 * whether the button is enabled, its label colour and the calls to onPress. Each test renders its
 * own countdown and moves time only through advance, so the checks depend on the order of the
 * steps before them. Timer counts show that one tick is pending at a time and none remains at zero
 * or after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OtpCountdown } from './OtpCountdown';

const GREY = '#909090';
const BLUE = '#448ACA';

function resendColour() {
  // Flattening merges nested style arrays, later entries winning, so this reads the colour that
  // takes effect.
  return StyleSheet.flatten(screen.getByText('Resend OTP').props.style).color;
}

// Each tick is scheduled after the redraw of the previous one, so time goes on in steps.
function advance(ms: number) {
  // The last step is cut to what remains, so the total is exactly ms: 58,000 runs as 58 steps of
  // 1000, and 999 as a single step of 999.
  for (let step = 0; step < ms; step += Math.min(1000, ms - step)) {
    act(() => {
      jest.advanceTimersByTime(Math.min(1000, ms - step));
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpCountdown', () => {
  it('counts down from 60, enables "Resend OTP" at zero, and waits 30 s after a resend', () => {
    const resend = jest.fn();
    render(<OtpCountdown onPress={resend} />);
    const button = screen.getByRole('button', { name: 'Resend OTP' });

    expect(screen.getByText('60sec')).toBeOnTheScreen();
    expect(resendColour()).toBe(GREY);
    expect(button).toBeDisabled();
    advance(1000);
    expect(screen.getByText('59sec')).toBeOnTheScreen();

    // Pressing while the seconds show does nothing.
    fireEvent.press(button);
    expect(resend).not.toHaveBeenCalled();
    expect(screen.getByText('59sec')).toBeOnTheScreen();

    // One second has already passed, so 58 more leave 60 - 59 = 1.
    advance(58_000);
    expect(screen.getByText('1sec')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText(/sec$/)).not.toBeOnTheScreen();
    expect(resendColour()).toBe(BLUE);
    expect(button).toBeEnabled();

    fireEvent.press(button);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('30sec')).toBeOnTheScreen();
    expect(resendColour()).toBe(GREY);
    advance(1000);
    expect(screen.getByText('29sec')).toBeOnTheScreen();

    // A press during the new wait is ignored too.
    fireEvent.press(button);
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('looks and acts disabled at zero while a request is in flight', () => {
    const resend = jest.fn();
    const { rerender } = render(<OtpCountdown onPress={resend} busy />);
    // The count runs down even while busy, so from here only busy keeps the button disabled;
    // clearing it below enables the button with no further time passing.
    advance(60_000);
    const button = screen.getByRole('button', { name: 'Resend OTP' });
    expect(button).toBeDisabled();
    expect(resendColour()).toBe(GREY);
    fireEvent.press(button);
    expect(resend).not.toHaveBeenCalled();

    rerender(<OtpCountdown onPress={resend} busy={false} />);
    expect(button).toBeEnabled();
    expect(resendColour()).toBe(BLUE);
  });

  it('schedules one tick per second, each only after the previous change', () => {
    render(<OtpCountdown onPress={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(1);
    advance(999);
    expect(screen.getByText('60sec')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('59sec')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);
    advance(59_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no tick behind once removed', () => {
    const { unmount } = render(<OtpCountdown onPress={jest.fn()} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

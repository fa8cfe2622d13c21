/*
 * Drives the sign-in flow through the rendered app: number entry, the code boxes, the countdown
 * with its resend, and the landing on the dashboard. The network operations are mocks, while
 * storage writes go to the real functions unless a test swaps them, so both stored values and
 * request arguments can be checked. The tests share small helpers that find elements by label or
 * role and press inside an async act, so replies settle before the next assertion. Mock answers
 * have to be set before the press that triggers the request; a held call instead lets a test look
 * at the screen, or leave it, before replying.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { ApiFailure } from '@/api/failure';
import { updateDeviceToken, verifyMobile, verifyOTP } from '@/api/operations';
import { APP_VERSION } from '@/lib/version';
import { StoreAsyncData, getAsyncStringData } from '@/storage/keyValue';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderSignInSwitch } from '@/testing/renderApp';

// Spreading the actual module keeps its other exports working. The three replaced functions return
// undefined until the shared beforeEach gives them promises, so a test relies on that setup or
// sets its own answer.
jest.mock('@/api/operations', () => ({
  ...jest.requireActual('@/api/operations'),
  verifyMobile: jest.fn(),
  verifyOTP: jest.fn(),
  updateDeviceToken: jest.fn(),
}));
// The signed-in screens' fetches stay unanswered.
jest.mock('@/api/vendorOperations', () => {
  // The promise has no way to settle, so reaching the dashboard sets off no later state change
  // that could disturb an assertion or arrive after the test ends.
  const never = () => new Promise<never>(() => undefined);
  return {
    fetchDashboardData: jest.fn(never),
    fetchBookingList: jest.fn(never),
    fetchBookingDetails: jest.fn(never),
  };
});

jest.mock('@/storage/keyValue', () => {
  // The mock wraps the real write: a call is recorded and still stores its value, which lets a
  // test read it back with the unmocked getter or replace the write to delay or fail it.
  const actual = jest.requireActual('@/storage/keyValue');
  return { ...actual, StoreAsyncData: jest.fn(actual.StoreAsyncData) };
});

const GREY = '#9F9F9F';
/** Every sign-in request goes with a signal that can abort it. */
const WITH_SIGNAL = { signal: expect.any(AbortSignal) };

const numberField = () => screen.getByLabelText('Mobile Number');
/**
 * Indexes count from 0 and labels from 1, so box(0) finds "OTP digit 1" and box(4) finds "OTP
 * digit 5".
 */
const box = (index: number) => screen.getByLabelText(`OTP digit ${index + 1}`);
const heading = () => screen.getByRole('header').props.children as string;
/**
 * Without an alert the query gives null and the optional chain turns that into undefined. That is
 * why a table row with no `shown` can be compared directly: it expects undefined.
 */
const message = () => screen.queryByRole('alert')?.props.children as string | undefined;
/**
 * A style prop may be a nested array, so it is flattened first; the key then reads the value that
 * wins after merging.
 */
const colourOf = (element: ReturnType<typeof box>, key: 'borderColor' | 'borderBottomColor') =>
  StyleSheet.flatten(element.props.style)[key];

/**
 * The async act waits for the promise work the press sets off, so with a mock that settles at once
 * the reply is already on screen when this returns. A button that isn't there makes getByRole
 * throw rather than pass silently.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * Reaches the code stage only if the number is accepted and the number check succeeds; the table
 * below also uses it for numbers that stay on the first stage.
 */
async function toOtpStage(number = '9876543210') {
  fireEvent.changeText(numberField(), number);
  await press('Continue');
}

/** One character per box; "." leaves the box empty. */
function typeOtp(code: string) {
  // The position in the string is the box index, and a dot skips its box without clearing it. For
  // "12.45", boxes 0, 1, 3 and 4 get 1, 2, 4 and 5, while box 2 keeps whatever it held.
  Array.from(code).forEach((character, index) => {
    if (character !== '.') fireEvent.changeText(box(index), character);
  });
}

function deferred() {
  // The promise executor runs synchronously, so the placeholder is already replaced by the real
  // resolver when the pair is returned. The placeholder is there so the variable has a value from
  // its declaration on.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the lines after it set the
  // successful answers again. Without them, a refusal set in one test would carry over to the
  // next, and without the clearing the call counts would add up.
  jest.clearAllMocks();
  jest.mocked(verifyMobile).mockResolvedValue(undefined);
  jest.mocked(verifyOTP).mockResolvedValue({ access_token: 'token-1', vendor_id: '57' });
  jest.mocked(updateDeviceToken).mockResolvedValue(undefined);
  // The real write is put back as well, because tests below replace it with a delayed version or
  // queue a failure.
  jest
    .mocked(StoreAsyncData)
    .mockImplementation(jest.requireActual('@/storage/keyValue').StoreAsyncData);
});

describe('LoginScreen stages', () => {
  // Each row is one attempt. A missing `number` means the default valid one, a missing `otp` means
  // Verify is not pressed, and a missing `shown` means no alert is expected. `sent` counts the
  // requests, so a zero proves that the input was stopped before the network.
  it.each([
    {
      name: 'a 9-character number',
      number: '987654321',
      stage: 'Get Started..',
      shown: 'Enter valid Phone Number',
      sent: { mobile: 0, otp: 0 },
    },
    {
      name: 'a 10-character number',
      number: '9876543210',
      stage: 'Enter OTP',
      sent: { mobile: 1, otp: 0 },
    },
    {
      name: 'a number the backend refuses',
      number: '1111111111',
      mobileFails: new ApiFailure(404, 'refused'),
      stage: 'Get Started..',
      shown: 'Phone Number Not Registered. Try Again',
      sent: { mobile: 1, otp: 0 },
    },
    {
      name: 'a number check that gets no reply',
      mobileFails: new ApiFailure(null, 'timeout'),
      stage: 'Get Started..',
      shown: 'Could not reach the server. Try again',
      sent: { mobile: 1, otp: 0 },
    },
    {
      name: 'a number check answered 429',
      mobileFails: new ApiFailure(429, 'busy'),
      stage: 'Get Started..',
      shown: 'Too many attempts. Try again later',
      sent: { mobile: 1, otp: 0 },
    },
    {
      name: 'an empty OTP box',
      otp: '12.45',
      stage: 'Enter OTP',
      shown: 'Enter OTP',
      sent: { mobile: 1, otp: 0 },
    },
    {
      name: 'an OTP the backend refuses',
      otp: '11111',
      otpFails: new ApiFailure(401, 'refused'),
      stage: 'Enter OTP',
      shown: 'Incorrect OTP',
      sent: { mobile: 1, otp: 1 },
    },
    {
      name: 'a sign-in reply without a usable vendor id',
      otp: '12345',
      otpFails: new ApiFailure(200, 'missing'),
      stage: 'Enter OTP',
      shown: 'Could not reach the server. Try again',
      sent: { mobile: 1, otp: 1 },
    },
    {
      name: 'an OTP check answered 500',
      otp: '12345',
      otpFails: new ApiFailure(500, 'server'),
      stage: 'Enter OTP',
      shown: 'Could not reach the server. Try again',
      sent: { mobile: 1, otp: 1 },
    },
    {
      name: 'an OTP check answered 429',
      otp: '12345',
      otpFails: new ApiFailure(429, 'busy'),
      stage: 'Enter OTP',
      shown: 'Too many attempts. Try again later',
      sent: { mobile: 1, otp: 1 },
    },
  ])('$name', async ({ number = '9876543210', mobileFails, otp, otpFails, stage, shown, sent }) => {
    // The rejections replace the successful defaults before anything is rendered, so the first
    // request of that kind already meets them.
    if (mobileFails) jest.mocked(verifyMobile).mockRejectedValue(mobileFails);
    if (otpFails) jest.mocked(verifyOTP).mockRejectedValue(otpFails);
    renderSignInSwitch();

    await toOtpStage(number);
    // Compared with undefined so that leaving out the code, not its content, decides whether the
    // second stage is exercised.
    if (otp !== undefined) {
      typeOtp(otp);
      await press('Verify');
    }

    expect(heading()).toBe(stage);
    expect(message()).toBe(shown);
    expect(verifyMobile).toHaveBeenCalledTimes(sent.mobile);
    expect(verifyOTP).toHaveBeenCalledTimes(sent.otp);
    if (stage === 'Get Started..') {
      expect(colourOf(numberField(), 'borderBottomColor')).toBe(shown ? 'red' : GREY);
    } else {
      // The fixed text fits because the rows that end on this stage use the default number, and
      // +91 is the country code when nobody edits it.
      expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
      expect(colourOf(box(0), 'borderColor')).toBe(shown ? 'red' : GREY);
      // A refused code is emptied to be typed again; after any other failure the boxes keep it.
      if (otp) expect(box(4).props.value).toBe(shown === 'Incorrect OTP' ? '' : otp[4]);
    }
    // The expected phone is the bare number: the country code is shown on screen but is not part
    // of the request.
    if (sent.mobile) expect(verifyMobile).toHaveBeenCalledWith({ phone: number }, WITH_SIGNAL);
    if (sent.otp) expect(verifyOTP).toHaveBeenCalledWith({ phone: number, otp }, WITH_SIGNAL);
  });

  it('limits the number field to 10 characters and shows an edited country code', async () => {
    renderSignInSwitch();
    expect(numberField().props.maxLength).toBe(10);
    // The edited code changes what the next stage displays, while the request below still carries
    // the ten digits alone.
    fireEvent.changeText(screen.getByLabelText('Country code'), '+44');
    await toOtpStage();
    expect(screen.getByText('+44 9876543210')).toBeOnTheScreen();
    expect(verifyMobile).toHaveBeenCalledWith({ phone: '9876543210' }, WITH_SIGNAL);
  });

  it('signs in: state, stored token, stored id, then the device token, and lands on the dashboard', async () => {
    const order: string[] = [];
    const { store, ref } = renderSignInSwitch();
    // A store subscriber is told of dispatches in general, not just of changes to these two
    // fields, so a step equal to the last one is left out. Otherwise unrelated dispatches would
    // put repeats into the expected order.
    store.subscribe(() => {
      const { accessToken, vendorId } = store.getState().vendorDetails.data;
      const step = `state ${accessToken ?? '-'} ${vendorId ?? '-'}`;
      if (order.at(-1) !== step) order.push(step);
    });
    const tokenStored = deferred();
    // Taken from the actual module because the imported name is the mock; calling that from inside
    // its own implementation would recurse without end.
    const actualStore: typeof StoreAsyncData =
      jest.requireActual('@/storage/keyValue').StoreAsyncData;
    // The key is recorded before any waiting, so the list shows when a write starts, not when it
    // finishes. Only the token's write is held by the gate.
    jest.mocked(StoreAsyncData).mockImplementation(async (key, value) => {
      order.push(`store ${key}`);
      if (key === 'access_token') await tokenStored.promise;
      return actualStore(key, value);
    });
    jest.mocked(updateDeviceToken).mockImplementation(async () => {
      order.push('device token');
    });

    await toOtpStage();
    typeOtp('12345');
    await press('Verify');
    // The vendor id waits until the token is stored.
    expect(order).toEqual(['state token-1 -', 'state token-1 57', 'store access_token']);

    // Opening the gate inside act lets the rest of the chain finish: the token's write completes,
    // then the id is written, then the device token is sent.
    await act(async () => tokenStored.resolve());
    expect(order).toEqual([
      'state token-1 -',
      'state token-1 57',
      'store access_token',
      'store vendor_id',
      'device token',
    ]);
    // The match covers the whole argument list, so this also states that the device token goes out
    // without the abort signal the two sign-in requests carry.
    expect(updateDeviceToken).toHaveBeenCalledWith({
      device_token: 'test-device-token',
      device_type: 'android',
      app_version: APP_VERSION,
    });
    // Read back through the real getter, which shows that the values reached storage and not
    // merely the mock.
    expect(await getAsyncStringData('access_token')).toBe('token-1');
    expect(await getAsyncStringData('vendor_id')).toBe('57');
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.queryByText('Get Started..')).not.toBeOnTheScreen();
  });

  // The last column is the expected number of device token calls: 1 when the sending itself fails,
  // 0 when the failed write comes first and ends the sequence.
  it.each([
    ['the device token cannot be sent', 'device', 1],
    ['the login cannot be stored', 'storage', 0],
  ] as const)('stays signed in for this run when %s', async (_case, failing, deviceCalls) => {
    if (failing === 'device')
      jest.mocked(updateDeviceToken).mockRejectedValue(new Error('offline'));
    else jest.mocked(StoreAsyncData).mockRejectedValueOnce(new Error('full'));
    const { store, ref } = renderSignInSwitch();
    await toOtpStage();
    typeOtp('12345');
    await press('Verify');
    // Without a stored id there is nothing to register the device token under.
    expect(updateDeviceToken).toHaveBeenCalledTimes(deviceCalls);
    // The state is filled before anything is stored or sent, as the order test above shows, so
    // either failure leaves the login usable in memory.
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: 'token-1', vendorId: '57' });
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('LoginScreen while a request is in flight', () => {
  it('ignores further presses of Continue and Verify until the reply', async () => {
    // Does nothing until the number check is called; the mock then swaps in the function that
    // answers that call.
    let answer: () => void = () => undefined;
    jest.mocked(verifyMobile).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(undefined);
        }),
    );
    renderSignInSwitch();
    fireEvent.changeText(numberField(), '9876543210');
    // Both presses land before a redraw could show the spinner.
    await act(async () => {
      // One element is pressed twice within the same act, so both events meet the same rendered
      // button. A guard that relied on a redraw to block the second press would let two requests
      // out.
      const button = screen.getByRole('button', { name: 'Continue' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // This third press comes after the redraw, so the button is covered in its busy state too.
    await press('Continue');
    expect(verifyMobile).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
    await act(async () => answer());
    expect(heading()).toBe('Enter OTP');

    // Verify is left unanswered for the rest of the test, so the second press is sure to fall
    // while the first request is in flight.
    jest.mocked(verifyOTP).mockReturnValue(new Promise(() => undefined));
    typeOtp('12345');
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Verify' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(verifyOTP).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen when it goes away', () => {
  it('aborts the number check under way, and its late reply changes nothing', async () => {
    // The held calls give the test the signal and the resolver of each request, so it decides when
    // the reply comes.
    const calls = holdCalls(jest.mocked(verifyMobile));
    const { store } = renderSignInSwitch();
    fireEvent.changeText(numberField(), '9876543210');
    await press('Continue');
    // Comparing with false also proves that a signal was passed: with none, the optional chain
    // would give undefined and fail here.
    expect(calls[0].signal?.aborted).toBe(false);
    screen.unmount();
    expect(calls[0].signal?.aborted).toBe(true);
    // The reply comes after the unmount, and act flushes whatever would follow from it before the
    // store is read.
    await act(async () => calls[0].resolve(undefined));
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
  });
});

describe('OTP boxes', () => {
  it("offer Android's SMS code autofill on every box", async () => {
    renderSignInSwitch();
    await toOtpStage();
    for (const index of [0, 1, 2, 3, 4]) expect(box(index)).toHaveProp('autoComplete', 'sms-otp');
  });

  it('move the focus forward on input and back on Backspace; a pasted code fills them', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // mock.contexts holds the `this` of each focus call, so its last entry is the input focused
    // most recently, identified here by its label.
    const lastFocused = () =>
      (focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
        .accessibilityLabel;
    renderSignInSwitch();
    await toOtpStage();

    fireEvent.changeText(box(0), '1');
    expect(lastFocused()).toBe('OTP digit 2');
    // The last box has no next one, so the focus stops at digit 5 instead of running past the end.
    fireEvent.changeText(box(4), '5');
    expect(lastFocused()).toBe('OTP digit 5');

    // Emptying a box leaves the focus alone; Backspace moves it back, never before the first.
    focus.mockClear();
    fireEvent.changeText(box(4), '');
    expect(focus).not.toHaveBeenCalled();
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('OTP digit 2');
    // The same limit at the other end: Backspace in the first box focuses the first box again.
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('OTP digit 1');
    focus.mockClear();
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '7' } });
    expect(focus).not.toHaveBeenCalled();

    // The paste starts at the box that receives it. Boxes 1 to 4 take 5, 4, 3 and 2, the final 1
    // has no box left and is dropped, and box 0 keeps the 1 typed earlier.
    fireEvent.changeText(box(1), '54321');
    expect([0, 1, 2, 3, 4].map((index) => box(index).props.value)).toEqual([
      '1',
      '5',
      '4',
      '3',
      '2',
    ]);
    expect(lastFocused()).toBe('OTP digit 5');
    // Pasted into the first box, five characters replace all the earlier values, so the request
    // carries exactly this code.
    fireEvent.changeText(box(0), '98765');
    await press('Verify');
    expect(verifyOTP).toHaveBeenCalledWith({ phone: '9876543210', otp: '98765' }, WITH_SIGNAL);
  });
});

describe("the keyboard's Go", () => {
  it('in the number field presses Continue, and the first box then has the focus', async () => {
    renderSignInSwitch();
    expect(numberField()).toHaveProp('returnKeyType', 'go');
    // Nine digits first: Go has to run the same length check as the button and send nothing.
    fireEvent.changeText(numberField(), '987654321');
    await act(async () => fireEvent(numberField(), 'submitEditing'));
    expect(message()).toBe('Enter valid Phone Number');
    expect(verifyMobile).not.toHaveBeenCalled();

    fireEvent.changeText(numberField(), '9876543210');
    await act(async () => fireEvent(numberField(), 'submitEditing'));
    expect(verifyMobile).toHaveBeenCalledWith({ phone: '9876543210' }, WITH_SIGNAL);
    expect(heading()).toBe('Enter OTP');
    expect([0, 1, 2, 3, 4].map((index) => box(index).props.autoFocus)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('in the last box presses Verify; the other boxes have no Go of their own', async () => {
    renderSignInSwitch();
    await toOtpStage();
    expect(box(4)).toHaveProp('returnKeyType', 'go');
    // The dot leaves the last box empty, so Go there must give the empty-box message rather than
    // send four digits.
    typeOtp('1234.');
    await act(async () => fireEvent(box(4), 'submitEditing'));
    expect(message()).toBe('Enter OTP');
    typeOtp('12345');
    for (const index of [0, 1, 2, 3]) expect(box(index).props.onSubmitEditing).toBeUndefined();
    await act(async () => fireEvent(box(4), 'submitEditing'));
    expect(verifyOTP).toHaveBeenCalledWith({ phone: '9876543210', otp: '12345' }, WITH_SIGNAL);
  });
});

describe('a refused code', () => {
  it('empties every box and puts the focus in the first, for the code to be typed again', async () => {
    jest.mocked(verifyOTP).mockRejectedValue(new ApiFailure(401, 'refused'));
    renderSignInSwitch();
    await toOtpStage();
    typeOtp('11111');
    await press('Verify');
    expect(message()).toBe('Incorrect OTP');
    expect([0, 1, 2, 3, 4].map((i) => box(i).props.value)).toEqual(['', '', '', '', '']);
    // Compares the instance that really holds the focus, not the autoFocus prop, which acts on
    // mounting and would not show a move back after a refusal.
    expect(TextInput.State.currentlyFocusedInput()).toBe(box(0).instance);
  });
});

describe('LoginScreen countdown and "Wrong Number?"', () => {
  // The fake clock is installed before a test renders, so the countdown's timers are created on it
  // and can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  // Unmount while the fake clock still runs: React's own timers scheduled under it
  // would otherwise never fire and the cleanup would wait for them.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Each second has its own act, so the redraw and effects of one tick are finished before the
  // next second passes. A countdown that arms its next tick after a redraw would not get through
  // 60 seconds in a single jump.
  function waitSeconds(seconds: number) {
    for (let second = 0; second < seconds; second += 1) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
  }

  it('keeps boxes and messages across "Wrong Number?", and restarts the countdown at 60', async () => {
    jest.mocked(verifyOTP).mockRejectedValue(new ApiFailure(401, 'refused'));
    renderSignInSwitch();
    await toOtpStage();
    typeOtp('11111');
    await press('Verify');
    // Five seconds off the starting 60 leave 55, a value that tells a restarted countdown (60)
    // from a resumed one further down.
    waitSeconds(5);
    expect(screen.getByText('55sec')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wrong Number?' })));
    expect(heading()).toBe('Get Started..');
    expect(numberField().props.value).toBe('9876543210');

    await press('Continue');
    expect(heading()).toBe('Enter OTP');
    expect(screen.getByText('60sec')).toBeOnTheScreen();
    // Going back and forth does not clear the refusal: the new code stage opens with the old
    // message still shown.
    expect(message()).toBe('Incorrect OTP');
    // The refusal emptied the boxes; they stay empty.
    expect(box(0).props.value).toBe('');
  });

  it('resends for the same number at zero; a failed resend shows only after "Wrong Number?"', async () => {
    renderSignInSwitch();
    await toOtpStage();
    waitSeconds(60);
    // Set after the first number check has succeeded; any earlier and the code stage would not be
    // reached.
    jest.mocked(verifyMobile).mockRejectedValue(new ApiFailure(404, 'refused'));

    await press('Resend OTP');
    expect(verifyMobile).toHaveBeenCalledTimes(2);
    expect(verifyMobile).toHaveBeenLastCalledWith({ phone: '9876543210' }, WITH_SIGNAL);
    // A resend starts a shorter wait, 30 seconds instead of 60, and does so even though this one
    // fails.
    expect(screen.getByText('30sec')).toBeOnTheScreen();
    expect(heading()).toBe('Enter OTP');
    expect(message()).toBeUndefined();

    // The failed resend belongs to the number stage: its message and red underline appear there,
    // while the code stage showed no alert.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wrong Number?' })));
    expect(message()).toBe('Phone Number Not Registered. Try Again');
    expect(colourOf(numberField(), 'borderBottomColor')).toBe('red');
  });

  it('a number fixed while Continue waits: the code stage, Verify and Resend keep the number the code went to', async () => {
    const checks = holdCalls(jest.mocked(verifyMobile));
    renderSignInSwitch();
    fireEvent.changeText(numberField(), '9876543210');
    await press('Continue');
    // The vendor spots a typo while the code is on its way.
    fireEvent.changeText(numberField(), '9876543211');
    fireEvent.changeText(screen.getByLabelText('Country code'), '+44');
    await act(async () => checks[0].resolve(undefined));
    expect(heading()).toBe('Enter OTP');
    // The display keeps the number and country code as they were when Continue was pressed; both
    // later edits are ignored here.
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();

    waitSeconds(60);
    await press('Resend OTP');
    expect(checks[1].params).toEqual({ phone: '9876543210' });
    await act(async () => checks[1].resolve(undefined));

    typeOtp('12345');
    await press('Verify');
    expect(verifyOTP).toHaveBeenCalledWith({ phone: '9876543210', otp: '12345' }, WITH_SIGNAL);
  });

  describe('a resent code', () => {
    const SENT = 'A new code has been sent to +91 9876543210';

    it('is confirmed under the boxes, and only once the number check succeeds', async () => {
      renderSignInSwitch();
      await toOtpStage();
      // The first code is no resend.
      expect(screen.queryByText(SENT)).not.toBeOnTheScreen();
      waitSeconds(60);
      // Holding starts after the first number check is done, so checks[0] is the resend.
      const checks = holdCalls(jest.mocked(verifyMobile));
      await press('Resend OTP');
      expect(screen.queryByText(SENT)).not.toBeOnTheScreen();
      await act(async () => checks[0].resolve(undefined as never));
      expect(screen.getByText(SENT)).toBeOnTheScreen();
      // It is news, not an error: the boxes keep their grey and no alert is raised.
      expect(message()).toBeUndefined();
      expect(colourOf(box(0), 'borderColor')).toBe(GREY);
    });

    // Each row's action starts with the confirmation on screen and must end on the code stage,
    // since the shared assertions check that heading before looking for the text.
    it.each<[string, () => Promise<void>]>([
      [
        'Verify',
        async () => {
          typeOtp('12345');
          jest.mocked(verifyOTP).mockReturnValue(new Promise(() => undefined));
          await press('Verify');
        },
      ],
      [
        'Verify with an empty box',
        async () => {
          // No box has been filled, so this press sends nothing, yet it still has to clear the
          // confirmation.
          await press('Verify');
        },
      ],
      [
        '"Wrong Number?"',
        async () => {
          await act(async () =>
            fireEvent.press(screen.getByRole('button', { name: 'Wrong Number?' })),
          );
          // The number check still succeeds by default, so Continue returns to the code stage,
          // where a leftover confirmation would show.
          await press('Continue');
        },
      ],
      [
        'a resend that fails',
        async () => {
          // The successful resend began a 30-second wait, which has to run out before the button
          // can be used again.
          waitSeconds(30);
          jest.mocked(verifyMobile).mockRejectedValue(new ApiFailure(null, 'network'));
          await press('Resend OTP');
        },
      ],
    ])('goes at the next press: %s', async (_name, next) => {
      renderSignInSwitch();
      await toOtpStage();
      waitSeconds(60);
      await press('Resend OTP');
      expect(screen.getByText(SENT)).toBeOnTheScreen();
      await next();
      expect(heading()).toBe('Enter OTP');
      expect(screen.queryByText(SENT)).not.toBeOnTheScreen();
    });

    it('is not shown for a failed resend', async () => {
      renderSignInSwitch();
      await toOtpStage();
      waitSeconds(60);
      jest.mocked(verifyMobile).mockRejectedValue(new ApiFailure(500, 'server'));
      await press('Resend OTP');
      expect(screen.queryByText(SENT)).not.toBeOnTheScreen();
    });
  });

  it('ignores "Resend OTP" while Verify waits: nothing is sent and the wait does not restart', async () => {
    renderSignInSwitch();
    await toOtpStage();
    waitSeconds(60);
    jest.mocked(verifyOTP).mockReturnValue(new Promise(() => undefined));
    typeOtp('12345');
    await press('Verify');

    await press('Resend OTP');
    // The single call is the one made by Continue; the ignored resend adds none.
    expect(verifyMobile).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('30sec')).not.toBeOnTheScreen();
  });

  // "Wrong Number?" gives up the request under way: whatever it yields later changes nothing.
  it.each<{
    name: string;
    button: 'Verify' | 'Resend OTP';
    /**
     * Settles the held request after it has been aborted, either with a value or with a failure.
     */
    end: (call: HeldCall<unknown, never>) => void;
  }>([
    {
      name: 'a sign-in that then succeeds',
      button: 'Verify',
      end: (call) => call.resolve({ access_token: 'token-1', vendor_id: '57' } as never),
    },
    {
      name: 'a sign-in that then is refused',
      button: 'Verify',
      end: (call) => call.reject(new ApiFailure(401, 'refused')),
    },
    {
      name: 'a resend that then succeeds',
      button: 'Resend OTP',
      end: (call) => call.resolve(undefined as never),
    },
    {
      name: 'a resend that then is refused',
      button: 'Resend OTP',
      end: (call) => call.reject(new ApiFailure(404, 'refused')),
    },
  ])('"Wrong Number?" aborts $name', async ({ button, end }) => {
    const { store } = renderSignInSwitch();
    await toOtpStage();
    // Brings the countdown to zero so that the resend rows can press their button; the Verify rows
    // go through the same wait.
    waitSeconds(60);
    // Installed once the code stage is reached, so the first number check is answered normally and
    // calls[0] is the request the row's button makes. The cast gives the two differently typed
    // lists one shape.
    const calls = (
      button === 'Verify' ? holdCalls(jest.mocked(verifyOTP)) : holdCalls(jest.mocked(verifyMobile))
    ) as HeldCall<unknown, never>[];
    typeOtp('12345');
    await press(button);
    expect(calls).toHaveLength(1);
    expect(calls[0].signal?.aborted).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wrong Number?' })));
    expect(calls[0].signal?.aborted).toBe(true);
    // The abandoned request must not leave the number stage busy, even before it has settled.
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();
    await act(async () => end(calls[0]));
    expect(heading()).toBe('Get Started..');
    expect(message()).toBeUndefined();
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });

    // Every control works again, and the OTP stage shows no word of the old request.
    jest.mocked(verifyMobile).mockResolvedValue(undefined);
    // The resend rows had left the number check held, so without the fresh answer set just above,
    // this press would get no reply and the stage would not change.
    await press('Continue');
    expect(heading()).toBe('Enter OTP');
    expect(message()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Verify' })).not.toBeBusy();
  });
});

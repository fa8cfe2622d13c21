import { useEffect, useRef, useState } from 'react';

import { failureReason, type FailureReason } from '@/api/failure';
import { verifyMobile, verifyOTP } from '@/api/operations';
import { forgetTypedBeforeStart, typedBeforeStart } from '@/platform/prerenderedPage';
import { useSession } from '@/session/useSession';

import { EMPTY_BOXES, OTP_LENGTH } from './otpEntry';
import { signInMessage } from './signInMessages';

export const NUMBER_LENGTH = 10;

type Stage = 'number' | 'otp';

/** The two sign-in steps: the number, then the one-time password sent to it. */
export function useSignIn() {
  const session = useSession();

  // On the web page drawn at build time a vendor may type before the app has started: the
  // fields start with that, so nothing typed is lost.
  const [mobile, setMobile] = useState(() => typedBeforeStart().mobile ?? '');
  const [countryCode, setCountryCode] = useState(() => typedBeforeStart().countryCode ?? '+91');
  // And a press on Continue made then is acted on once, with that number.
  const pressedBeforeStart = useRef(typedBeforeStart().pressed === true);
  useEffect(forgetTypedBeforeStart, []);
  const [stage, showStage] = useState<Stage>('number');
  const [numberMessage, setNumberMessage] = useState('');
  const [otpMessage, setOtpMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  // Says where a resent code went, until the next press or change of stage.
  const [resentNote, setResentNote] = useState('');

  // The request under way. State lags a render behind; the ref stops a second press
  // from sending a second request.
  const inFlight = useRef<AbortController | null>(null);

  const begin = () => {
    const request = new AbortController();
    inFlight.current = request;
    setBusy(true);
    return request.signal;
  };
  const end = () => {
    inFlight.current = null;
    setBusy(false);
  };
  // Leaving the stage or the screen gives its request up: whatever it yields then
  // changes nothing, and every control works again.
  const abandon = () => {
    inFlight.current?.abort();
    end();
  };
  useEffect(() => () => inFlight.current?.abort(), []);

  // The number fields take no edits while a request is under way: the code goes to the
  // number sent, and the code stage, Verify and Resend must name that one.
  const editMobile = (text: string) => {
    if (!inFlight.current) setMobile(text);
  };
  const editCountryCode = (text: string) => {
    if (!inFlight.current) setCountryCode(text);
  };

  const setStage = (next: Stage) => {
    abandon();
    setResentNote('');
    showStage(next);
  };

  const continueAction = async () => {
    if (inFlight.current) return;
    setResentNote('');
    // In the OTP stage this is "Resend OTP", for the number shown there.
    const resend = stage === 'otp';
    if (mobile.length !== NUMBER_LENGTH) {
      setNumberMessage('Enter valid Phone Number');
      return;
    }
    setNumberMessage('');
    const signal = begin();
    let failure: FailureReason | null = null;
    try {
      await verifyMobile({ phone: mobile }, { signal });
    } catch (error) {
      failure = failureReason(error);
    }
    if (signal.aborted) return;
    end();
    if (failure === null) {
      showStage('otp');
      if (resend) setResentNote(`A new code has been sent to ${countryCode} ${mobile}`);
    } else {
      setNumberMessage(signInMessage('number', failure));
    }
  };

  useEffect(() => {
    if (!pressedBeforeStart.current) return;
    pressedBeforeStart.current = false;
    void continueAction();
  });

  const verifyAction = async () => {
    if (inFlight.current) return;
    setResentNote('');
    const otp = boxes.join('');
    if (otp.length < OTP_LENGTH) {
      setOtpMessage('Enter OTP');
      return;
    }
    setOtpMessage('');
    const signal = begin();
    let token: string;
    let vendorId: string;
    try {
      ({ access_token: token, vendor_id: vendorId } = await verifyOTP(
        { phone: mobile, otp },
        { signal },
      ));
    } catch (error) {
      if (signal.aborted) return;
      end();
      setOtpMessage(signInMessage('otp', failureReason(error)));
      return;
    }
    if (signal.aborted) return;
    // The signed-in part then replaces this screen; nothing here needs resetting.
    await session.beginSession(token, vendorId);
  };

  return {
    mobile,
    setMobile: editMobile,
    countryCode,
    setCountryCode: editCountryCode,
    stage,
    setStage,
    numberMessage,
    otpMessage,
    resentNote,
    busy,
    boxes,
    setBoxes,
    continueAction,
    verifyAction,
  };
}

import { useRef, useState } from 'react';

import { failureReason, type FailureReason } from '@/api/failure';
import { verifyMobile, verifyOTP } from '@/api/operations';
import { useSession } from '@/session/useSession';
import { EMPTY_BOXES, OTP_LENGTH } from './otpEntry';
import { signInMessage } from './signInMessages';

export const NUMBER_LENGTH = 10;

type Stage = 'number' | 'otp';

/** The two sign-in steps: the number, then the one-time password sent to it. */
export function useSignIn() {
  const session = useSession();

  const [mobile, setMobile] = useState('');
  const [countryCode, setCountryCode] = useState('+91');
  const [stage, setStage] = useState<Stage>('number');
  const [numberMessage, setNumberMessage] = useState('');
  const [otpMessage, setOtpMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);

  // State lags a render behind; the ref stops a second press from sending a second request.
  const inFlight = useRef(false);

  const begin = () => {
    inFlight.current = true;
    setBusy(true);
  };
  const end = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const continueAction = async () => {
    if (inFlight.current) return;
    if (mobile.length !== NUMBER_LENGTH) {
      setNumberMessage('Enter valid Phone Number');
      return;
    }
    setNumberMessage('');
    begin();
    let failure: FailureReason | null = null;
    try {
      await verifyMobile({ phone: mobile });
    } catch (error) {
      failure = failureReason(error);
    }
    end();
    if (failure === null) {
      setStage('otp');
    } else {
      setNumberMessage(signInMessage('number', failure));
    }
  };

  const verifyAction = async () => {
    if (inFlight.current) return;
    const otp = boxes.join('');
    if (otp.length < OTP_LENGTH) {
      setOtpMessage('Enter OTP');
      return;
    }
    setOtpMessage('');
    begin();
    let token: string;
    let vendorId: string;
    try {
      ({ access_token: token, vendor_id: vendorId } = await verifyOTP({ phone: mobile, otp }));
    } catch (error) {
      end();
      setOtpMessage(signInMessage('otp', failureReason(error)));
      return;
    }
    // The signed-in part then replaces this screen; nothing here needs resetting.
    await session.beginSession(token, vendorId);
  };

  return {
    mobile,
    setMobile,
    countryCode,
    setCountryCode,
    stage,
    setStage,
    numberMessage,
    otpMessage,
    busy,
    boxes,
    setBoxes,
    continueAction,
    verifyAction,
  };
}

import { useEffect, useRef, useState } from 'react';

import { failureReason, type FailureReason } from '@/api/failure';
import { updateDeviceToken, verifyMobile, verifyOTP } from '@/api/operations';
import { registerPushToken } from '@/app/startup';
import { forgetTypedBeforeStart, typedBeforeStart } from '@/platform/prerenderedPage';
import { useAppDispatch } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { storeLogin } from '@/storage/storedLogin';
import { EMPTY_BOXES, OTP_LENGTH } from './otpBoxes';
import { signInMessage } from './signInMessages';

export const NUMBER_LENGTH = 10;

type Stage = 'number' | 'otp';

/** The two sign-in steps: the number, then the one-time password sent to it. */
export function useSignIn() {
  const dispatch = useAppDispatch();

  // On the web page drawn at build time a vendor may type before the app has started: the
  // fields start with that, so nothing typed is lost.
  const [mobile, setMobile] = useState(() => typedBeforeStart().mobile ?? '');
  const [countryCode, setCountryCode] = useState(() => typedBeforeStart().countryCode ?? '+91');
  useEffect(forgetTypedBeforeStart, []);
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
    // With both set the signed-in part replaces this screen; nothing here needs resetting.
    dispatch(setVendorAccesToken(token));
    dispatch(setVendorId(vendorId));
    let stored = true;
    try {
      await storeLogin(token, vendorId);
    } catch {
      // Signed in for this run only; without a stored id the device token cannot be sent.
      stored = false;
    }
    if (stored) void registerPushToken(updateDeviceToken);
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

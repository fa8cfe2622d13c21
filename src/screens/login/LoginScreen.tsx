import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { failureReason, type FailureReason } from '../../api/failure';
import { updateDeviceToken, verifyMobile, verifyOTP } from '../../api/operations';
import { registerPushToken } from '../../app/startup';
import { useAppDispatch } from '../../store/AppStore';
import { setVendorAccesToken, setVendorId } from '../../store/vendorDetailsSlice';
import { storeLogin } from '../../storage/storedLogin';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { MIN_TOUCH } from '../../theme/sizes';
import { OtpCountdown } from './OtpCountdown';
import { EMPTY_BOXES, OTP_LENGTH, enterBoxText } from './otpBoxes';
import { signInMessage } from './signInMessages';

const logo = require('../../../assets/images/logo.png') as number;

const NUMBER_LENGTH = 10;
const OTP_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

type Stage = 'number' | 'otp';

/** Sign-in by mobile number, then by the one-time password sent to it. */
// Space above the logo and below the last control, besides the system bars.
const CONTENT_TOP = 48;
const CONTENT_BOTTOM = 32;

export function LoginScreen() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  const [mobile, setMobile] = useState('');
  const [countryCode, setCountryCode] = useState('+91');
  const [stage, setStage] = useState<Stage>('number');
  const [numberMessage, setNumberMessage] = useState('');
  const [otpMessage, setOtpMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);

  // State lags a render behind; the ref stops a second press from sending a second request.
  const inFlight = useRef(false);
  const boxInputs = useRef<(TextInputInstance | null)[]>([]);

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
    // With both set the navigator swaps this screen for "Root"; nothing here needs resetting.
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

  const changeBox = (index: number, text: string) => {
    const entry = enterBoxText(boxes, index, text);
    setBoxes(entry.boxes);
    if (entry.focus !== null) boxInputs.current[entry.focus]?.focus();
  };

  const keyInBox = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const move = () => boxInputs.current[Math.max(index - 1, 0)]?.focus();
    // A browser applies the key's deletion after this handler: move once it has.
    if (Platform.OS === 'web') setTimeout(move, 0);
    else move();
  };

  const numberLine = numberMessage === '' ? COLORS.grey : COLORS.error;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + CONTENT_TOP, paddingBottom: insets.bottom + CONTENT_BOTTOM },
      ]}
      keyboardShouldPersistTaps="handled"
      testID="login-page"
    >
      <StatusBar style="dark" />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Vistorra Suppliers"
      />
      <Text style={styles.heading} accessibilityRole="header">
        {stage === 'number' ? 'Get Started..' : 'Enter OTP'}
      </Text>
      <Text style={styles.lead}>
        {stage === 'number'
          ? 'Please enter your mobile number to login'
          : 'Please enter the one time password sent to'}
      </Text>

      {stage === 'number' ? (
        <>
          <Text style={styles.label}>Mobile Number</Text>
          <View style={styles.numberRow}>
            <TextInput
              accessibilityLabel="Country code"
              value={countryCode}
              onChangeText={setCountryCode}
              keyboardType="phone-pad"
              style={[styles.input, styles.code, { borderBottomColor: numberLine }]}
            />
            <View style={styles.separator} />
            <TextInput
              accessibilityLabel="Mobile Number"
              value={mobile}
              onChangeText={setMobile}
              maxLength={NUMBER_LENGTH}
              keyboardType="number-pad"
              placeholder="Enter Mobile Number"
              placeholderTextColor={COLORS.grey}
              autoComplete="tel-national"
              style={[styles.input, styles.number, { borderBottomColor: numberLine }]}
            />
          </View>
          <Message text={numberMessage} />
          <SubmitButton label="Continue" busy={busy} onPress={() => void continueAction()} />
        </>
      ) : (
        <>
          <View style={styles.sentTo}>
            <Text style={styles.sentNumber}>{`${countryCode} ${mobile}`}</Text>
            <Button
              role="link"
              label="Wrong Number?"
              hitSlop={8}
              onPress={() => setStage('number')}
              style={styles.wrongNumber}
            >
              <Text style={styles.link}>Wrong Number?</Text>
            </Button>
          </View>
          <Text style={styles.label}>OTP</Text>
          <View style={styles.boxRow}>
            {boxes.map((text, index) => (
              <TextInput
                // Five fixed positions: the index is the box's identity.
                key={index}
                ref={(input) => {
                  boxInputs.current[index] = input;
                }}
                accessibilityLabel={`OTP digit ${index + 1}`}
                value={text}
                onChangeText={(next) => changeBox(index, next)}
                onKeyPress={(event) => keyInBox(index, event)}
                keyboardType="number-pad"
                autoComplete={OTP_AUTOCOMPLETE}
                textContentType="oneTimeCode"
                style={[
                  styles.box,
                  { borderColor: otpMessage === '' ? COLORS.grey : COLORS.error },
                ]}
              />
            ))}
          </View>
          <Message text={otpMessage} />
          <SubmitButton label="Verify" busy={busy} onPress={() => void verifyAction()} />
          <OtpCountdown busy={busy} onPress={() => void continueAction()} />
        </>
      )}
    </ScrollView>
  );
}

/** Takes no room while empty. */
function Message({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <Text style={styles.message} accessibilityLiveRegion="polite" accessibilityRole="alert">
      {text}
    </Text>
  );
}

function SubmitButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      label={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.white} />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  logo: { width: 180, height: 120, alignSelf: 'center', marginBottom: 24 },
  heading: { fontFamily: FONTS.semiBold, fontSize: 24, color: COLORS.black },
  lead: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.black, marginTop: 4 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.black, marginTop: 28 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  input: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.black,
    minHeight: MIN_TOUCH,
    borderBottomWidth: 1,
    paddingVertical: 6,
  },
  code: { width: 56, textAlign: 'center' },
  separator: { width: 1, height: 28, backgroundColor: COLORS.grey, marginHorizontal: 10 },
  number: { flex: 1, minWidth: 0 },
  message: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.error, marginTop: 6 },
  button: {
    marginTop: 28,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.8 },
  buttonLabel: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.white },
  sentTo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  sentNumber: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.inputLine, marginRight: 8 },
  wrongNumber: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.link },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  box: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    color: COLORS.black,
  },
});

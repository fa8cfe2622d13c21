import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Text } from '@/components/Text';
import { pushHistoryStep } from '@/platform/historyStep';
import { ROLES } from '@/theme/colors';
import { COLUMN_WIDTH, useColumnStyle } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { NumberFields } from './NumberFields';
import { OtpBoxes } from './OtpBoxes';
import { OtpCountdown } from './OtpCountdown';
import { SessionNote } from './SessionNote';
import { Message, Note, SubmitButton } from './SignInControls';
import { useSignIn } from './useSignIn';

const logo = require('../../../assets/images/logo.png') as number;

// Space above the logo and below the last control, besides the system bars.
const CONTENT_TOP = 48;
const CONTENT_BOTTOM = 32;
// Each field's label stands well apart from what comes before it.
const LABEL_SPACE = 28;
// The page's one heading, larger than any preset.
const HEADING_SIZE = 24;
// The number the code went to, in bold at the body's size.
const SENT_NUMBER_SIZE = 14;

const noChanges = () => () => undefined;

/**
 * True in a render at build time and in the one that takes its markup over, false after and
 * everywhere else. That markup was laid out for no window, so such a render draws no column
 * (the page's own CSS centres it on a wide window meanwhile); then it follows the window.
 */
function useDrawnAhead(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
}

/** On the web the code stage has its own history entry: the browser's Back returns to the number. */
function useStageEntry(codeStage: boolean, setStage: (stage: 'number') => void) {
  const latestSetStage = useRef(setStage);
  const unmounted = useRef(false);
  useEffect(() => {
    latestSetStage.current = setStage;
  });
  // Declared first, so on unmount it is marked before the entry's own clean-up reads it.
  useLayoutEffect(
    () => () => {
      unmounted.current = true;
    },
    [],
  );
  // Before the code stage is painted: a Back pressed once it shows finds its entry.
  useLayoutEffect(() => {
    if (!codeStage) return undefined;
    const end = pushHistoryStep(() => latestSetStage.current('number'));
    // Signed in, the screen goes and the navigation takes the entry over as its own.
    return () => end(unmounted.current ? 'left' : 'closed');
  }, [codeStage]);
}

/** Sign-in by mobile number, then by the one-time password sent to it. */
export function LoginScreen() {
  const insets = useSafeAreaInsets();
  const column = useColumnStyle(COLUMN_WIDTH.signIn);
  const drawnAhead = useDrawnAhead();
  const signIn = useSignIn();
  const { stage, mobile, countryCode, busy, numberMessage, otpMessage } = signIn;
  useStageEntry(stage === 'otp', signIn.setStage);
  const sendNumber = () => void signIn.continueAction();
  const verify = () => void signIn.verifyAction();

  return (
    // The field and its button stay above the keyboard.
    <KeyboardScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + CONTENT_TOP, paddingBottom: insets.bottom + CONTENT_BOTTOM },
        drawnAhead ? undefined : column,
      ]}
      keyboardShouldPersistTaps="handled"
      // The page's main landmark, for readers that jump to it.
      role="main"
      testID="login-page"
    >
      <StatusBar style="dark" />
      {/* The same picture as its own placeholder: react-native-web draws a placeholder from the
          first render, so the sign-in the web page holds from its build shows the logo at once. */}
      <Image
        source={logo}
        defaultSource={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Vistorra Suppliers"
      />
      <Text style={styles.heading} accessibilityRole="header" aria-level={1}>
        {stage === 'number' ? 'Get Started..' : 'Enter OTP'}
      </Text>
      <Text style={styles.lead}>
        {stage === 'number'
          ? 'Please enter your mobile number to login'
          : 'Please enter the one time password sent to'}
      </Text>
      {stage === 'number' && <SessionNote />}

      {stage === 'number' ? (
        <>
          <Text style={styles.label}>Mobile Number</Text>
          <NumberFields
            countryCode={countryCode}
            mobile={mobile}
            failed={numberMessage !== ''}
            onCountryCode={signIn.setCountryCode}
            onMobile={signIn.setMobile}
            onSubmit={sendNumber}
          />
          <Message text={numberMessage} />
          <SubmitButton label="Continue" busy={busy} onPress={sendNumber} />
        </>
      ) : (
        <>
          <View style={styles.sentTo}>
            <Text style={styles.sentNumber}>{`${countryCode} ${mobile}`}</Text>
            <Button
              label="Wrong Number?"
              hitSlop={8}
              onPress={() => signIn.setStage('number')}
              size="body"
              tone="link"
              style={styles.wrongNumber}
            />
          </View>
          <Text style={styles.label}>OTP</Text>
          <OtpBoxes
            boxes={signIn.boxes}
            failed={otpMessage !== ''}
            rejected={otpMessage === 'Incorrect OTP'}
            onBoxes={signIn.setBoxes}
            onSubmit={verify}
          />
          <Message text={otpMessage} />
          <Note text={signIn.resentNote} />
          <SubmitButton label="Verify" busy={busy} onPress={verify} />
          <OtpCountdown busy={busy} onPress={sendNumber} />
        </>
      )}
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ROLES.surface },
  content: { flexGrow: 1, paddingHorizontal: SPACING.xxl },
  // Drawn at the picture's own proportions (720 x 520).
  logo: { width: (120 * 720) / 520, height: 120, alignSelf: 'center', marginBottom: SPACING.xxl },
  heading: { fontFamily: FONTS.semiBold, fontSize: HEADING_SIZE, color: ROLES.text },
  lead: { ...TYPE.body, color: ROLES.text, marginTop: SPACING.xs },
  label: { ...TYPE.bodyMedium, color: ROLES.text, marginTop: LABEL_SPACE },
  sentTo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: SPACING.xs },
  sentNumber: {
    fontFamily: FONTS.bold,
    fontSize: SENT_NUMBER_SIZE,
    color: ROLES.textEntered,
    marginRight: SPACING.sm,
  },
  wrongNumber: { minHeight: MIN_TOUCH, justifyContent: 'center' },
});

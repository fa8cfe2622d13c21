/*
 * Turns a ticket's code, or a typed PNR, into a verdict for one day at the gate. Camera reads
 * arrive at `onCode`, which drops them while a verdict is open or while the ticket just checked
 * stays in view; the PNRs that get through go to `check`, as typed ones do, and on to
 * `useTicketCheck`. A non-null `ticket.pnr` shows the sheet and holds back further reads until
 * `next` closes it. The `last` ref is shared by these steps and the focus effect, and must be
 * stamped before reads count again, or a ticket still held up would reopen.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useFocusedBackHandler } from '@/components/useBackHandler';
import { toDateText } from '@/lib/dates';
import { formatDay, isDateText } from '@/lib/dayText';
import { pnrOfScan } from '@/lib/scannedText';
import { buzzOnRead } from '@/platform/haptics';
import { openCameraSettings, TicketCamera } from '@/platform/ticketCamera';
import type { CameraAccess } from '@/platform/ticketCamera.types';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { DeepButton } from './DeepButton';
import { FindByPnr } from './FindByPnr';
import { CAMERA_MAX, scanLayout } from './scanLayout';
import { useTicketCheck, type TicketWay } from './useTicketCheck';
import { VerdictSheet } from './VerdictSheet';

type Props = DrawerScreenProps<DrawerParamList, 'TicketScan'>;

/** How long "not a booking ticket" stays once no such code is in view. */
const JUNK_MS = 3000;
/** The ticket just checked opens again only once it has been out of view this long. */
const AGAIN_AFTER_MS = 1500;

/** What stands over the camera's place, by how the camera stands. */
const ACCESS_TEXT: Record<CameraAccess, string> = {
  asking: 'Waiting for the camera…',
  granted: "Hold the ticket's code inside the frame.",
  denied: 'Without the camera no ticket can be scanned. Allow it, or type the PNR below.',
  blocked:
    'The camera is turned off for this app. It is needed to read the code on a ticket; ' +
    'turn it on in the settings, or type the PNR below.',
  unavailable: 'No camera can be used here. Type the PNR below.',
};

/**
 * The camera at the gate: a ticket's code gives its verdict for the day in a sheet over the
 * live camera, and "Scan next" puts it away for the next ticket.
 */
export function TicketScanScreen({ navigation, route }: Props) {
  // The camera is mounted only while this is true, so it does not run behind another screen of the
  // drawer.
  const focused = useIsFocused();
  // A missing or malformed date falls back to today. That fallback is worked out at each render,
  // so a screen opened without a date moves on to the new day at its first render after midnight.
  const date = isDateText(route.params?.date) ? route.params.date : toDateText(new Date());
  // Not reset on blur: after a return it holds the last answer until the newly mounted camera
  // reports through `onAccess`.
  const [access, setAccess] = useState<CameraAccess>('asking');
  // A new mount of the camera asks for it again.
  const [attempt, setAttempt] = useState(0);
  const [junk, setJunk] = useState(false);
  // A ref, so the pending timer survives renders and a later read can cancel it.
  const junkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [torch, setTorch] = useState(false);
  // Set by the camera once mounted; the torch button stays away until a torch is reported.
  const [torchFound, setTorchFound] = useState(false);
  const ticket = useTicketCheck(date);
  // The PNR doubles as the open flag: non-null means the sheet is up and reads are ignored.
  const checking = ticket.pnr !== null;
  // The ticket checked last and when it was last in view: after "Scan next" (or back from
  // its details) the same ticket still held up must not be checked again.
  const last = useRef<{ pnr: string; seenAt: number } | null>(null);
  // Kept as state beside the ref because it is shown on screen; `last` changes with repeated reads
  // and must not cause a render for each.
  const [lastPnr, setLastPnr] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Time spent on another screen would otherwise count as time out of view, and a ticket still
      // held up on return would open at once.
      if (last.current) last.current.seenAt = Date.now();
      // Leaving unmounts the camera, so its torch and the junk message start afresh on return; the
      // timer goes with them.
      return () => {
        clearTimeout(junkTimer.current);
        setJunk(false);
        setTorch(false);
      };
    }, []),
  );
  useEffect(() => () => clearTimeout(junkTimer.current), []);

  const back = useCallback(() => navigation.navigate('DaySheet'), [navigation]);
  useFocusedBackHandler(back);

  const { start, close } = ticket;
  // The one way into a check, for scanned and typed PNRs alike. A typed PNR is remembered too, so
  // the same ticket in front of the camera does not reopen right after its sheet is closed.
  const check = useCallback(
    (pnr: string, how: TicketWay) => {
      last.current = { pnr, seenAt: Date.now() };
      setLastPnr(pnr);
      setJunk(false);
      start(pnr, how);
    },
    [start],
  );
  const next = useCallback(() => {
    // Reads are dropped while the sheet is open, so `seenAt` still dates from the start of the
    // check. After ten seconds with the verdict, 10000 is well past 1500 and the ticket still in
    // view would reopen at once; stamping first restarts the wait.
    if (last.current) last.current.seenAt = Date.now();
    close();
  }, [close]);
  const openBooking = useCallback(
    (pnr: string) => {
      // Closes the sheet before leaving, so coming back shows the camera ready for the next ticket
      // and not the old verdict.
      next();
      navigation.navigate('BookingDetails', {
        pnr,
        from: { screen: 'TicketScan', ticketFor: date },
      });
    },
    [navigation, date, next],
  );
  const findTyped = useCallback((pnr: string) => check(pnr, 'pnr'), [check]);
  const onCode = useCallback(
    (text: string) => {
      // One ticket at a time: the next is read once its verdict is put away.
      if (checking) return;
      const pnr = pnrOfScan(text);
      const now = Date.now();
      // Each repeated read pushes the wait on. Closed at 0 ms and read at 1000 and 2000, the
      // ticket is ignored both times, as only 1000 ms have passed since the stamp before; read
      // next at 3600, after 1600 ms unseen, it is checked again. A different PNR skips this wait.
      if (pnr !== null && pnr === last.current?.pnr && now - last.current.seenAt < AGAIN_AFTER_MS) {
        last.current.seenAt = now;
        return;
      }
      if (pnr !== null) {
        buzzOnRead();
        check(pnr, 'scan');
        return;
      }
      setJunk(true);
      // Further junk reads restart the timer, so the message goes 3 seconds after the last one,
      // not after the first.
      clearTimeout(junkTimer.current);
      junkTimer.current = setTimeout(() => setJunk(false), JUNK_MS);
    },
    [checking, check],
  );

  const today = toDateText(new Date());
  const window = useWindowDimensions();
  // The scroll area's size once laid out; until then the window's, less the header.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const layout = scanLayout({
    width: area?.width ?? window.width,
    height: area?.height ?? window.height - MIN_TOUCH,
    padding: SPACING.lg,
    gap: SPACING.lg,
  });
  // 'asking' is left out: the camera's place stays visible while the answer is awaited. When gone,
  // the place is hidden but the camera stays mounted, and the button below raises `attempt`, whose
  // use as the key mounts a new one.
  const cameraGone = access === 'denied' || access === 'blocked' || access === 'unavailable';
  // Built once and placed in one of two spots: above the camera when stacked, or at the top of the
  // controls column when side by side.
  const intro = (
    <>
      <Text style={styles.day}>
        {`Tickets for ${date === today ? 'today, ' : ''}${formatDay(date)}`}
      </Text>
      <Text style={styles.reason}>The camera reads the QR code or barcode on the ticket.</Text>
    </>
  );
  // The verdict sheet stands outside the scroll view, so it stays at the bottom of the screen
  // wherever the content is scrolled.
  return (
    <Screen
      background={SCREEN_ROLES.surfaceList}
      testID="ticket-scan"
      header={
        <Header
          title="Scan ticket"
          sideIcon="arrow-left"
          sideButton="DaySheet"
          onSidePress={back}
        />
      }
    >
      {/* Find by PNR, at the end, stays above the keyboard. */}
      <KeyboardScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="ticket-scan-scroll"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Returning the old object for an unchanged size lets React skip the update; a new
          // object of equal size would render the screen again for nothing.
          setArea((was) =>
            was?.width === width && was.height === height ? was : { width, height },
          );
        }}
      >
        {layout.sideBySide ? null : intro}
        {/* One tree in both layouts, so turning the phone keeps the camera running. */}
        <View style={layout.sideBySide ? styles.sideBySide : styles.stacked}>
          {/* Stays mounted when hidden: it holds the camera's permission. */}
          <View
            style={[
              styles.camera,
              layout.sideBySide && { width: layout.side, alignSelf: 'flex-start' },
              cameraGone && styles.gone,
            ]}
          >
            {focused ? (
              <TicketCamera
                key={attempt}
                onCode={onCode}
                onAccess={setAccess}
                torch={torch}
                onTorchFound={setTorchFound}
              />
            ) : null}
            {access === 'granted' ? <View style={styles.frame} pointerEvents="none" /> : null}
          </View>
          <View style={layout.sideBySide ? styles.controlsSide : styles.controls}>
            {layout.sideBySide ? intro : null}
            <Announce style={styles.state}>{ACCESS_TEXT[access]}</Announce>
            {cameraGone ? (
              <View style={styles.buttons}>
                {access === 'blocked' && openCameraSettings ? (
                  <DeepButton label="Open settings" onPress={openCameraSettings} />
                ) : null}
                <DeepButton
                  label={access === 'denied' ? 'Allow camera' : 'Try again'}
                  onPress={() => setAttempt((count) => count + 1)}
                />
              </View>
            ) : null}
            {access === 'granted' && torchFound ? (
              <Button
                look="outlined"
                role="checkbox"
                label={torch ? 'Torch on' : 'Torch off'}
                accessibilityLabel="Torch"
                aria-checked={torch}
                onPress={() => setTorch((on) => !on)}
                tone="accentDeep"
                style={styles.torch}
              />
            ) : null}
            {lastPnr !== null ? (
              <Announce style={styles.last}>{`Last checked: ${lastPnr}`}</Announce>
            ) : null}
            {junk ? (
              <Announce urgency="assertive" style={styles.junk}>
                This code is not a booking ticket
              </Announce>
            ) : null}
            <FindByPnr onFind={findTyped} />
          </View>
        </View>
      </KeyboardScrollView>
      {ticket.pnr !== null ? (
        <VerdictSheet
          pnr={ticket.pnr}
          verdict={ticket.verdict}
          checkedInNow={ticket.checkedInNow}
          nextLabel="Scan next"
          onNext={next}
          onOpen={openBooking}
          onRetry={ticket.retry}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The frame is inset by 18% on all sides of a square, leaving the middle 64%: in a camera place
 * 300 wide it starts 54 in and is 192 across. It is a guide for the eye and takes no touches.
 */
const styles = StyleSheet.create({
  content: {
    padding: SPACING.lg,
    gap: SPACING.md,
    width: '100%',
    maxWidth: 840,
    alignSelf: 'center',
  },
  day: { ...TYPE.title, color: ROLES.text },
  reason: { ...TYPE.body, color: ROLES.textBody },
  stacked: { gap: SPACING.md },
  sideBySide: { flexDirection: 'row', gap: SPACING.lg, alignItems: 'flex-start' },
  controls: { gap: SPACING.md },
  controlsSide: { flex: 1, gap: SPACING.md },
  camera: {
    width: '100%',
    maxWidth: CAMERA_MAX,
    aspectRatio: 1,
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: SCREEN_ROLES.surfaceCamera,
  },
  gone: { display: 'none' },
  frame: {
    position: 'absolute',
    top: '18%',
    left: '18%',
    right: '18%',
    bottom: '18%',
    borderWidth: 3,
    borderRadius: 12,
    borderColor: ROLES.textOnAccent,
  },
  state: { ...TYPE.bodyMedium, color: ROLES.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  last: { ...TYPE.small, color: ROLES.textBody },
  torch: { alignSelf: 'flex-start', borderColor: ROLES.accentDeep },
  junk: {
    ...TYPE.bodyStrong,
    color: ROLES.textOnAccent,
    backgroundColor: SCREEN_ROLES.verdictBad,
    borderRadius: 8,
    padding: SPACING.md,
  },
});

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Announce } from '@/components/Announce';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { toDateText } from '@/lib/dates';
import { formatDay, isDateText } from '@/lib/dayText';
import { pnrOfScan } from '@/lib/scannedText';
import type { DrawerScreenProps } from '@/nav/drawer/createAppDrawerNavigator';
import { Header } from '@/nav/Header';
import type { DrawerParamList } from '@/nav/routes';
import { useFocusedBackHandler } from '@/nav/useBackHandler';
import { openCameraSettings, TicketCamera, type CameraAccess } from '@/platform/ticketCamera';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { DeepButton } from './DeepButton';
import { FindByPnr } from './FindByPnr';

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

/** The camera at the gate: a ticket's code opens its booking with the verdict for the day. */
export function TicketScanScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const date = isDateText(route.params?.date) ? route.params.date : toDateText(new Date());
  const [access, setAccess] = useState<CameraAccess>('asking');
  // A new mount of the camera asks for it again.
  const [attempt, setAttempt] = useState(0);
  const [junk, setJunk] = useState(false);
  const junkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One booking a visit: the code stays in view while the details open.
  const opened = useRef(false);
  // The ticket checked last and when it was last in view: back from its details, the
  // same ticket still held up must not open it again.
  const last = useRef<{ pnr: string; seenAt: number } | null>(null);
  const [lastPnr, setLastPnr] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      opened.current = false;
      if (last.current) last.current.seenAt = Date.now();
      return () => {
        clearTimeout(junkTimer.current);
        setJunk(false);
      };
    }, []),
  );
  useEffect(() => () => clearTimeout(junkTimer.current), []);

  const back = useCallback(() => navigation.navigate('DaySheet'), [navigation]);
  useFocusedBackHandler(back);

  const open = useCallback(
    (pnr: string) => {
      if (opened.current) return;
      opened.current = true;
      last.current = { pnr, seenAt: Date.now() };
      setLastPnr(pnr);
      navigation.navigate('BookingDetails', {
        pnr,
        from: { screen: 'TicketScan', ticketFor: date },
      });
    },
    [navigation, date],
  );
  const onCode = useCallback(
    (text: string) => {
      const pnr = pnrOfScan(text);
      const now = Date.now();
      if (pnr !== null && pnr === last.current?.pnr && now - last.current.seenAt < AGAIN_AFTER_MS) {
        last.current.seenAt = now;
        return;
      }
      if (pnr !== null) {
        open(pnr);
        return;
      }
      setJunk(true);
      clearTimeout(junkTimer.current);
      junkTimer.current = setTimeout(() => setJunk(false), JUNK_MS);
    },
    [open],
  );

  const today = toDateText(new Date());
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="ticket-scan">
      <Header title="Scan ticket" sideIcon="arrow-left" sideButton="DaySheet" onSidePress={back} />
      {/* Find by PNR, at the end, stays above the keyboard. */}
      <KeyboardScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="ticket-scan-scroll"
      >
        <Text style={styles.day}>
          {`Tickets for ${date === today ? 'today, ' : ''}${formatDay(date)}`}
        </Text>
        <Text style={styles.reason}>The camera reads the QR code or barcode on the ticket.</Text>
        {/* Stays mounted when hidden: it holds the camera's permission. */}
        <View
          style={[
            styles.camera,
            (access === 'denied' || access === 'blocked' || access === 'unavailable') &&
              styles.gone,
          ]}
        >
          {focused ? <TicketCamera key={attempt} onCode={onCode} onAccess={setAccess} /> : null}
          {access === 'granted' ? <View style={styles.frame} pointerEvents="none" /> : null}
        </View>
        <Announce style={styles.state}>{ACCESS_TEXT[access]}</Announce>
        {access === 'denied' || access === 'blocked' || access === 'unavailable' ? (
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
        {lastPnr !== null ? (
          <Announce style={styles.last}>{`Last checked: ${lastPnr}`}</Announce>
        ) : null}
        {junk ? (
          <Announce urgency="assertive" style={styles.junk}>
            This code is not a booking ticket
          </Announce>
        ) : null}
        <FindByPnr onFind={open} />
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_COLORS.surfaceList },
  content: {
    padding: SPACING.lg,
    gap: SPACING.md,
    width: '100%',
    maxWidth: 840,
    alignSelf: 'center',
  },
  day: { ...TYPE.title, color: COLORS.black },
  reason: { ...TYPE.body, color: COLORS.darkGrey },
  camera: {
    width: '100%',
    maxWidth: 420,
    aspectRatio: 1,
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: COLORS.black,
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
    borderColor: COLORS.white,
  },
  state: { ...TYPE.bodyMedium, color: COLORS.black },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  last: { ...TYPE.small, color: COLORS.darkGrey },
  junk: {
    ...TYPE.bodyStrong,
    color: COLORS.white,
    backgroundColor: SCREEN_COLORS.verdictBad,
    borderRadius: 8,
    padding: SPACING.md,
  },
});

/*
 * Shows one booking by its PNR in the fullest form the data allows. useBookingDetails supplies the
 * state, and the screen draws the first case that applies: the full record, a list card's fields
 * with placeholders for the rest, a "not found" message with a way back, or a spinner that gains a
 * retry notice after a failure. The order matters because a record and a card can be on hand
 * together. Even then the card is needed, as the call button takes its phone number from there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { BookingDetailRecord, BookingSummary } from '@/api/replyRecords';
import { Announce } from '@/components/Announce';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { OfflineNotice } from '@/components/OfflineNotice';
import { RetryNotice } from '@/components/RetryNotice';
import { Screen } from '@/components/Screen';
import { useBackToRoute } from '@/components/useBackHandler';
import { useBackToOpener } from '@/components/useBackToOpener';
import type { DrawerParamList } from '@/routes/drawerParams';
import type { DrawerScreenProps } from '@/routes/screenProps';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { BookingBody } from './BookingBody';
import { CallCustomer } from './CallCustomer';
import { useBookingDetails } from './useBookingDetails';

/** The details fields a list card holds. */
function cardFields(card: BookingSummary): BookingDetailRecord {
  // Fields the card lacks stay undefined, which is what makes BookingBody draw placeholders for
  // them. The phone number is not copied, since it goes to CallCustomer straight from the card.
  return {
    pnr: card.pnr,
    product_name: card.product_name,
    variant_name: card.variant_name,
    state: card.state,
    date_of_travel: card.date_of_travel,
    passenger_name: card.passenger_name,
    no_of_tickets: card.no_of_tickets,
    vendor_earnings: card.vendor_earnings,
    vendor_earnings_currency: card.vendor_earnings_currency,
  };
}

/**
 * Route and navigation props are optional, so the screen can also be rendered with nothing but a
 * PNR.
 */
type Props = Partial<DrawerScreenProps<DrawerParamList, 'BookingDetails'>> & { pnr?: string };

export function BookingDetailsScreen({ route, pnr: pnrProp }: Props) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // The route's PNR wins over the prop; with neither, the hook is given undefined.
  const { details, listed, failed, notFound, keptAt, notice, retry } = useBookingDetails(
    route?.params?.pnr ?? pnrProp,
  );
  const from = route?.params?.from;
  const backToOpener = useBackToOpener(from);
  // Hooks cannot be called conditionally, so a known opener is signalled by passing null; without
  // one the route named is "Booking".
  useBackToRoute(from ? null : 'Booking');

  // The offline notice stands above whichever case is drawn and needs both keptAt and a text.
  // Because listed is tested before notFound, "Booking not found" appears only when there is no
  // card to show.
  return (
    <Screen
      testID="booking-details"
      header={
        <Header
          title="Booking Details"
          sideButton="booking"
          sideIcon="arrow-left"
          onSidePress={backToOpener}
        />
      }
    >
      {keptAt !== undefined && notice ? (
        <View style={styles.notice}>
          <OfflineNotice text={notice} onRetry={retry} />
        </View>
      ) : null}
      {details ? (
        <BookingBody details={details}>
          <CallCustomer state={details.state} phone={listed?.passenger_phone} />
        </BookingBody>
      ) : listed ? (
        // What the card knew stands at once; the rest fills in as the reply comes.
        <BookingBody details={cardFields(listed)} pending>
          <CallCustomer state={listed.state} phone={listed.passenger_phone} />
          {failed && notice ? (
            <RetryNotice look="plain" message={notice} onRetry={retry} />
          ) : (
            <Announce style={styles.filling}>Loading the rest of the booking…</Announce>
          )}
        </BookingBody>
      ) : notFound ? (
        <View style={styles.waiting}>
          <Announce style={styles.notFound}>Booking not found</Announce>
          <Button
            look="outlined"
            label="Back to bookings"
            onPress={() => navigation.navigate('Booking')}
            tone="accentDeep"
            style={styles.backButton}
          />
        </View>
      ) : (
        <View style={styles.waiting}>
          <Loader />
          {failed && notice ? <RetryNotice look="plain" message={notice} onRetry={retry} /> : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * The flex of waiting takes up the free height, which is what centres the spinner and the "not
 * found" block.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginHorizontal: SPACING.lg, marginTop: SPACING.sm },
  filling: { ...TYPE.small, color: SCREEN_ROLES.textQuiet, marginTop: SPACING.sm },
  notFound: {
    ...TYPE.title,
    color: ROLES.text,
    textAlign: 'center',
    paddingHorizontal: SPACING.xxl,
  },
  backButton: { marginTop: SPACING.lg, paddingHorizontal: SPACING.xl },
});

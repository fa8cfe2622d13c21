/*
 * Shows one booking, or why it is not there yet, under a header whose arrow leads back.
 * `useBookingDetails` supplies the booking, the state of its request and the retry that both
 * notices share. The opener in the route's params decides where Back goes: to that opener when
 * there is one, else to the booking list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { OfflineNotice } from '@/components/OfflineNotice';
import { RetryNotice } from '@/components/RetryNotice';
import type { DrawerScreenProps } from '@/nav/drawer/createAppDrawerNavigator';
import { Header } from '@/nav/Header';
import type { DrawerParamList } from '@/nav/routes';
import { useBackToRoute } from '@/nav/useBackHandler';
import { failureText } from '@/serverState/failureText';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { BookingBody } from './BookingBody';
import { useBackToOpener } from './useBackToOpener';
import { useBookingDetails } from './useBookingDetails';

/**
 * All route props are optional, so the screen can also be drawn outside the drawer with just a
 * `pnr`.
 */
type Props = Partial<DrawerScreenProps<DrawerParamList, 'BookingDetails'>> & { pnr?: string };

export function BookingDetailsScreen({ route, pnr: pnrProp }: Props) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // The route's PNR wins; the prop counts only when the route brings none.
  const { details, failed, notFound, keptAt, notice, retry } = useBookingDetails(
    route?.params?.pnr ?? pnrProp,
  );
  const from = route?.params?.from;
  const backToOpener = useBackToOpener(from);
  // The list is named as the way back only without an opener; with one, `backToOpener` has that
  // job.
  useBackToRoute(from ? null : 'Booking');

  // The order of the cases matters. Details come first, so a booking in hand stays on screen even
  // if a later request fails. Not found comes next and offers the list instead of a retry. What
  // remains is waiting: the loader stays up after a failure too, with the retry notice under it.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="booking-details">
      <Header
        title="Booking Details"
        sideButton="booking"
        sideIcon="arrow-left"
        onSidePress={backToOpener}
      />
      {keptAt !== undefined && notice ? (
        <View style={styles.notice}>
          <OfflineNotice text={notice} onRetry={retry} />
        </View>
      ) : null}
      {details ? (
        <BookingBody details={details} />
      ) : notFound ? (
        <View style={styles.waiting}>
          <Text style={styles.notFound} accessibilityRole="alert">
            Booking not found
          </Text>
          <Button
            look="outlined"
            label="Back to bookings"
            onPress={() => navigation.navigate('Booking')}
            style={styles.backButton}
            textStyle={styles.backText}
          />
        </View>
      ) : (
        <View style={styles.waiting}>
          <Loader />
          {failed ? (
            <RetryNotice look="plain" message={failureText(failed)} onRetry={retry} />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginHorizontal: 16, marginTop: 8 },
  notFound: {
    ...TYPE.title,
    color: COLORS.black,
    textAlign: 'center',
    paddingHorizontal: SPACING.xxl,
  },
  backButton: { marginTop: SPACING.lg, paddingHorizontal: SPACING.xl },
  backText: { color: SCREEN_COLORS.accentDeep },
});

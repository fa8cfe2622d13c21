import type { DrawerScreenProps } from '../../nav/drawer/createAppDrawerNavigator';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/components/failureText';
import { Loader } from '@/components/Loader';
import { OfflineNotice } from '@/components/OfflineNotice';
import { RetryNotice } from '@/components/RetryNotice';
import { Header } from '@/nav/Header';
import type { DrawerParamList } from '@/nav/routes';
import { useBackToRoute } from '@/nav/useBackHandler';
import { ScanVerdictBanner } from '@/screens/day/ScanVerdictBanner';
import { useBackToOpener } from '@/screens/day/useBackToOpener';
import { COLORS } from '@/theme/colors';
import { BookingBody } from './BookingBody';
import { useBookingDetails } from './useBookingDetails';

type Props = Partial<DrawerScreenProps<DrawerParamList, 'BookingDetails'>> & { pnr?: string };

export function BookingDetailsScreen({ route, pnr: pnrProp }: Props) {
  const insets = useSafeAreaInsets();
  const { details, failed, notFound, keptAt, retry } = useBookingDetails(
    route?.params?.pnr ?? pnrProp,
  );
  const from = route?.params?.from;
  const ticketFor = from?.ticketFor;
  const backToOpener = useBackToOpener(from);
  useBackToRoute(from ? null : 'Booking');

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="booking-details">
      <Header
        title="Booking Details"
        sideButton="booking"
        sideIcon="arrow-left"
        onSidePress={backToOpener}
      />
      {ticketFor !== undefined ? (
        <ScanVerdictBanner
          date={ticketFor}
          details={details}
          notFound={notFound}
          failed={failed !== undefined}
        />
      ) : null}
      {keptAt !== undefined ? (
        <View style={styles.notice}>
          <OfflineNotice replyAt={keptAt} onRetry={retry} />
        </View>
      ) : null}
      {details ? (
        <BookingBody details={details} />
      ) : notFound && ticketFor !== undefined ? null : (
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
});

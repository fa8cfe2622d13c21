import type { DrawerScreenProps } from '../../nav/drawer/createAppDrawerNavigator';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from './failureText';
import { Loader } from '@/components/Loader';
import { OfflineNotice } from '@/components/OfflineNotice';
import { RetryNotice } from '@/components/RetryNotice';
import { Header } from '@/nav/Header';
import type { DrawerParamList } from '@/nav/routes';
import { useBackToRoute } from '@/nav/useBackHandler';
import { COLORS } from '@/theme/colors';
import { BookingBody } from './BookingBody';
import { useBookingDetails } from './useBookingDetails';

type Props = Partial<DrawerScreenProps<DrawerParamList, 'BookingDetails'>> & { pnr?: string };

export function BookingDetailsScreen({ route, pnr: pnrProp }: Props) {
  const insets = useSafeAreaInsets();
  const { details, failed, keptAt, retry } = useBookingDetails(route?.params?.pnr ?? pnrProp);
  useBackToRoute('Booking');

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="booking-details">
      <Header title="Booking Details" sideButton="booking" sideIcon="arrow-left" />
      {keptAt !== undefined ? (
        <View style={styles.notice}>
          <OfflineNotice replyAt={keptAt} onRetry={retry} />
        </View>
      ) : null}
      {details ? (
        <BookingBody details={details} />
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
});

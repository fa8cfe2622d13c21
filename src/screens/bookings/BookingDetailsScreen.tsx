import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { RetryNotice } from '../../components/RetryNotice';
import { useBookingDetailsQuery } from '../../api/queries';
import type { BookingDetailRecord, BookingLineItem } from '../../api/types';
import { failureText } from '../../components/failureText';
import { OfflineNotice } from '../../components/OfflineNotice';
import type { AppGlyphName } from '../../icons/glyphNames';
import { AppIcons } from '../../icons/AppIcons';
import { isSafeLink } from '../../lib/links';
import { formatMoney } from '../../lib/money';
import { Header } from '../../nav/Header';
import { useBackToRoute } from '../../nav/useBackHandler';
import type { DrawerParamList } from '../../nav/routes';
import { COLORS } from '../../theme/colors';
import { SCREEN_COLORS } from '../../theme/screenColors';
import { FONTS } from '../../theme/fonts';
import { TYPE } from '../../theme/typography';
import { MIN_TOUCH } from '../../theme/sizes';
import { useWindowSize } from '../../theme/useWindowSize';
import { StatusTypeLabel } from './bookingShared';
import {
  dayText,
  inventoryCount,
  isInventoryLine,
  lineHeading,
  partyText,
  personGlyph,
  pointsText,
  ticketsText,
  travelDateText,
} from './detailsText';

type Props = Partial<DrawerScreenProps<DrawerParamList, 'BookingDetails'>> & { pnr?: string };

const MAP_PICTURE = require('../../../assets/images/maps.png') as number;

const NO_PICKUP = 'There is no pickup point selected by the customer';
const NO_DROP = 'There is no drop point selected by the customer';

export function BookingDetailsScreen({ route, pnr: pnrProp }: Props) {
  const insets = useSafeAreaInsets();
  const pnr = route?.params?.pnr ?? pnrProp;
  // One request per visit (each gain of focus) and per new PNR while shown; leaving
  // drops the request under way and the booking on screen.
  const [visit, setVisit] = useState<{ pnr: string } | null>(null);
  useFocusEffect(
    useCallback(() => {
      setVisit(pnr ? { pnr } : null);
      return () => setVisit(null);
    }, [pnr]),
  );
  const read = useBookingDetailsQuery(visit, { onDisplay: visit !== null });
  const details = read.shown?.data;
  const failed = read.status === 'failed' ? read.reason : undefined;
  useBackToRoute('Booking');

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="booking-details">
      <Header title="Booking Details" sideButton="booking" sideIcon="arrow-left" />
      {read.keptAt !== undefined ? (
        <View style={styles.notice}>
          <OfflineNotice replyAt={read.keptAt} onRetry={read.retry} />
        </View>
      ) : null}
      {details ? (
        <BookingBody details={details} />
      ) : (
        <View style={styles.waiting}>
          <Loader />
          {failed ? (
            <RetryNotice look="plain" message={failureText(failed)} onRetry={read.retry} />
          ) : null}
        </View>
      )}
    </View>
  );
}

function BookingBody({ details }: { details: BookingDetailRecord }) {
  const { width, height } = useWindowSize();
  const hasMap = (details.starting_point ?? '') !== '';
  const link = details.starting_point_link;
  const safeLink = isSafeLink(link);
  const count = inventoryCount(details.inventory_name, details.inventory_details);
  const lines = details.vendor_booking_line_items ?? [];

  const openMap = () => {
    if (isSafeLink(link)) Linking.openURL(link).catch(() => undefined);
  };

  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingHorizontal: width * 0.05 }]}
      focusable
    >
      <View style={styles.product}>
        <View style={{ width: width * (hasMap ? 0.65 : 0.9) }}>
          <Text style={styles.productName}>{details.product_name ?? ''}</Text>
          <Text style={styles.variant}>{details.variant_name ?? ''}</Text>
          <StatusTypeLabel status={details.state} />
        </View>
        {hasMap ? (
          <Button
            role="link"
            label="Open starting point map"
            accessibilityState={{ disabled: !safeLink }}
            disabled={!safeLink}
            onPress={openMap}
            style={styles.mapButton}
          >
            <Image
              source={MAP_PICTURE}
              style={[styles.map, { width: width * 0.22, height: width * 0.22 }]}
              accessibilityIgnoresInvertColors
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          </Button>
        ) : null}
      </View>

      <View style={styles.row}>
        <Fact
          glyph="date-of-travel"
          label="Date of Travel"
          value={travelDateText(details.date_of_travel, details.selected_time_slot)}
        />
        <Fact
          glyph="earnings"
          label="Earnings"
          value={formatMoney(details.vendor_earnings_currency, details.vendor_earnings)}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Fact glyph="customer-bookings" label="Customer Name" value={details.passenger_name} />
        <Fact glyph="travellers" label="Travelers" value={numberText(details.no_of_travellers)} />
      </View>
      <View style={styles.row}>
        <Fact glyph="pnr" label="PNR" value={details.pnr} />
        <Fact glyph="duration" label="Duration" value={details.duration} />
      </View>
      <View style={styles.row}>
        <Fact glyph="tickets" label="No of Tickets" value={ticketsText(details.no_of_tickets)} />
        {count ? <Fact glyph="rooms" label={count.label} value={count.value} /> : null}
      </View>

      {(details.checkout_date ?? '') !== '' ? (
        <View style={styles.stay}>
          <View style={styles.stayCell}>
            <Text style={styles.label}>Check In</Text>
            <Text style={styles.value}>{dayText(details.checkin_date)}</Text>
          </View>
          <View style={styles.verticalLine} />
          <View style={styles.stayCell}>
            <Text style={styles.label}>Check Out</Text>
            <Text style={styles.value}>{dayText(details.checkout_date)}</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.divider} />
      <Text style={styles.section} accessibilityRole="header">
        Pickup & Drop Points
      </Text>
      <Fact
        glyph="pickup"
        label="Pickup Point"
        value={pointsText(details.customer_pickup_point, NO_PICKUP)}
        wide
      />
      <Fact
        glyph="drop-point"
        label="Drop Point"
        value={pointsText(details.customer_drop_point, NO_DROP)}
        wide
      />

      <Text style={styles.section} accessibilityRole="header">
        Inventory & Pricing
      </Text>
      {lines.map((line, index) => (
        <LineCard key={index} line={line} index={index} />
      ))}
      <View style={{ height: height * 0.2 }} />
    </ScrollView>
  );
}

function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

interface FactProps {
  glyph: AppGlyphName;
  label: string;
  value: string | undefined;
  wide?: boolean;
}

function Fact({ glyph, label, value, wide = false }: FactProps) {
  return (
    <View style={[styles.fact, wide && styles.factWide]}>
      <AppIcons name={glyph} size={20} color={COLORS.accent} />
      <View style={styles.factText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

function LineCard({ line, index }: { line: BookingLineItem; index: number }) {
  const inventory = isInventoryLine(line);
  const glyph = inventory ? 'rooms' : personGlyph(line.inventory_name);
  let left: ReactNode;
  if (inventory) {
    left = (
      <>
        <Text style={styles.label}>Inventory Type</Text>
        <Text style={styles.value}>{partyText(line.no_of_adults, line.no_of_children)}</Text>
      </>
    );
  } else {
    left = (
      <>
        <Text style={styles.value}>{line.name ?? ''}</Text>
        <Text style={styles.label}>
          {`${formatMoney(line.vendor_currency, line.unit_price)} per person`}
        </Text>
      </>
    );
  }
  return (
    <View style={styles.card}>
      {inventory ? (
        <>
          <Text style={styles.cardHeading}>{lineHeading(line, index)}</Text>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.cardRow}>
        <View style={styles.cardSide}>
          {glyph ? <AppIcons name={glyph} size={20} color={COLORS.accent} /> : null}
          <View style={styles.factText}>{left}</View>
        </View>
        <View style={styles.cardSide}>
          <AppIcons name="wallet" size={20} color={COLORS.accent} />
          <View style={styles.factText}>
            <Text style={styles.label}>Earnings</Text>
            <Text style={[styles.value, styles.earnings]}>
              {formatMoney(line.vendor_currency, line.amount)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginHorizontal: 16, marginTop: 8 },
  content: { paddingTop: 16 },
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productName: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.black },
  variant: { ...TYPE.body, color: COLORS.darkGrey, marginTop: 2 },
  mapButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' },
  map: { borderRadius: 8 },
  row: { flexDirection: 'row', marginTop: 14 },
  fact: { flexDirection: 'row', width: '50%', paddingRight: 8 },
  factWide: { width: '100%', marginTop: 12 },
  factText: { marginLeft: 8, flexShrink: 1 },
  label: { ...TYPE.caption, color: COLORS.label },
  value: { ...TYPE.bodyMedium, color: COLORS.black },
  divider: { height: 1, backgroundColor: SCREEN_COLORS.border, marginTop: 14 },
  stay: { flexDirection: 'row', marginTop: 14, alignItems: 'stretch' },
  stayCell: { flex: 1, paddingHorizontal: 4 },
  verticalLine: { width: 1, backgroundColor: SCREEN_COLORS.border, marginHorizontal: 8 },
  section: { ...TYPE.title, color: COLORS.black, marginTop: 18 },
  card: {
    borderWidth: 1,
    borderColor: SCREEN_COLORS.border,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  cardHeading: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.black },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cardSide: { flexDirection: 'row', flex: 1 },
  earnings: { color: COLORS.accent },
});

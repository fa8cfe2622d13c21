import type { ReactNode } from 'react';
import {
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';

import type { BookingDetailRecord } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { fieldNeed, fieldsSideBySide } from '@/components/fieldRow';
import { StatusTypeLabel } from '@/components/statusLabel';
import { AppIcons } from '@/icons/AppIcons';
import type { AppGlyphName } from '@/icons/glyphNames';
import { isSafeLink } from '@/lib/links';
import { formatMoney } from '@/lib/money';
import { FACT_LINES, NAME_LINES } from '@/screens/bookings/shared/textClamp';
import { COLORS } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { TYPE } from '@/theme/typography';
import { useTextMeasure } from '@/theme/useTextMeasure';
import { useWindowSize } from '@/theme/useWindowSize';

import { dayText, inventoryCount, pointsText, ticketsText, travelDateText } from './detailsText';
import { detailStyles } from './detailStyles';
import { LineCard } from './LineCard';

const MAP_PICTURE = require('../../../../assets/images/maps.png') as number;

const NO_PICKUP = 'There is no pickup point selected by the customer';
const NO_DROP = 'There is no drop point selected by the customer';

export interface BookingBodyProps {
  details: BookingDetailRecord;
  /** The reply is still on its way: fields it brings are drawn as placeholders. */
  pending?: boolean;
  /** Drawn under the product block: the call action, a failure notice. */
  children?: ReactNode;
}

/** A placeholder bar where a value is still on its way. */
function Skeleton({ width = '60%' }: { width?: DimensionValue }) {
  return <View style={[styles.skeleton, { width }]} testID="details-skeleton" />;
}

/** Everything the details screen shows of one booking, in reading order. */
export function BookingBody({ details, pending = false, children }: BookingBodyProps) {
  const { height } = useWindowSize();
  const width = useContentWidth();
  // The facts' row: the page less its margins of a twentieth of its width on each side.
  const rowWidth = width * 0.9;
  const hasMap = (details.starting_point ?? '') !== '';
  const link = details.starting_point_link;
  const safeLink = isSafeLink(link);
  const count = inventoryCount(details.inventory_name, details.inventory_details);
  const lines = details.vendor_booking_line_items ?? [];
  // While pending, a field the card did not know stays a placeholder.
  const known = <T,>(value: T | undefined, text: (value: T) => string) =>
    pending && value === undefined ? undefined : text(value as T);

  const openMap = () => {
    if (isSafeLink(link)) Linking.openURL(link).catch(() => undefined);
  };

  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { width, alignSelf: 'center', paddingHorizontal: width * 0.05 },
      ]}
      focusable
    >
      <View style={styles.product}>
        <View style={{ width: width * (hasMap ? 0.65 : 0.9) }}>
          <Text style={styles.productName} {...NAME_LINES}>
            {details.product_name ?? ''}
          </Text>
          <Text style={styles.variant} {...NAME_LINES}>
            {details.variant_name ?? ''}
          </Text>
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
      {children}

      <FactRow
        width={rowWidth}
        pending={pending}
        facts={[
          {
            glyph: 'date-of-travel',
            label: 'Date of Travel',
            value: travelDateText(details.date_of_travel, details.selected_time_slot),
          },
          {
            glyph: 'earnings',
            label: 'Earnings',
            value: formatMoney(details.vendor_earnings_currency, details.vendor_earnings),
          },
        ]}
      />
      <View style={detailStyles.divider} />
      <FactRow
        width={rowWidth}
        facts={[
          { glyph: 'customer-bookings', label: 'Customer Name', value: details.passenger_name },
          {
            glyph: 'travellers',
            label: 'Travelers',
            value: known(details.no_of_travellers, numberText),
          },
        ]}
        pending={pending}
      />
      <FactRow
        width={rowWidth}
        facts={[
          { glyph: 'pnr', label: 'PNR', value: details.pnr },
          { glyph: 'duration', label: 'Duration', value: known(details.duration, String) },
        ]}
        pending={pending}
      />
      <FactRow
        width={rowWidth}
        facts={[
          {
            glyph: 'tickets',
            label: 'No of Tickets',
            value: known(details.no_of_tickets, ticketsText),
          },
          ...(count ? [{ glyph: 'rooms' as const, label: count.label, value: count.value }] : []),
        ]}
        pending={pending}
      />

      {(details.checkout_date ?? '') !== '' ? (
        <View style={styles.stay}>
          <View style={styles.stayCell}>
            <Text style={detailStyles.label}>Check In</Text>
            <Text style={detailStyles.value}>{dayText(details.checkin_date)}</Text>
          </View>
          <View style={styles.verticalLine} />
          <View style={styles.stayCell}>
            <Text style={detailStyles.label}>Check Out</Text>
            <Text style={detailStyles.value}>{dayText(details.checkout_date)}</Text>
          </View>
        </View>
      ) : null}

      <View style={detailStyles.divider} />
      <Text style={styles.section} accessibilityRole="header" aria-level={2}>
        Pickup & Drop Points
      </Text>
      <Fact
        glyph="pickup"
        label="Pickup Point"
        value={known(details.customer_pickup_point, (points) => pointsText(points, NO_PICKUP))}
        pending={pending}
        wide
      />
      <Fact
        glyph="drop-point"
        label="Drop Point"
        value={known(details.customer_drop_point, (points) => pointsText(points, NO_DROP))}
        pending={pending}
        wide
      />

      <Text style={styles.section} accessibilityRole="header" aria-level={2}>
        Inventory & Pricing
      </Text>
      {pending && details.vendor_booking_line_items === undefined ? (
        <View style={styles.skeletonCard}>
          <Skeleton width="40%" />
          <Skeleton width="70%" />
        </View>
      ) : (
        lines.map((line, index) => <LineCard key={index} line={line} index={index} />)
      )}
      <View style={{ height: height * 0.2 }} />
    </ScrollView>
  );
}

function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

export interface FactProps {
  glyph: AppGlyphName;
  label: string;
  value: string | undefined;
  wide?: boolean;
  /** A value still missing is drawn as a placeholder. */
  pending?: boolean;
}

// A fact's glyph, and the gaps after it and before the next fact.
const FACT_GLYPH = 20;
const FACT_ROOM = 8 + 8;

/**
 * Facts in rows of two cells while each cell has room for its widest word; with
 * large text one fact a row, so no word is ever broken.
 */
function FactRow({
  facts,
  width,
  pending = false,
}: {
  facts: FactProps[];
  width: number;
  pending?: boolean;
}) {
  const measure = useTextMeasure();
  const looks = {
    label: detailStyles.label,
    value: detailStyles.value,
    glyph: FACT_GLYPH,
    room: FACT_ROOM,
  };
  const needs = facts.map((fact) =>
    fieldNeed(measure, { label: fact.label, value: fact.value ?? '' }, looks),
  );
  // The cells are halves of the row even when only one is shown.
  const sideBySide = fieldsSideBySide([...needs, ...needs].slice(0, 2), width);
  return (
    <View
      style={[styles.row, !sideBySide && styles.column]}
      testID={sideBySide ? 'fields-side-by-side' : 'fields-stacked'}
    >
      {facts.map((fact) => (
        <Fact key={fact.label} {...fact} wide={!sideBySide} pending={pending} />
      ))}
    </View>
  );
}

function Fact({ glyph, label, value, wide = false, pending = false }: FactProps) {
  return (
    <View style={[styles.fact, wide && styles.factWide]}>
      <AppIcons name={glyph} size={FACT_GLYPH} color={COLORS.accent} />
      <View style={detailStyles.factText}>
        <Text style={detailStyles.label}>{label}</Text>
        {pending && value === undefined ? (
          <Skeleton />
        ) : (
          <Text style={detailStyles.value} {...FACT_LINES}>
            {value ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productName: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.black },
  variant: { ...TYPE.body, color: COLORS.darkGrey, marginTop: 2 },
  mapButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' },
  map: { borderRadius: 8 },
  row: { flexDirection: 'row', marginTop: 14 },
  column: { flexDirection: 'column' },
  fact: { flexDirection: 'row', width: '50%', paddingRight: 8 },
  factWide: { width: '100%', marginTop: 12 },
  stay: { flexDirection: 'row', marginTop: 14, alignItems: 'stretch' },
  stayCell: { flex: 1, paddingHorizontal: 4 },
  verticalLine: { width: 1, backgroundColor: SCREEN_COLORS.border, marginHorizontal: 8 },
  section: { ...TYPE.title, color: COLORS.black, marginTop: 18 },
  skeleton: {
    height: 14,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: SCREEN_COLORS.borderSoft,
  },
  skeletonCard: {
    borderWidth: 1,
    borderColor: SCREEN_COLORS.border,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    gap: 6,
  },
});

/*
 * Draws one booking as a scrolling page: the product block, whatever the caller passes as
 * children, rows of facts, the stay's dates, pickup and drop points, and a card for each bill
 * line. It serves a complete record and a partial one alike. With pending set, a missing value
 * stays undefined on its way through known() and FactRow down to Fact, which swaps it for a
 * placeholder bar; without pending, the value goes through its text helper whether present or not.
 * Widths come from the content column, and FactRow measures its texts to choose between two cells
 * a row and one.
 */
import type { ReactNode } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import type { BookingDetailRecord } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { Field, FIELD_LOOKS } from '@/components/Field';
import { fieldNeed, fieldsSideBySide } from '@/components/fieldRow';
import { StatusTypeLabel } from '@/components/statusLabel';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import type { AppGlyphName } from '@/icons/glyphNames';
import { isSafeLink } from '@/lib/links';
import { formatMoney } from '@/lib/money';
import { FACT_LINES, NAME_LINES } from '@/screens/bookings/shared/textClamp';
import { ROLES } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { SCREEN_ROLES } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useTextMeasure } from '@/theme/useTextMeasure';
import { useWindowSize } from '@/theme/useWindowSize';

import { dayText, inventoryCount, pointsText, ticketsText, travelDateText } from './detailsText';
import { detailStyles } from './detailStyles';
import { LineCard } from './LineCard';

/**
 * Metro needs the path as a literal to bundle the picture, and require gives back a numeric asset
 * id, hence the cast that lets Image take it as a source.
 */
const MAP_PICTURE = require('../../../../assets/images/maps.png') as number;

/**
 * Fallback handed to pointsText for a booking without pickup points. While the reply is pending
 * and the points are undefined, the placeholder stands there instead.
 */
const NO_PICKUP = 'There is no pickup point selected by the customer';
const NO_DROP = 'There is no drop point selected by the customer';

// The page's margin on each side, as a share of its width.
const SIDE_MARGIN = 0.05;
// The product's name stands out above everything else on the page.
const PRODUCT_NAME_SIZE = 17;
// A section title's distance from what stands above it.
const SECTION_GAP = 18;

/**
 * The record may be partial; pending decides whether a gap in it means not known yet or not there.
 */
export interface BookingBodyProps {
  details: BookingDetailRecord;
  /** The reply is still on its way: fields it brings are drawn as placeholders. */
  pending?: boolean;
  /** Drawn under the product block: the call action, a failure notice. */
  children?: ReactNode;
}

/** A placeholder bar where a value is still on its way. */
function Skeleton({ width = '60%' }: { width?: DimensionValue }) {
  // A percentage width is a share of the parent, so the bar follows its cell when a fact goes from
  // half a row to a full one.
  return <View style={[styles.skeleton, { width }]} testID="details-skeleton" />;
}

/** Everything the details screen shows of one booking, in reading order. */
export function BookingBody({ details, pending = false, children }: BookingBodyProps) {
  // The window's height sizes the blank space after the last card, a fifth of it: a window 800
  // high leaves 160. The width below is the content column's, and the shares on this page are
  // taken from that.
  const { height } = useWindowSize();
  const width = useContentWidth();
  // The facts' row: the page less its margins of a twentieth of its width on each side.
  const rowWidth = width * (1 - 2 * SIDE_MARGIN);
  // Null, undefined and an empty string alike mean no map, even if a link is present. The flag
  // also sets the room for the names. In a column 400 wide the margins leave 360: with a map the
  // names take 260 and the picture 88, which leaves 12 between them; without one the names take
  // all 360.
  const hasMap = (details.starting_point ?? '') !== '';
  const link = details.starting_point_link;
  // A link that isSafeLink turns down leaves the map in place with its button disabled.
  const safeLink = isSafeLink(link);
  // Two rooms give the label "No of Rooms" and the value "2". With nothing to count the result is
  // falsy, and the tickets fact stands alone in its row.
  const count = inventoryCount(details.inventory_name, details.inventory_details);
  // A reply without line items draws no cards. While pending, undefined items are caught further
  // down by the skeleton card before this empty list would be mapped.
  const lines = details.vendor_booking_line_items ?? [];
  // While pending, a field the card did not know stays a placeholder.
  const known = <T,>(value: T | undefined, text: (value: T) => string) =>
    pending && value === undefined ? undefined : text(value as T);

  // The link is checked again at the moment of opening, so the handler does not depend on the
  // button being disabled. A rejected openURL is swallowed: the press then shows nothing, and no
  // unhandled rejection is raised.
  const openMap = () => {
    if (isSafeLink(link)) Linking.openURL(link).catch(() => undefined);
  };

  // The stay block hangs on the checkout date alone: a check-in without a checkout shows neither.
  // Bill lines are keyed by index, and LineCard numbers its headings from the same index, so a
  // change in their order renumbers them.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { width, alignSelf: 'center', paddingHorizontal: width * SIDE_MARGIN },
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
            <Field variant="detail" label="Check In" value={dayText(details.checkin_date)} />
          </View>
          <View style={styles.verticalLine} />
          <View style={styles.stayCell}>
            <Field variant="detail" label="Check Out" value={dayText(details.checkout_date)} />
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

/**
 * Once nothing is pending, known() hands a missing value on as undefined, which becomes an empty
 * string here; 0 is a real value and gives "0".
 */
function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

export interface FactProps {
  glyph: AppGlyphName;
  label: string;
  /**
   * Undefined means missing and may become a placeholder; an empty string counts as known and does
   * not.
   */
  value: string | undefined;
  wide?: boolean;
  /** A value still missing is drawn as a placeholder. */
  pending?: boolean;
}

// A fact's glyph, and the gaps after it and before the next fact.
const FACT_GLYPH = 20;
/**
 * The second gap is the fact's own paddingRight. The sum has to follow the styles, or the
 * measuring would allow two cells where the text no longer fits.
 */
const FACT_ROOM = SPACING.sm + SPACING.sm;

/**
 * Facts in rows of two cells while each cell has room for its widest word; with
 * large text one fact a row, so no word is ever broken.
 */
function FactRow({
  facts,
  width,
  pending = false,
}: {
  /**
   * Labels must differ within one row, because they serve as the React keys.
   */
  facts: FactProps[];
  /**
   * Room for the whole row with the page margins already taken off, not for one cell.
   */
  width: number;
  pending?: boolean;
}) {
  const measure = useTextMeasure();
  // The looks of the detail Field and the glyph size used for drawing are also used for measuring;
  // if they drift apart, the measured need no longer matches the drawn cell.
  const looks = {
    label: FIELD_LOOKS.detail.label,
    value: FIELD_LOOKS.detail.value,
    glyph: FACT_GLYPH,
    room: FACT_ROOM,
  };
  // A missing value adds nothing to the need, so a pending row may stand side by side and go to
  // stacked when a long value arrives. A single fact is doubled before the comparison: [a] becomes
  // [a, a], while [a, b] is cut back to [a, b].
  const needs = facts.map((fact) =>
    fieldNeed(measure, { label: fact.label, value: fact.value ?? '' }, looks),
  );
  // The cells are halves of the row even when only one is shown.
  const sideBySide = fieldsSideBySide([...needs, ...needs].slice(0, 2), width);
  // The row's wide and pending come after the spread, so they win over the same props set on a
  // fact.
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

/**
 * A placeholder needs both conditions: with pending set, a known value is still drawn, and a value
 * missing from a finished reply is drawn as an empty string.
 */
function Fact({ glyph, label, value, wide = false, pending = false }: FactProps) {
  return (
    <View style={[styles.fact, wide && styles.factWide]}>
      <AppIcons name={glyph} size={FACT_GLYPH} color={ROLES.accent} />
      <View style={detailStyles.factText}>
        <Field
          variant="detail"
          label={label}
          value={value ?? ''}
          valueLines={FACT_LINES}
          pending={pending && value === undefined ? <Skeleton /> : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The 50% of fact is the half cell that FactRow measures for. factWide follows it in the style
 * array, so its 100% wins while the paddingRight stays.
 */
const styles = StyleSheet.create({
  content: { paddingTop: SPACING.lg },
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productName: { fontFamily: FONTS.bold, fontSize: PRODUCT_NAME_SIZE, color: ROLES.text },
  variant: { ...TYPE.body, color: ROLES.textBody, marginTop: SPACING.xxs },
  mapButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' },
  map: { borderRadius: 8 },
  row: { flexDirection: 'row', marginTop: SPACING.mdLg },
  column: { flexDirection: 'column' },
  fact: { flexDirection: 'row', width: '50%', paddingRight: SPACING.sm },
  factWide: { width: '100%', marginTop: SPACING.md },
  stay: { flexDirection: 'row', marginTop: SPACING.mdLg, alignItems: 'stretch' },
  stayCell: { flex: 1, paddingHorizontal: SPACING.xs },
  verticalLine: { width: 1, backgroundColor: SCREEN_ROLES.border, marginHorizontal: SPACING.sm },
  section: { ...TYPE.title, color: ROLES.text, marginTop: SECTION_GAP },
  skeleton: {
    height: 14,
    borderRadius: 4,
    marginTop: SPACING.xsSm,
    backgroundColor: SCREEN_ROLES.borderSoft,
  },
  skeletonCard: {
    borderWidth: 1,
    borderColor: SCREEN_ROLES.border,
    borderRadius: 10,
    padding: SPACING.md,
    marginTop: SPACING.md,
    gap: SPACING.xsSm,
  },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
// The card's press area and the disabled button's catcher take presses with no role or name of
// their own (the labelled button inside is what assistive technologies see); the kit's
// pressables all carry one.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookingSummary } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { Field, FIELD_LOOKS } from '@/components/Field';
import { fieldNeed, fieldsSideBySide } from '@/components/fieldRow';
import { leaveFrom, type FocusTarget } from '@/components/moveFocus';
import { StatusTypeLabel } from '@/components/statusLabel';
import { Text } from '@/components/Text';
import { AppIcons } from '@/icons/AppIcons';
import type { AppGlyphName } from '@/icons/glyphNames';
import { telLink } from '@/lib/links';
import { formatMoney } from '@/lib/money';
import { formatTimestamp } from '@/lib/timestamps';
import { dial } from '@/platform/dial';
import type { DrawerParamList } from '@/routes/drawerParams';
import { NAME_LINES } from '@/screens/bookings/shared/textClamp';
import { ROLES } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { SCREEN_ROLES, SHADOWS } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';
import { useTextMeasure } from '@/theme/useTextMeasure';

import { cardName, travelDateText } from './cardName';

const DAY_ONLY = 'DD MMM YYYY';

function ignorePress() {}

interface CardFieldProps {
  glyph: AppGlyphName;
  label: string;
  value: string;
  accent?: boolean;
  /** Names from replies can be any length; they may not take over the card. */
  clamp?: boolean;
}

function CardField({
  glyph,
  label,
  value,
  accent,
  clamp,
  stacked,
}: CardFieldProps & { stacked: boolean }) {
  return (
    // The glyph stands in the field's left padding, so the texts need no box of their own:
    // a list draws six fields a card.
    <View style={stacked ? styles.field : styles.fieldShare}>
      <AppIcons name={glyph} size={18} color={ROLES.accent} style={styles.glyph} />
      <Field
        variant="card"
        label={label}
        value={value}
        accent={accent}
        valueLines={clamp ? NAME_LINES : undefined}
      />
    </View>
  );
}

// The card's margins and padding on both sides; a field's glyph box and the gap after it.
const CARD_INSET = 2 * SPACING.lg + 2 * SPACING.mdLg;
const GLYPH = 20;
const GLYPH_GAP = SPACING.sm;

/**
 * Two fields side by side while each has room for its widest word; with large text or
 * a narrow card one above the other, so no word is ever broken.
 */
function FieldRow({ fields, width }: { fields: [CardFieldProps, CardFieldProps]; width: number }) {
  const measure = useTextMeasure();
  const stacked = !fieldsSideBySide(
    fields.map((field) =>
      fieldNeed(measure, field, {
        label: FIELD_LOOKS.card.label,
        value: FIELD_LOOKS.card.value,
        glyph: GLYPH,
        room: GLYPH_GAP,
      }),
    ),
    width,
  );
  return (
    <View
      style={[styles.row, stacked && styles.column]}
      testID={stacked ? 'fields-stacked' : 'fields-side-by-side'}
    >
      {fields.map((field) => (
        <CardField key={field.label} {...field} stacked={stacked} />
      ))}
    </View>
  );
}

function BookingCardView({ booking }: { booking: BookingSummary }) {
  const rowWidth = useContentWidth() - CARD_INSET;
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const pnr = booking.pnr ?? '';
  const button = useRef<FocusTarget>(null);
  const openDetails = useCallback(() => {
    // Back from the details, the focus returns to this card, not the top of the list.
    leaveFrom('Booking', button);
    navigation.navigate('BookingDetails', { pnr });
  }, [navigation, pnr]);
  const confirmed = booking.state === 'confirmed';
  const telUrl = confirmed ? telLink(booking.passenger_phone) : null;

  // The card itself takes presses on its padding and gaps; the labelled button inside
  // is what assistive technologies see.
  return (
    <Pressable
      onPress={openDetails}
      accessible={false}
      tabIndex={-1}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="booking-card"
    >
      <Button ref={button} label={cardName(booking)} onPress={openDetails}>
        <Text style={styles.title} {...NAME_LINES}>
          {booking.product_name ?? ''}
        </Text>
        <Text style={styles.variant} {...NAME_LINES}>
          {booking.variant_name ?? ''}
        </Text>
        <View style={styles.status}>
          <StatusTypeLabel status={booking.state} />
        </View>
        <FieldRow
          width={rowWidth}
          fields={[
            { glyph: 'calendar', label: 'Date of Travel', value: travelDateText(booking) },
            {
              glyph: 'calendar',
              label: 'Date of Booking',
              value: formatTimestamp(booking.created_at, DAY_ONLY),
            },
          ]}
        />
        <View style={styles.divider} />
        <FieldRow
          width={rowWidth}
          fields={[
            {
              glyph: 'customer-bookings',
              label: 'Customer Name',
              value: booking.passenger_name ?? '',
              clamp: true,
            },
            { glyph: 'pnr', label: 'PNR', value: pnr },
          ]}
        />
        <FieldRow
          width={rowWidth}
          fields={[
            { glyph: 'travellers', label: 'Guests', value: String(booking.no_of_tickets ?? '') },
            {
              glyph: 'earnings',
              label: 'Earnings',
              value: formatMoney(booking.vendor_earnings_currency, booking.vendor_earnings),
              accent: true,
            },
          ]}
        />
      </Button>
      {confirmed && (
        <>
          <View style={styles.divider} />
          <View style={styles.contactRow}>
            {telUrl ? (
              <Button label="Contact Customer" onPress={() => dial(telUrl)} style={styles.contact}>
                <AppIcons name="call-customer" size={18} color={ROLES.accent} />
                <Text style={styles.contactText}>Contact Customer</Text>
              </Button>
            ) : (
              // Takes a press on the disabled button, which would otherwise open the booking.
              <Pressable onPress={ignorePress} accessible={false} tabIndex={-1}>
                <Button
                  label="Contact Customer"
                  accessibilityHint="This number cannot be dialled"
                  disabled
                  style={styles.contactDisabled}
                >
                  <AppIcons name="call-customer" size={18} color={ROLES.textMinor} />
                  <Text style={styles.contactTextDisabled}>Contact Customer</Text>
                </Button>
              </Pressable>
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}

// Each page reply brings fresh records for the bookings already shown; an unchanged
// one keeps its card instead of drawing it again.
function sameBooking(previous: { booking: BookingSummary }, next: { booking: BookingSummary }) {
  const a = previous.booking;
  const b = next.booking;
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof BookingSummary)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export const BookingCard = memo(BookingCardView, sameBooking);

const contact = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: MIN_TOUCH,
  paddingLeft: SPACING.md,
} as const;
const contactText = { ...TYPE.smallMedium, color: ROLES.accent, marginLeft: SPACING.xsSm };
const field = { paddingLeft: GLYPH + GLYPH_GAP };

const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: 10,
    marginHorizontal: SPACING.lg,
    marginVertical: SPACING.sm,
    padding: SPACING.mdLg,
    boxShadow: SHADOWS.card,
  },
  pressed: { opacity: 0.5 },
  title: { ...TYPE.titleBold, color: ROLES.text },
  variant: { ...TYPE.caption, color: ROLES.textMinor, marginTop: SPACING.xxs },
  status: { flexDirection: 'row', minHeight: 24 },
  row: { flexDirection: 'row', marginTop: SPACING.smMd },
  column: { flexDirection: 'column', gap: SPACING.smMd },
  field,
  // Side by side, the two fields share the row.
  fieldShare: { ...field, flex: 1 },
  glyph: { position: 'absolute', left: 0, top: 2, width: GLYPH },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SCREEN_ROLES.divider,
    marginTop: SPACING.md,
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  contact,
  contactDisabled: { ...contact, opacity: 0.6 },
  contactText,
  contactTextDisabled: { ...contactText, color: ROLES.textMinor },
});

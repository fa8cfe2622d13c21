/*
 * Feeds booking records through `buildDaySheet` and compares the HTML that `daySheetMarkup` and
 * `daySheetDocument` make of the result. Going through the real builder means that grouping and
 * counting are exercised along with the markup.
 */
import type { BookingSummary } from '@/api/replyRecords';

import { buildDaySheet } from './daySheet';
import { daySheetDocument, daySheetMarkup, escapeHtml } from './sheetHtml';

const DAY = '2026-12-24';
/**
 * A null `gap` leaves out the gap line and the "At least" before the totals.
 */
const whole = { gap: null, marks: {}, now: new Date(2026, 11, 24, 10, 0).getTime() };
const row = (fields: Partial<BookingSummary>): BookingSummary => ({
  pnr: 'VD1',
  product_name: 'Food Walk',
  variant_name: 'Morning',
  state: 'confirmed',
  date_of_travel: `${DAY}T08:00:00`,
  variant_has_time_slots: true,
  passenger_name: 'Meera',
  no_of_tickets: 2,
  ...fields,
});

describe('the printed day sheet', () => {
  test.each([
    ['&<>"\'', '&amp;&lt;&gt;&quot;&#39;'],
    ['Plain name', 'Plain name'],
  ])('escapes %p', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });

  it('lists each group as a heading and a table, crossing out what is not counted', () => {
    // VD2 is rejected, so it gets a row but adds nothing to the totals: 1 booking and 2 guests,
    // both from VD1. The gap still says 2 shown, as it speaks of rows, not of counted bookings.
    const markup = daySheetMarkup(
      buildDaySheet([row({}), row({ pnr: 'VD2', passenger_name: 'Asha', state: 'rejected' })], DAY),
      {
        ...whole,
        gap: { shown: 2, of: 9, why: 'failed', asked: 9, sent: 2 },
        marks: { VD1: { at: new Date(2026, 11, 24, 8, 5).getTime(), how: 'hand' } },
      },
    );
    // The whole string is compared, so a changed tag, class or order of parts fails here.
    expect(markup).toBe(
      '<section class="day-sheet"><h1>Day sheet, 24 Dec 2026</h1>' +
        '<p class="gap">Showing 2 of 9 bookings: the rest could not be loaded.</p>' +
        '<p>At least 1 booking, 2 guests</p><p>1 of 1 checked in on this phone</p>' +
        '<h2 class="time">08:00</h2><h3>Food Walk · Morning</h3><p>1 booking, 2 guests</p>' +
        '<table><thead><tr><th>Customer</th><th>PNR</th><th>Guests</th><th>Check-in</th><th>Status</th></tr></thead><tbody>' +
        '<tr><td>Meera</td><td>VD1</td><td>2</td><td>checked in 08:05 (by hand)</td><td>Confirmed</td></tr>' +
        '<tr class="not-counted"><td>Asha</td><td>VD2</td><td>2</td><td></td><td>Rejected, not counted</td></tr>' +
        '</tbody></table></section>',
    );
  });

  it('never lets a reply write markup', () => {
    const html = daySheetDocument(
      buildDaySheet(
        [
          row({
            passenger_name: '<img src=x onerror=alert(1)>',
            product_name: '</h2><script>x()</script>',
            pnr: '"><b>',
            state: '<i>',
          }),
        ],
        DAY,
      ),
      whole,
    );
    // The name must be followed by a blank or `>`, so the page's own `<body>` does not match `b`.
    expect(html).not.toMatch(/<(img|script|b|i)[\s>]/);
    // Shows that the name is still printed, in escaped form; dropping it would satisfy the check
    // above too.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('says so for a day without bookings', () => {
    // Without groups the markup ends after this paragraph, with no totals or check-in line.
    expect(daySheetMarkup(buildDaySheet([], DAY), whole)).toContain(
      '<p>No bookings on 24 Dec 2026</p>',
    );
  });
});

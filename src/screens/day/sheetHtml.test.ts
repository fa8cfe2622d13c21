/*
 * Builds sheets from bookings with buildDaySheet and checks the HTML made of them, so grouping and
 * markup are tested together. One test compares the markup of a small sheet character by
 * character; the others look for escaped text and the line for an empty day.
 */
import type { BookingSummary } from '@/api/replyRecords';

import { buildDaySheet } from './daySheet';
import { daySheetDocument, daySheetMarkup, escapeHtml } from './sheetHtml';

const DAY = '2026-12-24';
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
    const markup = daySheetMarkup(
      buildDaySheet([row({}), row({ pnr: 'VD2', passenger_name: 'Asha', state: 'rejected' })], DAY),
    );
    // Asha sorts before Meera by name, yet her rejected booking comes second because counted rows
    // go first. Both totals leave out her 2 guests.
    expect(markup).toBe(
      '<section class="day-sheet"><h1>Day sheet, 24 Dec 2026</h1><p>1 booking, 2 guests</p>' +
        '<h2>08:00 · Food Walk · Morning</h2><p>1 booking, 2 guests</p>' +
        '<table><thead><tr><th>Customer</th><th>PNR</th><th>Guests</th><th>Status</th></tr></thead><tbody>' +
        '<tr><td>Meera</td><td>VD1</td><td>2</td><td>Confirmed</td></tr>' +
        '<tr class="not-counted"><td>Asha</td><td>VD2</td><td>2</td><td>Rejected, not counted</td></tr>' +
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
    );
    // The tag name must be followed by a blank or ">", so the page's own <body> does not match the
    // "b" in this pattern.
    expect(html).not.toMatch(/<(img|script|b|i)[\s>]/);
    // The name must still be readable in its escaped form; dropping it would satisfy the check
    // above too.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('says so for a day without bookings', () => {
    expect(daySheetMarkup(buildDaySheet([], DAY))).toContain('<p>No bookings on 24 Dec 2026</p>');
  });
});

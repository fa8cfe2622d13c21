import { formatDay } from '@/lib/dayText';
import { ROLES } from '@/theme/colors';
import { SCREEN_ROLES } from '@/theme/screenColors';

import type { DaySheet } from './daySheet';
import {
  checkedInText,
  checkInText,
  emptyDayText,
  gapText,
  groupTime,
  groupTotalsText,
  oneLine,
  rowStatus,
  sheetTotalsText,
  type SheetExtras,
} from './sheetText';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text from a reply, safe inside an element or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** The sheet's printed look, every rule under the sheet's own class. */
export const SHEET_CSS = `
.day-sheet { font-family: Poppins, Arial, sans-serif; color: ${ROLES.text}; font-size: 12pt; }
.day-sheet h1 { font-size: 18pt; margin: 0 0 4pt; }
.day-sheet h2 { font-size: 13pt; margin: 14pt 0 2pt; break-after: avoid; }
.day-sheet p { margin: 0 0 6pt; }
.day-sheet table { width: 100%; border-collapse: collapse; }
.day-sheet th, .day-sheet td { text-align: left; padding: 3pt 6pt; border-bottom: 1px solid ${ROLES.borderInput}; }
.day-sheet tr { break-inside: avoid; }
.day-sheet .not-counted td { text-decoration: line-through; color: ${SCREEN_ROLES.textQuiet}; }
.day-sheet .not-counted td:last-child { text-decoration: none; }
.day-sheet .gap { font-weight: bold; border: 1px solid ${ROLES.text}; padding: 4pt 6pt; }
.day-sheet h2.time { font-size: 15pt; }
.day-sheet h3 { font-size: 12pt; margin: 8pt 0 2pt; break-after: avoid; }
`;

/**
 * The sheet as printed: the date, what is missing, the totals and check-ins, then per time
 * its groups, each a heading and a table of its rows. Every text from the backend is escaped;
 * earnings stay out, as in the shared text.
 */
export function daySheetMarkup(sheet: DaySheet, { gap, marks, now }: SheetExtras): string {
  const title = `<h1>Day sheet, ${escapeHtml(formatDay(sheet.day))}</h1>`;
  const gapLine = gap ? `<p class="gap">${escapeHtml(gapText(gap))}.</p>` : '';
  if (sheet.groups.length === 0) {
    return `<section class="day-sheet">${title}${gapLine}<p>${escapeHtml(emptyDayText(sheet.day))}</p></section>`;
  }
  const groups = sheet.groups.map((group) => {
    const heading = [oneLine(group.product), oneLine(group.variant)]
      .filter((part) => part !== '')
      .map(escapeHtml)
      .join(' · ');
    const rows = group.rows.map((row) => {
      const mark = marks[row.pnr];
      return (
        `<tr${row.counted ? '' : ' class="not-counted"'}><td>${escapeHtml(oneLine(row.name))}</td>` +
        `<td>${escapeHtml(oneLine(row.pnr))}</td><td>${row.guests}</td>` +
        `<td>${mark ? escapeHtml(checkInText(mark, now)) : ''}</td>` +
        `<td>${escapeHtml(rowStatus(row))}</td></tr>`
      );
    });
    return (
      (group.firstOfTime ? `<h2 class="time">${escapeHtml(groupTime(group))}</h2>` : '') +
      `<h3>${heading}</h3><p>${escapeHtml(groupTotalsText(group))}</p>` +
      '<table><thead><tr><th>Customer</th><th>PNR</th><th>Guests</th><th>Check-in</th><th>Status</th></tr></thead>' +
      `<tbody>${rows.join('')}</tbody></table>`
    );
  });
  return (
    `<section class="day-sheet">${title}${gapLine}` +
    `<p>${escapeHtml(sheetTotalsText(sheet, gap !== null))}</p>` +
    `<p>${escapeHtml(checkedInText(sheet, marks))}</p>${groups.join('')}</section>`
  );
}

/** A whole page for the phone's print service. */
export function daySheetDocument(sheet: DaySheet, extras: SheetExtras): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>Day sheet ${escapeHtml(sheet.day)}</title><style>${SHEET_CSS}</style></head>` +
    `<body>${daySheetMarkup(sheet, extras)}</body></html>`
  );
}

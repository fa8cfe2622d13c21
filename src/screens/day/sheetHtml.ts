import { formatDay } from '@/lib/dayText';
import { COLORS } from '@/theme/colors';
import { SCREEN_COLORS } from '@/theme/screenColors';

import type { DaySheet } from './daySheet';
import { emptyDayText, groupTime, oneLine, rowStatus, totalsText } from './sheetText';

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
.day-sheet { font-family: Poppins, Arial, sans-serif; color: ${COLORS.black}; font-size: 12pt; }
.day-sheet h1 { font-size: 18pt; margin: 0 0 4pt; }
.day-sheet h2 { font-size: 13pt; margin: 14pt 0 2pt; break-after: avoid; }
.day-sheet p { margin: 0 0 6pt; }
.day-sheet table { width: 100%; border-collapse: collapse; }
.day-sheet th, .day-sheet td { text-align: left; padding: 3pt 6pt; border-bottom: 1px solid ${COLORS.grey}; }
.day-sheet tr { break-inside: avoid; }
.day-sheet .not-counted td { text-decoration: line-through; color: ${SCREEN_COLORS.textSecondary}; }
.day-sheet .not-counted td:last-child { text-decoration: none; }
`;

/**
 * The sheet as printed: the date and totals, then per group a heading and a table of its
 * rows. Every text from the backend is escaped; earnings stay out, as in the shared text.
 */
export function daySheetMarkup(sheet: DaySheet): string {
  const title = `<h1>Day sheet, ${escapeHtml(formatDay(sheet.day))}</h1>`;
  if (sheet.groups.length === 0) {
    return `<section class="day-sheet">${title}<p>${escapeHtml(emptyDayText(sheet.day))}</p></section>`;
  }
  const groups = sheet.groups.map((group) => {
    const heading = [groupTime(group), oneLine(group.product), oneLine(group.variant)]
      .filter((part) => part !== '')
      .map(escapeHtml)
      .join(' · ');
    const rows = group.rows.map(
      (row) =>
        `<tr${row.counted ? '' : ' class="not-counted"'}><td>${escapeHtml(oneLine(row.name))}</td>` +
        `<td>${escapeHtml(oneLine(row.pnr))}</td><td>${row.guests}</td>` +
        `<td>${escapeHtml(rowStatus(row))}</td></tr>`,
    );
    return (
      `<h2>${heading}</h2><p>${totalsText(group)}</p>` +
      '<table><thead><tr><th>Customer</th><th>PNR</th><th>Guests</th><th>Status</th></tr></thead>' +
      `<tbody>${rows.join('')}</tbody></table>`
    );
  });
  return `<section class="day-sheet">${title}<p>${totalsText(sheet)}</p>${groups.join('')}</section>`;
}

/** A whole page for the phone's print service. */
export function daySheetDocument(sheet: DaySheet): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>Day sheet ${escapeHtml(sheet.day)}</title><style>${SHEET_CSS}</style></head>` +
    `<body>${daySheetMarkup(sheet)}</body></html>`
  );
}

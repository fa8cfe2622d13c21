import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { formatDay } from '@/lib/dayText';
import { printSheet, sharePdf, usePrintedSheet } from '@/platform/printSheet';
import { shareText } from '@/platform/shareText';
import type { DayCheckIns } from '@/storage/checkIns';

import type { SheetGap } from './dayProgress';
import type { DaySheet } from './daySheet';
import { daySheetDocument, daySheetMarkup, SHEET_CSS } from './sheetHtml';
import { daySheetText } from './sheetText';

/** How long a confirmation stays. */
const NOTICE_MS = 5000;

/**
 * Sharing and printing the sheet, and the one line that tells how it went. A partial sheet
 * carries the line that says so, and both carry this phone's check-ins. In a browser the
 * printed form is built when a print starts while the sheet is on display, so the
 * browser's own print (a shortcut included) prints the sheet too.
 */
export function useSheetOutput(
  sheet: DaySheet | undefined,
  gap: SheetGap | null,
  marks: DayCheckIns,
  onDisplay: boolean,
) {
  const [notice, setNotice] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tell = useCallback((text: string) => {
    clearTimeout(timer.current);
    setNotice(text);
    timer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  }, []);

  const buildPrinted = useMemo(
    () =>
      Platform.OS === 'web' && onDisplay && sheet
        ? () => daySheetMarkup(sheet, { gap, marks, now: Date.now() })
        : null,
    [sheet, gap, marks, onDisplay],
  );
  usePrintedSheet(buildPrinted, SHEET_CSS);

  const title = sheet ? `Day sheet ${formatDay(sheet.day)}` : '';
  const share = useCallback(async () => {
    if (!sheet) return;
    const outcome = await shareText(title, daySheetText(sheet, { gap, marks, now: Date.now() }));
    if (outcome === 'copied') tell('Day sheet copied. Paste it where you need it.');
    if (outcome === 'failed') tell('Could not share the day sheet.');
  }, [sheet, gap, marks, title, tell]);
  // The phone's print service takes the page whole; the browser builds its own at the print.
  const page = useCallback(
    () =>
      sheet && Platform.OS !== 'web'
        ? daySheetDocument(sheet, { gap, marks, now: Date.now() })
        : '',
    [sheet, gap, marks],
  );
  const print = useCallback(async () => {
    if (!sheet) return;
    await printSheet(page()).catch(() => tell('Could not print the day sheet.'));
  }, [sheet, page, tell]);
  const pdf = useCallback(async () => {
    if (!sheet) return;
    await sharePdf(page(), title).catch(() => tell('Could not make a PDF of the day sheet.'));
  }, [sheet, page, title, tell]);

  return { share, print, pdf, notice };
}

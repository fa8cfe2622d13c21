import { printAsync, printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { PrintSheet, SharePdf, SharesPdf, UsePrintedSheet } from './printSheet.types';

/** Whether the sheet can also be handed on as a PDF file. */
export const SHARES_PDF: SharesPdf = true;

/** The system's print dialog for a whole HTML page (it also saves as PDF). */
export const printSheet: PrintSheet = async (page) => {
  await printAsync({ html: page });
};

/** The page as a PDF file, handed to the share sheet. */
export const sharePdf: SharePdf = async (page, title) => {
  const { uri } = await printToFileAsync({ html: page });
  if (!(await isAvailableAsync())) throw new Error('no sharing here');
  await shareAsync(uri, {
    mimeType: 'application/pdf',
    dialogTitle: title,
    UTI: 'com.adobe.pdf',
  });
};

/** The phone prints the page it is given; nothing waits in the screen for a print. */
export const usePrintedSheet: UsePrintedSheet = (_build, _sheetCss) => {};

import { printAsync, printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** Whether the sheet can also be handed on as a PDF file. */
export const SHARES_PDF = true;

/** The system's print dialog for a whole HTML page (it also saves as PDF). */
export async function printSheet(page: string): Promise<void> {
  await printAsync({ html: page });
}

/** The page as a PDF file, handed to the share sheet. */
export async function sharePdf(page: string, title: string): Promise<void> {
  const { uri } = await printToFileAsync({ html: page });
  if (!(await isAvailableAsync())) throw new Error('no sharing here');
  await shareAsync(uri, {
    mimeType: 'application/pdf',
    dialogTitle: title,
    UTI: 'com.adobe.pdf',
  });
}

/** The phone prints the page it is given; nothing waits in the screen for a print. */
export function usePrintedSheet(_build: (() => string) | null, _sheetCss: string): void {}

import { useEffect } from 'react';

// The browser prints the page it shows. While the day sheet is on screen, its printed form
// waits under the body, hidden; the print stylesheet shows it alone, without the header,
// drawer and buttons (which the page's own list could not give: it draws only the rows in
// view).
const PRINTED_ID = 'day-sheet-print';
const STYLE_ID = 'day-sheet-print-style';

export const SHARES_PDF = false;

function printCss(sheetCss: string): string {
  return `#${PRINTED_ID} { display: none; }
@media print {
  html, body { height: auto !important; overflow: visible !important; }
  body > :not(#${PRINTED_ID}) { display: none !important; }
  #${PRINTED_ID} { display: block; }
}
${sheetCss}`;
}

/** The browser's print dialog (which also saves as PDF) for the sheet kept under the body. */
export async function printSheet(_page: string): Promise<void> {
  window.print();
}

export async function sharePdf(_page: string, _title: string): Promise<void> {
  throw new Error('the browser saves a PDF from its print dialog');
}

/** Keeps `markup`, drawn with `sheetCss`, as the page's printed form while it is not null. */
export function usePrintedSheet(markup: string | null, sheetCss: string): void {
  useEffect(() => {
    if (markup === null) return undefined;
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = printCss(sheetCss);
    const printed = document.createElement('div');
    printed.id = PRINTED_ID;
    // Built from escaped texts only (sheetHtml.ts).
    printed.innerHTML = markup;
    document.body.appendChild(printed);
    return () => printed.remove();
  }, [markup, sheetCss]);
}

import { useEffect } from 'react';

import type { PrintSheet, SharePdf, SharesPdf, UsePrintedSheet } from './printSheet.types';

// The browser prints the page it shows. While the day sheet is on screen, its printed form
// waits under the body, hidden; the print stylesheet shows it alone, without the header,
// drawer and buttons (which the page's own list could not give: it draws only the rows in
// view).
const PRINTED_ID = 'day-sheet-print';

export const SHARES_PDF: SharesPdf = false;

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
export const printSheet: PrintSheet = async (_page) => {
  window.print();
};

export const sharePdf: SharePdf = async (_page, _title) => {
  throw new Error('the browser saves a PDF from its print dialog');
};

/**
 * Keeps the markup `build` gives, drawn with `sheetCss`, as the page's printed form while
 * `build` is not null. It is built only when a print starts (the print button or the
 * browser's own), and emptied after it: a long day's thousands of elements stay out of
 * the page the rest of the time.
 */
export const usePrintedSheet: UsePrintedSheet = (build, sheetCss) => {
  useEffect(() => {
    if (build === null) return undefined;
    // A constructed sheet, not a <style> with text: the page's content security policy
    // admits only the inline styles it names by hash.
    const style = new CSSStyleSheet();
    style.replaceSync(printCss(sheetCss));
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, style];
    const printed = document.createElement('div');
    printed.id = PRINTED_ID;
    document.body.appendChild(printed);
    const fill = () => {
      // Built from escaped texts only (sheetHtml.ts).
      printed.innerHTML = build();
    };
    const empty = () => {
      printed.textContent = '';
    };
    window.addEventListener('beforeprint', fill);
    window.addEventListener('afterprint', empty);
    return () => {
      window.removeEventListener('beforeprint', fill);
      window.removeEventListener('afterprint', empty);
      printed.remove();
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== style);
    };
  }, [build, sheetCss]);
};

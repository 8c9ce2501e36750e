// Printing the report: the page rule that makes the sheet one borderless A4 page with its
// colours intact, installed once for the rest of the run, and the print dialog opened after
// a short pause so the press itself has finished drawing.

export const PAGE_RULE_ID = "kiven-report-page-rule";

const pageRule = `@page { size: A4 portrait; margin: 0 }
html, body { print-color-adjust: exact; -webkit-print-color-adjust: exact; }`;

/** Installs the print page rule unless it is already in the document. */
export function installPageRule(): void {
  if (document.getElementById(PAGE_RULE_ID)) return;
  const style = document.createElement("style");
  style.id = PAGE_RULE_ID;
  style.textContent = pageRule;
  document.head.append(style);
}

/** What the print button does: the page rule, then the print dialog 100 ms later. */
export function printReport(): void {
  installPageRule();
  window.setTimeout(() => window.print(), 100);
}

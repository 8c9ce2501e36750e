// The consolidated sheet of a site visit on screen: its A4 pages in one frame under the
// screen's share and print actions, in the single report's face. Each page repeats the
// title block; the last one carries the summary, the chart, the note and the signatures.
// A kept copy is read-only and marked as such on every page.

import { type ReactNode, useEffect, useRef, useState } from "react";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { SheetSeal } from "../../data/seal/verification-code";
import { pageNumberText, type VisitPage, visitPages } from "../../data/visit/visit-pages";
import { type PlaceRow, visitContracts, visitTimeText } from "../../data/visit/visit-places";
import type { VisitVerdict } from "../../data/visit/visit-verdict";
import { DemoFiguresMark } from "../../ui/DemoFiguresMark";
import {
  browserSharePlatform,
  ClosingBlock,
  type ClosingBlockProps,
  devicePdfPlatform,
  installPageRule,
  PreviewDialog,
  printReport,
  ReportScreenHeader,
  readClock,
  SectionHeading,
  SheetField,
  SheetFrame,
  SheetNumberBlock,
  savePdf,
  shareSheet,
} from "../report/sheet-kit";
import { PlaceChart } from "./PlaceChart";
import { PlacesTable } from "./PlacesTable";
import { VisitSummary } from "./VisitSummary";
import type { VisitPdfContent } from "./visit-pdf";
import {
  continuedLine,
  placeCount,
  VISIT_LABELS,
  VISIT_SECTIONS,
  VISIT_SHEET_TITLE,
} from "./visit-words";

export interface VisitSheetProps {
  /** The pages' accessible name. */
  label: string;
  /**
   * Page tests this against undefined, so its presence makes the pages inert, whatever the text
   * says.
   */
  keptMark?: string;
  documentNumber: string;
  /** The visit's day, written long. */
  day: string;
  siteName: string;
  siteAddress: string;
  rows: readonly PlaceRow[];
  verdict: VisitVerdict;
  note: string;
  onNote: (note: string) => void;
  /**
   * The date is left out because Page fills it from `day`, which keeps the closing block and the
   * title block on the same day.
   */
  closing: Omit<ClosingBlockProps, "date">;
  /** Above the sheet, never printed: the inspector's choice of inspections. */
  before?: ReactNode;
  /** The seal of what the sheet shows, printed beside its number. */
  seal?: SheetSeal | null;
  changedAfterSigning?: boolean;
}

/**
 * Used for both the shared file and the preview dialog, so the two offer the same name: "서울
 * 한빛초등학교" gives "서울 한빛초등학교_현장점검종합결과.png".
 */
export function visitImageName(siteName: string): string {
  return `${siteName}_현장점검종합결과.png`;
}

/**
 * Returns a heading and a value cell without a wrapper, since both must be direct children of the
 * table row. Two of these fill the four columns set in SiteTable.
 */
function Cell({ head, children, span }: { head: string; children: ReactNode; span?: number }) {
  return (
    <>
      <th
        scope="row"
        className="border border-gray-400 bg-gray-100 px-2 py-[3px] text-left font-semibold text-gray-800"
      >
        {head}
      </th>
      <td colSpan={span} className="border border-gray-400 px-2 py-[3px] [overflow-wrap:anywhere]">
        {children}
      </td>
    </>
  );
}

/**
 * Works on all rows of the visit, not on those of the first page, so the time, the number of
 * places and the contracts stay right when the table runs over several pages.
 */
function SiteTable(props: VisitSheetProps) {
  return (
    <section>
      <SectionHeading>{VISIT_SECTIONS.site}</SectionHeading>
      <table className="w-full table-fixed border-collapse text-[12px]">
        <colgroup>
          <col className="w-[18%]" />
          <col className="w-[32%]" />
          <col className="w-[18%]" />
          <col className="w-[32%]" />
        </colgroup>
        <tbody>
          <tr>
            <Cell head={VISIT_LABELS.site}>
              <span className="text-[15px] font-bold">
                {clampText(props.siteName, TEXT_LIMITS.name)}
              </span>
            </Cell>
            <Cell head={VISIT_LABELS.address}>
              {clampText(props.siteAddress, TEXT_LIMITS.address)}
            </Cell>
          </tr>
          <tr>
            <Cell head={VISIT_LABELS.day}>{props.day}</Cell>
            <Cell head={VISIT_LABELS.time}>{visitTimeText(props.rows)}</Cell>
          </tr>
          <tr>
            <Cell head={VISIT_LABELS.places}>{placeCount(props.rows.length)}</Cell>
            <Cell head={VISIT_LABELS.contracts}>{visitContracts(props.rows)}</Cell>
          </tr>
        </tbody>
      </table>
    </section>
  );
}

/**
 * Holds no text itself: an edit goes up through `onNote` and comes back as `note`, which is also
 * what the PDF is given. On paper the note is held to two lines, the same limit the PDF passes to
 * its note block.
 */
function NoteBlock({ note, onNote }: Pick<VisitSheetProps, "note" | "onNote">) {
  return (
    <section className="border border-gray-400 px-3 py-1.5 text-[12px]">
      <p className="flex items-baseline gap-1">
        <strong className="shrink-0">{VISIT_LABELS.note}</strong>
        <SheetField
          label="종합 소견"
          value={note}
          placeholder="학교에 전할 종합 소견 (선택)"
          onChange={onNote}
          limit={TEXT_LIMITS.memo}
          boxClassName="w-full"
          className="border-b border-transparent text-blue-900 focus:border-blue-900"
          printClassName="line-clamp-2 text-black"
        />
      </p>
    </section>
  );
}

/**
 * Draws one page from the props of the whole sheet. The page's `from` and `to` choose the table
 * rows, `number` chooses between the site table and the continued line, and `closing` adds the
 * summary, chart, note and signatures.
 */
function Page({ page, props }: { page: VisitPage; props: VisitSheetProps }) {
  // `inert` takes the whole page out of focus and clicking, so the note and the closing fields of
  // a kept copy can't be edited even though they are rendered by the same components.
  const kept = props.keptMark !== undefined;
  // The end is exclusive: from 0 to 12 gives the first twelve rows, and the next page starts at
  // 12. The slice can be empty, in which case the table is left out below.
  const rows = props.rows.slice(page.from, page.to);
  // Looks at the rows of the whole visit, so a single drawn row puts the mark on every page,
  // including pages that don't list it.
  const drawn = props.rows.some((row) => row.drawn);
  // The last page gets no page break after it; with one, the printer could put out an empty sheet
  // at the end.
  const last = page.number === page.count;
  return (
    <article
      inert={kept}
      aria-label={`${props.label} ${pageNumberText(page)}`}
      data-page={page.number}
      // Spaced on screen as on paper; only the signature slots take more room on screen.
      className={`report-sheet${kept ? " kept-sheet" : ""} relative flex min-h-[297mm] w-[210mm] min-w-[210mm] flex-col gap-2 border border-gray-300 bg-white px-[12mm] pt-[9mm] pb-[15mm] text-[13px] text-black shadow-2xl print:m-0 print:h-[297mm] print:min-h-0 print:overflow-hidden print:border-0 print:shadow-none ${
        last ? "" : "print:break-after-page"
      }`}
    >
      {drawn && <DemoFiguresMark onSheet />}
      <div className="flex items-end justify-between gap-4 border-b-2 border-black pb-3">
        <SheetNumberBlock
          keptMark={props.keptMark}
          documentNumber={props.documentNumber}
          issued={props.day}
          seal={props.seal}
          changedAfterSigning={props.changedAfterSigning}
        />
        <h1 className="text-[26px] leading-none font-extrabold tracking-[0.08em]">
          {VISIT_SHEET_TITLE}
        </h1>
      </div>
      {page.number === 1 ? (
        <SiteTable {...props} />
      ) : (
        <p className="text-[13px] font-semibold">
          {continuedLine(clampText(props.siteName, TEXT_LIMITS.name), props.day)}
        </p>
      )}
      {rows.length > 0 && (
        <section>
          {page.number === 1 && <SectionHeading>{VISIT_SECTIONS.places}</SectionHeading>}
          <PlacesTable rows={rows} />
        </section>
      )}
      {page.closing && (
        <>
          <VisitSummary verdict={props.verdict} />
          <section>
            <SectionHeading>{VISIT_SECTIONS.chart}</SectionHeading>
            <PlaceChart rows={props.rows} />
          </section>
          <NoteBlock note={props.note} onNote={props.onNote} />
          <div className="mt-auto">
            <ClosingBlock date={props.day} {...props.closing} />
          </div>
        </>
      )}
      {page.count > 1 && (
        <p className="absolute right-0 bottom-[5mm] left-0 text-center text-[11px] text-gray-600 tabular-nums">
          {pageNumberText(page)}
        </p>
      )}
    </article>
  );
}

/**
 * Splits the rows into pages and offers three ways out: sharing works on the rendered pages,
 * printing on the document itself, and the PDF is drawn anew from the props.
 */
export function VisitSheet(props: VisitSheetProps) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [savingPdf, setSavingPdf] = useState(false);
  // The empty dependency list runs this once per mount, and a cleanup function it returns would
  // run as the sheet unmounts.
  useEffect(installPageRule, []);
  const pages = visitPages(props.rows.length);

  const share = async () => {
    // The ref is null while the pages are not mounted, and then there is nothing to take an image
    // of.
    const element = pagesRef.current;
    if (!element) return;
    setBusy(true);
    try {
      // `setPreview` is handed over so that sharing can show the image here instead: any value
      // other than null opens the preview dialog below, and closing it sets null again.
      await shareSheet(
        element,
        {
          fileName: visitImageName(props.siteName),
          text: `[KIVEN] ${props.siteName} ${VISIT_SHEET_TITLE} (${props.rows.length}곳, ${props.verdict.overall.text})`,
        },
        setPreview,
        browserSharePlatform(),
      );
    } finally {
      // In `finally`, so the actions are released after a failed share as well.
      setBusy(false);
    }
  };

  const saveAsPdf = async () => {
    // Drawn from what the pages show at the press: the same model, note, names and signatures.
    const [inspector, manager] = props.closing.signers;
    // Built before the first await, so typing while the PDF code loads does not change this file.
    // The signers must stay in the order inspector, manager, because the PDF pairs signatures with
    // them by position.
    const content: VisitPdfContent = {
      keptMark: props.keptMark,
      documentNumber: props.documentNumber,
      seal: props.seal,
      changedAfterSigning: props.changedAfterSigning,
      day: props.day,
      siteName: props.siteName,
      siteAddress: props.siteAddress,
      rows: props.rows,
      verdict: props.verdict,
      note: props.note,
      company: props.closing.company,
      signers: [
        { role: inspector.role, name: inspector.name, signature: inspector.signature },
        { role: manager.role, name: manager.name, signature: manager.signature },
      ],
    };
    // Kept apart from `busy`, so the header can tell a running PDF from a running share.
    setSavingPdf(true);
    try {
      // savePdf is given a function and not a finished file, so loading and drawing happen inside
      // it and an error there rejects this same await. The clock is read only once the module has
      // loaded.
      await savePdf(async () => {
        // Only the type of this module is imported at the top, so its code and the PDF writer are
        // fetched when a PDF is first asked for.
        const { visitPdfFile } = await import("./visit-pdf");
        return visitPdfFile(content, readClock());
      }, devicePdfPlatform());
    } finally {
      setSavingPdf(false);
    }
  };

  // The ref is on the element that holds just the pages, so the header and whatever `before`
  // brings stay out of the shared image.
  return (
    <>
      <ReportScreenHeader
        heading={VISIT_SHEET_TITLE}
        busy={busy}
        onShare={() => void share()}
        savingPdf={savingPdf}
        onSavePdf={() => void saveAsPdf()}
        onPrint={printReport}
      />
      {props.before}
      <SheetFrame>
        <div
          ref={pagesRef}
          role="document"
          aria-label={props.label}
          className="flex flex-col gap-6 bg-transparent print:block"
        >
          {pages.map((page) => (
            <Page key={page.number} page={page} props={props} />
          ))}
        </div>
      </SheetFrame>
      {preview !== null && (
        <PreviewDialog
          png={preview}
          fileName={visitImageName(props.siteName)}
          onClose={() => setPreview(null)}
        />
      )}
    </>
  );
}

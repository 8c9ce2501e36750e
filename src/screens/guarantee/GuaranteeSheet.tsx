// The guaranteed-minimum check's sheet ("최저보장속도 확인 결과서"): one A4 page in the report's
// face with the site, the place, the contract and its minimum, the rule in words, a row per
// run, the count below and the result, a note and the two signatures; printed, saved as PDF
// or shared as an image like the other sheets.

import { type ReactNode, useEffect, useRef, useState } from "react";
import type { GuaranteeCheck } from "../../data/guarantee/guarantee-check";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { SheetSeal } from "../../data/seal/verification-code";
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
import { GuaranteeRunsTable } from "./GuaranteeRunsTable";
import type { GuaranteePdfContent } from "./guarantee-pdf";
import {
  GUARANTEE_LABELS,
  GUARANTEE_SECTIONS,
  GUARANTEE_SHEET_TITLE,
  guaranteeSheetModel,
  RULE_NOTE,
} from "./guarantee-words";

/**
 * The sheet keeps no copy of the note, names or signatures: values come in here and edits go out
 * through callbacks. That lets the same component show an editable check and a signed, read-only
 * one.
 */
export interface GuaranteeSheetProps {
  /** The seal of what the sheet shows; null while it is not what two people signed. */
  seal?: SheetSeal | null;
  /** Signed once, and what it shows now is not what was signed. */
  changedAfterSigning?: boolean;
  /** Above the sheet, never printed. */
  before?: ReactNode;
  check: GuaranteeCheck;
  siteAddress: string;
  /**
   * The moment the sheet is drawn for. Page, the shared text and the PDF all build their model
   * with it, so a value that stays fixed keeps the three in agreement.
   */
  nowMs: number;
  note: string;
  /**
   * Receives the edited note; the owner must pass it back through note for the field to show it.
   */
  onNote: (note: string) => void;
  /**
   * The date is left out because Page fills it from the model, so the closing block bears the same
   * day as the sheet's head.
   */
  closing: Omit<ClosingBlockProps, "date">;
}

/**
 * Used for both the shared file and the preview's download, so they carry one name. The site's
 * name goes in unchanged: "A동" gives "A동_최저보장속도확인결과.png".
 */
export function guaranteeImageName(siteName: string): string {
  return `${siteName}_최저보장속도확인결과.png`;
}

/**
 * Returns two cells without a wrapper, so it must stand directly in a table row. Two of them fill
 * the four columns of the table, 18% and 32% twice.
 */
function Cell({ head, children }: { head: string; children: ReactNode }) {
  return (
    <>
      <th
        scope="row"
        className="border border-gray-400 bg-gray-100 px-2 py-[3px] text-left font-semibold text-gray-800"
      >
        {head}
      </th>
      <td className="border border-gray-400 px-2 py-[3px] [overflow-wrap:anywhere]">{children}</td>
    </>
  );
}

/**
 * The A4 page itself. On screen it may grow past 297mm, but in print its height is fixed and
 * overflow hidden, so content that is too long is cut off instead of starting a second page. The
 * clamped texts and the note's three printed lines help it stay within that.
 */
function Page({ props }: { props: GuaranteeSheetProps }) {
  const { check } = props;
  // Derived anew on each render from the check and the given time; nothing of it is stored.
  const model = guaranteeSheetModel(check, props.nowMs);
  const { result, day } = model;
  // Only a shortfall and a met minimum get a colour; every other result is grey, so it does not
  // read as a verdict either way.
  const verdictColour =
    result.kind === "shortfall"
      ? "border-red-700 text-red-700"
      : result.kind === "met"
        ? "border-blue-700 text-blue-700"
        : "border-gray-500 text-gray-700";
  // The closing block has an automatic top margin, which pushes the signatures to the foot of the
  // page when there are few runs.
  return (
    <article
      aria-label={GUARANTEE_SHEET_TITLE}
      className="report-sheet relative flex min-h-[297mm] w-[210mm] min-w-[210mm] flex-col gap-3 border border-gray-300 bg-white px-[12mm] pt-[9mm] pb-[12mm] text-[13px] text-black shadow-2xl print:m-0 print:h-[297mm] print:min-h-0 print:overflow-hidden print:border-0 print:shadow-none"
    >
      <div className="flex items-end justify-between gap-4 border-b-2 border-black pb-3">
        <SheetNumberBlock
          documentNumber={model.documentNumber}
          issued={day}
          seal={props.seal}
          changedAfterSigning={props.changedAfterSigning}
        />
        <h1 className="text-[24px] leading-none font-extrabold tracking-[0.06em]">
          {GUARANTEE_SHEET_TITLE}
        </h1>
      </div>
      <section>
        <SectionHeading>{GUARANTEE_SECTIONS.line}</SectionHeading>
        <table className="w-full table-fixed border-collapse text-[12px]">
          <colgroup>
            <col className="w-[18%]" />
            <col className="w-[32%]" />
            <col className="w-[18%]" />
            <col className="w-[32%]" />
          </colgroup>
          <tbody>
            <tr>
              <Cell head={GUARANTEE_LABELS.site}>
                <span className="text-[15px] font-bold">
                  {clampText(check.line.siteName, TEXT_LIMITS.name)}
                </span>
              </Cell>
              <Cell head={GUARANTEE_LABELS.address}>
                {clampText(props.siteAddress, TEXT_LIMITS.address)}
              </Cell>
            </tr>
            <tr>
              <Cell head={GUARANTEE_LABELS.place}>
                {clampText(model.place, TEXT_LIMITS.location)}
              </Cell>
              <Cell head={GUARANTEE_LABELS.line}>{model.line}</Cell>
            </tr>
            <tr>
              <Cell head={GUARANTEE_LABELS.minimum}>{model.minimum}</Cell>
              <Cell head={GUARANTEE_LABELS.span}>{model.span}</Cell>
            </tr>
          </tbody>
        </table>
      </section>
      <section>
        <SectionHeading>{GUARANTEE_SECTIONS.rule}</SectionHeading>
        <p className="text-[12px]">{model.rule}</p>
        <p className="mt-0.5 text-[11px] text-gray-600">{RULE_NOTE}</p>
      </section>
      <section>
        <SectionHeading>{GUARANTEE_SECTIONS.runs}</SectionHeading>
        <GuaranteeRunsTable rows={model.rows} tone="sheet" />
      </section>
      <section>
        <SectionHeading>{GUARANTEE_SECTIONS.result}</SectionHeading>
        <p
          data-guarantee-result=""
          className={`border-2 px-3 py-2 text-center text-[16px] font-extrabold ${verdictColour}`}
        >
          {model.resultText}
        </p>
      </section>
      <section className="border border-gray-400 px-3 py-1.5 text-[12px]">
        <p className="flex items-baseline gap-1">
          <strong className="shrink-0">{GUARANTEE_LABELS.note}</strong>
          <SheetField
            label="소견"
            value={props.note}
            placeholder="통신사에 전할 소견 (선택)"
            onChange={props.onNote}
            limit={TEXT_LIMITS.memo}
            boxClassName="w-full"
            className="border-b border-transparent text-blue-900 focus:border-blue-900"
            printClassName="line-clamp-3 text-black"
          />
        </p>
      </section>
      <div className="mt-auto">
        <ClosingBlock date={day} {...props.closing} />
      </div>
    </article>
  );
}

/**
 * Surrounds the page with its actions: share as an image, save as PDF and print. Sharing works
 * from the rendered element, while the PDF is drawn from data, so a change to the page's layout
 * reaches the image but not the PDF.
 */
export function GuaranteeSheet(props: GuaranteeSheetProps) {
  // Points at the wrapper of the page alone. The header, the part passed as before and the preview
  // dialog lie outside it and so outside the element that is shared.
  const pageRef = useRef<HTMLDivElement>(null);
  // The image to show in the preview dialog, handed over by shareSheet through the setter; null
  // keeps the dialog closed.
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Kept apart from busy, so the header can tell a running PDF from a running share.
  const [savingPdf, setSavingPdf] = useState(false);
  // Runs once on mount. The function is passed as the effect itself, so if it returns a function,
  // React calls that one on unmount.
  useEffect(installPageRule, []);
  const siteName = props.check.line.siteName;

  const share = async () => {
    const element = pageRef.current;
    // The ref is null while the page is not mounted; there is nothing to draw then.
    if (!element) return;
    setBusy(true);
    try {
      // The message sent along carries the result in words, taken from the same model inputs as
      // the page, so text and image state the same result.
      await shareSheet(
        element,
        {
          fileName: guaranteeImageName(siteName),
          text: `[KIVEN] ${siteName} ${GUARANTEE_SHEET_TITLE} (${guaranteeSheetModel(props.check, props.nowMs).resultText})`,
        },
        setPreview,
        browserSharePlatform(),
      );
    } finally {
      // In finally, so that a share that fails also frees the button.
      setBusy(false);
    }
  };

  const saveAsPdf = async () => {
    // Drawn from what the page shows at the press: the same model, note, names and signatures.
    const [inspector, manager] = props.closing.signers;
    // Gathered before the saving starts, so edits made while the PDF is being drawn do not end up
    // in it. The optional seal and flag become a definite null and false here.
    const content: GuaranteePdfContent = {
      siteName,
      siteAddress: props.siteAddress,
      model: guaranteeSheetModel(props.check, props.nowMs),
      seal: props.seal ?? null,
      changedAfterSigning: props.changedAfterSigning === true,
      note: props.note,
      company: props.closing.company,
      signers: [
        { role: inspector.role, name: inspector.name, signature: inspector.signature },
        { role: manager.role, name: manager.name, signature: manager.signature },
      ],
    };
    setSavingPdf(true);
    try {
      // The PDF module is imported inside the callback, so its code is loaded only when someone
      // saves, and a failed load reaches savePdf like a failed drawing. The clock is read at that
      // point, separately from the time the model is built for.
      await savePdf(async () => {
        const { guaranteePdfFile } = await import("./guarantee-pdf");
        return guaranteePdfFile(content, readClock());
      }, devicePdfPlatform());
    } finally {
      // Reset on failure too, or the header would go on showing a PDF in progress.
      setSavingPdf(false);
    }
  };

  return (
    <>
      <ReportScreenHeader
        heading={GUARANTEE_SHEET_TITLE}
        busy={busy}
        onShare={() => void share()}
        savingPdf={savingPdf}
        onSavePdf={() => void saveAsPdf()}
        onPrint={printReport}
      />
      {props.before}
      <SheetFrame>
        <div ref={pageRef} role="document" aria-label={GUARANTEE_SHEET_TITLE}>
          <Page props={props} />
        </div>
      </SheetFrame>
      {preview !== null && (
        <PreviewDialog
          png={preview}
          fileName={guaranteeImageName(siteName)}
          onClose={() => setPreview(null)}
        />
      )}
    </>
  );
}

// The report screen's own header, above the sheet and never printed: the heading and the
// share, PDF and print actions.

import { FileDown, Printer, Share2 } from "lucide-react";

/**
 * The two waiting flags are independent: `busy` locks only the share button and `savingPdf` only
 * the PDF button, so one action can run while the other stays clickable. Printing has no flag, and
 * its button is never disabled here.
 */
interface ReportScreenHeaderProps {
  /** The screen's heading; the single report's by default. */
  heading?: string;
  /**
   * While true, the share button is disabled and shows the spinner with "처리 중.." in place of its
   * icon and label.
   */
  busy: boolean;
  onShare: () => void;
  /** The PDF is being made and handed on. */
  savingPdf: boolean;
  /**
   * Handed straight to `onClick`, as the other two handlers are, so at run time it is called with
   * the click event although its type takes no argument.
   */
  onSavePdf: () => void;
  onPrint: () => void;
}

/**
 * Has the same h-4 w-4 box as the icons it replaces. It is hidden from assistive technology
 * because the button's changed text already tells of the wait; the transparent top edge is what
 * makes the turning visible.
 */
function Spinner() {
  return (
    <span
      aria-hidden
      className="h-4 w-4 animate-spin rounded-full border-2 border-slate-300 border-t-transparent"
    />
  );
}

/**
 * Keeps no state of its own: the caller must raise a flag when its action starts and lower it on
 * success and on failure alike, or that button stays disabled.
 */
export function ReportScreenHeader({
  heading = "현장 점검 결과 공문서",
  busy,
  onShare,
  savingPdf,
  onSavePdf,
  onPrint,
}: ReportScreenHeaderProps) {
  return (
    <header className="mb-5 flex flex-wrap items-end justify-between gap-3 print:hidden">
      <div>
        <p className="text-[11px] font-semibold tracking-[0.3em] text-cheong-glow uppercase">
          Official Document
        </p>
        <h1 className="mt-1 text-2xl font-bold text-white">{heading}</h1>
      </div>
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          onClick={onShare}
          disabled={busy}
          className="flex items-center gap-2 rounded-lg border border-white/15 bg-white/5 px-4 py-2.5 text-[14px] font-semibold text-slate-100 hover:bg-white/10 disabled:cursor-wait disabled:opacity-60"
        >
          {busy ? <Spinner /> : <Share2 aria-hidden className="h-4 w-4" />}
          {busy ? "처리 중.." : "결과 공유"}
        </button>
        <button
          type="button"
          onClick={onSavePdf}
          disabled={savingPdf}
          className="flex items-center gap-2 rounded-lg bg-cheong px-4 py-2.5 text-[14px] font-bold text-hanji hover:brightness-110 disabled:cursor-wait disabled:opacity-60"
        >
          {savingPdf ? <Spinner /> : <FileDown aria-hidden className="h-4 w-4" />}
          {savingPdf ? "PDF 만드는 중.." : "PDF 저장"}
        </button>
        <button
          type="button"
          onClick={onPrint}
          className="flex items-center gap-2 rounded-lg border border-white/15 bg-white/5 px-4 py-2.5 text-[14px] font-semibold text-slate-100 hover:bg-white/10"
        >
          <Printer aria-hidden className="h-4 w-4" />
          인쇄
        </button>
      </div>
    </header>
  );
}

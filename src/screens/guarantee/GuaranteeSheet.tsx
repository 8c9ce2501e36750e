// The guaranteed-minimum check's sheet ("최저보장속도 확인 결과서"): one A4 page in the report's
// face with the site, the place, the contract and its minimum, the rule in words, a row per
// run, the count below and the result, a note and the two signatures; printed, saved as PDF
// or shared as an image like the other sheets.

import { type ReactNode, useEffect, useRef, useState } from "react";
import type { GuaranteeCheck } from "../../data/guarantee/guarantee-check";
import { lineWords, placeWords } from "../../data/guarantee/guarantee-line";
import { guaranteeDocumentNumber } from "../../data/guarantee/guarantee-number";
import { checkResult, resultWords } from "../../data/guarantee/guarantee-result";
import { guaranteeRows, minimumWords } from "../../data/guarantee/guarantee-rows";
import { ruleInWords } from "../../data/guarantee/guarantee-rule";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import { longDate, shortDateTime } from "../../data/report/report-dates";
import {
  browserSharePlatform,
  ClosingBlock,
  type ClosingBlockProps,
  installPageRule,
  PreviewDialog,
  printReport,
  ReportScreenHeader,
  SectionHeading,
  SheetField,
  SheetFrame,
  shareSheet,
} from "../report/sheet-kit";
import { GuaranteeRunsTable } from "./GuaranteeRunsTable";

export const GUARANTEE_SHEET_TITLE = "최저보장속도 확인 결과서";

/** Whose terms decide: the sheet records the measurement, the provider's terms its weight. */
const TERMS_NOTE =
  "통신사 이용약관의 최저보장속도 측정 방식(횟수·시간·기준)이 이 기준과 다르면 통신사 약관이 정한 방식이 우선합니다.";

export interface GuaranteeSheetProps {
  check: GuaranteeCheck;
  siteAddress: string;
  nowMs: number;
  note: string;
  onNote: (note: string) => void;
  closing: Omit<ClosingBlockProps, "date">;
}

export function guaranteeImageName(siteName: string): string {
  return `${siteName}_최저보장속도확인결과.png`;
}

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

function Page({ props }: { props: GuaranteeSheetProps }) {
  const { check } = props;
  const result = checkResult(check, props.nowMs);
  const day = longDate(new Date(check.startedAt));
  const last = check.runs.at(-1);
  const span = last
    ? `${shortDateTime(new Date(check.startedAt))} ~ ${shortDateTime(new Date(last.endedAt))}`
    : shortDateTime(new Date(check.startedAt));
  const verdictColour =
    result.kind === "shortfall"
      ? "border-red-700 text-red-700"
      : result.kind === "met"
        ? "border-blue-700 text-blue-700"
        : "border-gray-500 text-gray-700";
  return (
    <article
      aria-label={GUARANTEE_SHEET_TITLE}
      className="report-sheet relative flex min-h-[297mm] w-[210mm] min-w-[210mm] flex-col gap-3 border border-gray-300 bg-white px-[12mm] pt-[9mm] pb-[12mm] text-[13px] text-black shadow-2xl print:m-0 print:h-[297mm] print:min-h-0 print:overflow-hidden print:border-0 print:shadow-none"
    >
      <div className="flex items-end justify-between gap-4 border-b-2 border-black pb-3">
        <div className="space-y-0.5 text-[12px] text-gray-700">
          <p>문서번호: {guaranteeDocumentNumber(check)}</p>
          <p>시행일자: {day}</p>
        </div>
        <h1 className="text-[24px] leading-none font-extrabold tracking-[0.06em]">
          {GUARANTEE_SHEET_TITLE}
        </h1>
      </div>
      <section>
        <SectionHeading>1. 대상 및 계약</SectionHeading>
        <table className="w-full table-fixed border-collapse text-[12px]">
          <colgroup>
            <col className="w-[18%]" />
            <col className="w-[32%]" />
            <col className="w-[18%]" />
            <col className="w-[32%]" />
          </colgroup>
          <tbody>
            <tr>
              <Cell head="점검 대상 기관">
                <span className="text-[15px] font-bold">
                  {clampText(check.line.siteName, TEXT_LIMITS.name)}
                </span>
              </Cell>
              <Cell head="소재지">{clampText(props.siteAddress, TEXT_LIMITS.address)}</Cell>
            </tr>
            <tr>
              <Cell head="측정 위치">
                {clampText(placeWords(check.line), TEXT_LIMITS.location)}
              </Cell>
              <Cell head="회선">{lineWords(check.line)}</Cell>
            </tr>
            <tr>
              <Cell head="최저보장속도">{minimumWords(check.minimum)}</Cell>
              <Cell head="측정 기간">{span}</Cell>
            </tr>
          </tbody>
        </table>
      </section>
      <section>
        <SectionHeading>2. 판정 기준</SectionHeading>
        <p className="text-[12px]">{ruleInWords(check.rule)}</p>
        <p className="mt-0.5 text-[11px] text-gray-600">
          판정 보류된 측정(측정 서버 또는 전송 문제)은 횟수에 넣지 않습니다. {TERMS_NOTE}
        </p>
      </section>
      <section>
        <SectionHeading>3. 회차별 측정 결과</SectionHeading>
        <GuaranteeRunsTable rows={guaranteeRows(check.runs)} tone="sheet" />
      </section>
      <section>
        <SectionHeading>4. 결과</SectionHeading>
        <p
          data-guarantee-result=""
          className={`border-2 px-3 py-2 text-center text-[16px] font-extrabold ${verdictColour}`}
        >
          {resultWords(check, result)}
        </p>
      </section>
      <section className="border border-gray-400 px-3 py-1.5 text-[12px]">
        <p className="flex items-baseline gap-1">
          <strong className="shrink-0">소견:</strong>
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

export function GuaranteeSheet(props: GuaranteeSheetProps) {
  const pageRef = useRef<HTMLDivElement>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(installPageRule, []);
  const siteName = props.check.line.siteName;

  const share = async () => {
    const element = pageRef.current;
    if (!element) return;
    setBusy(true);
    try {
      await shareSheet(
        element,
        {
          fileName: guaranteeImageName(siteName),
          text: `[KIVEN] ${siteName} ${GUARANTEE_SHEET_TITLE} (${resultWords(props.check, checkResult(props.check, props.nowMs))})`,
        },
        setPreview,
        browserSharePlatform(),
      );
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <ReportScreenHeader
        heading={GUARANTEE_SHEET_TITLE}
        busy={busy}
        onShare={() => void share()}
        onPrint={printReport}
      />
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

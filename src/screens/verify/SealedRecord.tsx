// The sealed version a checked document names: what two people signed, as kept on this
// device, and the way to its kept copy, where the signed version prints whole.

import { Link } from "react-router";
import type { DocumentMatch } from "../../archive/document-check";
import { checkResult, resultWords } from "../../data/guarantee/guarantee-result";
import { runOutcomeOf, verdictText } from "../../data/record/run-outcome";
import { longDate, shortDateTime } from "../../data/report/report-dates";
import { verificationCode } from "../../data/seal/verification-code";
import { visitDayText } from "../../data/visit/visit-day";

/**
 * The value must be one string, so callers build numbers and units in a template literal rather
 * than as mixed JSX children. A long value without spaces wraps inside its column.
 */
function Row({ head, children }: { head: string; children: string }) {
  return (
    <div className="flex gap-3 py-1">
      <dt className="w-24 shrink-0 text-slate-400">{head}</dt>
      <dd className="min-w-0 [overflow-wrap:anywhere] text-white">{children}</dd>
    </div>
  );
}

/** Where a sealed sheet's kept copy opens, and what it is called. */
function keptCopy(sealed: DocumentMatch["seal"]["sealed"]): { link: string; title: string } {
  // Encoded so that the id stays one path segment: "a/b" becomes "a%2Fb" and cannot add a level to
  // the route.
  const id = encodeURIComponent(sealed.of);
  switch (sealed.kind) {
    case "visit":
      return { link: `/history/visit/${id}`, title: "현장 점검 종합 결과서" };
    case "guarantee":
      return { link: `/guarantee/sheet/${id}`, title: "최저보장속도 확인 결과서" };
    case "inspection":
      return { link: `/history/${id}`, title: "현장 점검 결과서" };
    default: {
      // Compiles only while the cases above cover every kind; a kind added to the union is
      // reported here until it gets its own link and title.
      const unknown: never = sealed;
      return unknown;
    }
  }
}

/**
 * The rows that differ by kind of document; SealedRecord draws the shared ones around them. Values
 * are read from the sealed content itself, so they do not follow later edits of the document. An
 * empty location is shown as "위치 미기재".
 */
function SealedFacts({ sealed }: { sealed: DocumentMatch["seal"]["sealed"] }) {
  switch (sealed.kind) {
    case "visit":
      return (
        <>
          <Row head="대상 기관">{sealed.site.name}</Row>
          <Row head="방문 일자">{visitDayText(sealed.day)}</Row>
          <Row head="측정 위치 수">{`${sealed.inspections.length}곳`}</Row>
        </>
      );
    case "guarantee": {
      // The result is not read from the seal as finished words: checkResult works it out from the
      // sealed check and the present time, each time this renders.
      const { check } = sealed;
      return (
        <>
          <Row head="대상 기관">{sealed.site.name}</Row>
          <Row head="측정 일자">{longDate(new Date(check.startedAt))}</Row>
          <Row head="측정 위치">{check.line.location || "위치 미기재"}</Row>
          <Row head="결과">{resultWords(check, checkResult(check, Date.now()))}</Row>
        </>
      );
    }
    case "inspection":
      // The verdict is worded from the run's outcome together with the sealed grade. For the
      // speeds, ?? replaces only a missing value: 0 prints as "0 Mbps", while null prints as "-
      // Mbps".
      return (
        <>
          <Row head="대상 기관">{sealed.measured.site.name}</Row>
          <Row head="점검 일자">{longDate(new Date(sealed.measured.startedAt))}</Row>
          <Row head="측정 위치">{sealed.measured.location || "위치 미기재"}</Row>
          <Row head="판정">
            {verdictText(runOutcomeOf(sealed.measured.record), sealed.measured.grade.status)}
          </Row>
          <Row head="다운로드">{`${sealed.measured.record.speedDown ?? "-"} Mbps`}</Row>
          <Row head="업로드">{`${sealed.measured.record.speedUp ?? "-"} Mbps`}</Row>
        </>
      );
    default: {
      // The same compile-time check as in keptCopy, so a new kind needs its rows here as well as
      // its link there.
      const unknown: never = sealed;
      return unknown;
    }
  }
}

/**
 * Shows the match in one section: shared rows, the rows of its kind, then up to two notices. The
 * alert appears only when match.unlike is above 0, and the notice of a newer signing does not
 * depend on it, so both can show together. Empty names print as "-".
 */
export function SealedRecord({ match }: { match: DocumentMatch }) {
  const { seal } = match;
  const { sealed } = seal;
  const { link, title } = keptCopy(sealed);
  return (
    <section
      aria-label="일치하는 서명본"
      className="rounded-2xl border border-cheong-glow/40 bg-cheong-glow/10 p-4 text-sm"
    >
      <p className="text-base font-bold text-cheong-glow">일치하는 서명본이 있습니다</p>
      <dl className="mt-3">
        <Row head="문서">{title}</Row>
        <Row head="문서번호">{sealed.documentNumber}</Row>
        <Row head="확인 코드">{verificationCode(seal.digest)}</Row>
        <SealedFacts sealed={sealed} />
        <Row head="점검 기관">{sealed.report.company || "-"}</Row>
        <Row head="점검자">{sealed.report.inspector || "-"}</Row>
        <Row head="관리자">{sealed.report.manager || "-"}</Row>
        <Row head="서명">{shortDateTime(new Date(seal.at.at))}</Row>
      </dl>
      {match.unlike > 0 && (
        <p role="alert" className="mt-3 font-semibold text-hong-glow">
          이 기기의 점검 기록 {match.unlike}건이 서명된 측정값과 다르거나 없습니다.
        </p>
      )}
      {match.newerSealed && (
        <p className="mt-3 text-hwang">이 문서는 이 서명 뒤에 고쳐져 다시 서명되었습니다.</p>
      )}
      <Link
        to={link}
        className="mt-4 inline-flex h-11 items-center rounded-lg border border-white/20 px-4 font-semibold text-slate-100 hover:bg-white/10"
      >
        보관본 열기
      </Link>
    </section>
  );
}

// The guaranteed-minimum check as it runs: the site, place, line and minimum, the rule in
// words, where the check stands ("3 / 5회 · 다음 측정까지 4:32"), each finished run against
// the minimum, and the ways on: run a held run again, stop, or open the sheet once it ends.

import { ClipboardList, Gauge, RotateCcw, Square } from "lucide-react";
import { Link } from "react-router";
import { lineWords, placeWords } from "../../data/guarantee/guarantee-line";
import { guaranteeRows, minimumWords } from "../../data/guarantee/guarantee-rows";
import { ruleInWords } from "../../data/guarantee/guarantee-rule";
import { roomForRunAt } from "../../data/guarantee/guarantee-schedule";
import { canHoldScreenAwake } from "../../measure/screen-wake-lock";
import { GuaranteeRunsTable } from "./GuaranteeRunsTable";
import { statusLine } from "./guarantee-status";
import { useGuaranteeCheck } from "./use-guarantee-check";

/**
 * Shown as an alert above the status while the view reports an interruption; it also tells the
 * user that finished runs are kept.
 */
const INTERRUPTED =
  "앱이 닫혀 있거나 화면이 꺼져 있는 동안 측정 창이 지나, 확인 측정이 중단되었습니다. 측정된 회차는 보관되어 있습니다.";
/**
 * Explains why the count did not move after the latest run. It can stand without the button beside
 * it, once there is no room left for another run.
 */
const HELD_AGAIN =
  "판정 보류된 측정은 횟수에 넣지 않습니다. 측정 창 안에서 다시 측정할 수 있습니다.";

/**
 * Draws what useGuaranteeCheck returns and keeps no state of its own. The clock, the live run and
 * the actions to stop or run now all come from that view.
 */
export default function GuaranteeScreen() {
  const view = useGuaranteeCheck();
  const { check, result, next } = view;

  // One missing part is enough for the empty page. After this return the three values are known to
  // be non-null, which everything below depends on.
  if (check === null || result === null || next === null) {
    return (
      <section className="mx-auto max-w-md rounded-2xl border border-white/10 p-10 text-center text-sm text-slate-300">
        <p>진행 중인 최저보장속도 확인 측정이 없습니다.</p>
        <Link
          to="/"
          className="mt-4 inline-flex min-h-11 items-center rounded-xl bg-cheong px-5 font-bold text-hanji"
        >
          HOME으로
        </Link>
      </section>
    );
  }

  // Built from the kept runs on each render; with no runs yet the table is left out altogether.
  const rows = guaranteeRows(check.runs);
  // Every other kind of result counts as ended, not just a shortfall or a met minimum.
  const running = result.kind === "running";
  // Only the latest run decides: a held run followed by a graded one no longer offers a repeat.
  // With no runs at(-1) is undefined and this is false.
  const lastHeld = check.runs.at(-1)?.finding.kind === "held";
  // The exact opposite of running, so the stop button and the link to the sheet never show
  // together.
  const ended = !running;

  // The confirm dialog blocks until it is answered, and declining leaves the check as it was.
  function confirmStop() {
    if (window.confirm("최저보장속도 확인 측정을 중단할까요? 측정된 회차는 보관됩니다."))
      view.stop();
  }

  // The status is a polite live region, so a screen reader announces its changes without breaking
  // in. Red and blue are kept for a shortfall and a met minimum; running and any other end stay
  // neutral. The repeat is offered while the check runs, its last run was held and no run is live,
  // and the button also needs room at the view's current time. The check's id is encoded for the
  // link, so a character such as "/" cannot split the path.
  return (
    <section aria-labelledby="guarantee-title" className="mx-auto grid max-w-3xl gap-4">
      <header className="grid gap-1">
        <h1 id="guarantee-title" className="flex items-center gap-2 text-xl font-black text-white">
          <Gauge aria-hidden="true" className="h-6 w-6 text-cheong-glow" />
          최저보장속도 확인 측정
        </h1>
        <p className="text-sm font-bold text-slate-200">
          점검 대상: {check.line.siteName || "알 수 없음"} · {placeWords(check.line)}
        </p>
        <p className="text-xs text-slate-400">
          {lineWords(check.line)} · 최저보장속도 {minimumWords(check.minimum)}
        </p>
        <p className="text-xs text-slate-400">판정 기준: {ruleInWords(check.rule)}</p>
      </header>

      {view.interrupted && (
        <p
          role="alert"
          className="rounded-2xl border border-hwang/40 bg-hwang/10 p-3 text-sm text-hwang"
        >
          {INTERRUPTED}
        </p>
      )}
      {view.problem !== null && (
        <p
          role="alert"
          className="rounded-2xl border border-hong/40 bg-hong/10 p-3 text-sm text-hong-glow"
        >
          {view.problem}
        </p>
      )}

      <p
        aria-live="polite"
        data-guarantee-status=""
        className={`rounded-2xl border px-4 py-3 text-base font-black ${
          result.kind === "shortfall"
            ? "border-hong/50 bg-hong/10 text-hong-glow"
            : result.kind === "met"
              ? "border-cheong-glow/40 bg-cheong-glow/10 text-cheong-glow"
              : "border-white/15 bg-white/[0.04] text-white"
        }`}
      >
        {statusLine(check, result, next, view.nowMs, view.live)}
      </p>
      {running && (
        <p className="text-xs text-slate-400">
          {canHoldScreenAwake()
            ? "측정이 끝날 때까지 화면이 꺼지지 않도록 유지합니다. 앱을 닫아도 측정 창 안에 다시 열면 이어서 측정합니다."
            : "이 브라우저는 화면 꺼짐 방지를 지원하지 않습니다. 측정이 끝날 때까지 화면을 켜 두세요."}
        </p>
      )}

      {rows.length > 0 && (
        <div className="overflow-x-auto rounded-2xl border border-white/10 bg-white/[0.03] p-2">
          <GuaranteeRunsTable rows={rows} />
        </div>
      )}

      {running && lastHeld && view.live === null && (
        <div className="flex flex-wrap items-center gap-3 rounded-2xl border border-hwang/30 p-3">
          <p className="text-sm text-hwang">{HELD_AGAIN}</p>
          {roomForRunAt(check, view.nowMs) && (
            <button
              type="button"
              onClick={view.runNow}
              className="flex min-h-11 items-center gap-1.5 rounded-xl bg-cheong px-4 text-sm font-bold text-hanji"
            >
              <RotateCcw size={16} aria-hidden="true" />
              지금 다시 측정
            </button>
          )}
        </div>
      )}

      <div className="flex flex-wrap gap-2">
        {running && (
          <button
            type="button"
            onClick={confirmStop}
            className="flex min-h-11 items-center gap-1.5 rounded-xl border border-white/15 px-4 text-sm font-semibold text-slate-200"
          >
            <Square size={16} aria-hidden="true" />
            확인 측정 중단
          </button>
        )}
        {ended && (
          <Link
            to={`/guarantee/sheet/${encodeURIComponent(check.id)}`}
            className="flex min-h-11 items-center gap-1.5 rounded-xl bg-cheong px-4 text-sm font-bold text-hanji"
          >
            <ClipboardList size={16} aria-hidden="true" />
            최저보장속도 확인 결과서
          </Link>
        )}
      </div>
    </section>
  );
}

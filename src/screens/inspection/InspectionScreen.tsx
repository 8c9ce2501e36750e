/*
 * Shows a running inspection: a progress ring, the step list, a cancel button and, when an earlier
 * run was lost, a question laid over them. The site and its steps are read once as the screen
 * mounts, while useInspectionRun renders it again on reports and on a quarter-second tick; the
 * current line, the line states, the rate and the wait are derived afresh on each render. Once the
 * run reports its end, the screen pauses and gives way to the dashboard. Cancelling, or declining
 * the question, leads to the home route instead.
 */
import { useEffect, useId, useState } from "react";
import { useNavigate } from "react-router";
import { recordAs } from "../../data/record/field-record";
import { inspectionSteps, progressPercent } from "../../data/record/inspection-steps";
import { findSite, loadSites } from "../../data/registry/registry";
import { inspectionSiteId, readCurrentRecord } from "../../inspection/current-record";
import { dropUnfinishedInspection } from "../../inspection/run-opening";
import { ModalPanel } from "../../ui/ModalPanel";
import { ProgressRing } from "./ProgressRing";
import { currentStep, liveRate, noticeableWait, stepStates } from "./run-steps";
import { StepLine } from "./StepLine";
import { useInspectionRun } from "./use-inspection-run";

/** The pause after the run has ended, so 100 % is seen before the figures. */
const HAND_OFF_MS = 700;

/** What the screen reads once as it opens: the target inspected and the declared connection. */
function openInspection() {
  const sites = loadSites();
  const stored = readCurrentRecord();
  // Three fallbacks in turn: the stored site id, then "s1" when the record names none, then the
  // first site when the id matches nothing. With an empty list the result is undefined, which the
  // optional reads below turn into a placeholder name and no address.
  const site = findSite(sites, inspectionSiteId(stored) ?? "s1") ?? sites[0];
  const { networkType } = recordAs("inspection", stored);
  return {
    name: site?.name ?? "알 수 없음",
    address: site?.address ?? "",
    steps: inspectionSteps(networkType),
  };
}

export default function InspectionScreen() {
  const navigate = useNavigate();
  // The function itself is passed, so React calls it on mount and not on every tick. The steps,
  // and the count that the indexes below depend on, therefore stay fixed while the run goes on.
  const [{ name, address, steps }] = useState(openInspection);
  const run = useInspectionRun();
  // An index into the steps: 0 before the first report, 4 during both download and upload, and
  // steps.length, one past the last line, once the run has ended. The ring is drawn from the same
  // index.
  const current = currentStep(run.progress, steps.length);
  const states = stepStates(run.progress, steps);
  const ended = run.progress?.ended === true;
  const rate = liveRate(run.progress);
  // A report 2,900 ms old gives null and one 3,400 ms old gives 3, which then takes the place of
  // the rate under the ring. No wait is told after the end or while the question stands, since no
  // report is due then and the count would just grow.
  const waited = ended || run.opening === "ask" ? null : noticeableWait(run.sinceReportMs);

  // Depends on the boolean and not on the progress object, so the ticks that keep rendering the
  // screen do not restart the pause.
  useEffect(() => {
    if (!ended) return;
    // Replaced, so that going back from the dashboard does not start another run.
    const timer = setTimeout(() => navigate("/dashboard", { replace: true }), HAND_OFF_MS);
    // Leaving within the pause clears the timer, so the user is not pulled to the dashboard from
    // another screen.
    return () => clearTimeout(timer);
  }, [ended, navigate]);

  const cancel = () => {
    // Unmounting stops the hook's ticker and its watching but does not call cancelInspection, so
    // the run has to be ended here before the screen is left.
    run.cancel();
    navigate("/", { replace: true });
  };

  return (
    <div className="mx-auto flex w-full max-w-3xl flex-col gap-8 py-2 md:py-6">
      <header className="flex flex-col items-center gap-1.5 text-center">
        <p className="flex items-center gap-2 text-xs font-bold tracking-[0.3em] text-cheong-glow">
          <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-cheong-glow" />
          진단 진행 중
        </p>
        <h1 className="break-keep text-2xl font-black tracking-tight text-white sm:text-3xl">
          {name}
        </h1>
        {address && <p className="text-sm text-slate-400">{address}</p>}
      </header>

      <div className="flex flex-col items-center gap-8 md:flex-row md:items-center md:gap-12">
        <div className="flex flex-col items-center gap-3">
          <ProgressRing percent={progressPercent(current, steps.length)} />
          <p
            aria-live="polite"
            className="min-h-5 text-sm font-semibold tabular-nums text-slate-300"
          >
            {waited !== null ? `서버 응답 대기 중 (${waited}초)` : (rate ?? "")}
          </p>
        </div>
        <ol aria-label="점검 단계" className="flex w-full flex-1 flex-col gap-2.5">
          {steps.map((step, index) => (
            <StepLine
              key={step.key}
              step={step}
              number={index + 1}
              state={states[index] ?? "waiting"}
            />
          ))}
        </ol>
      </div>

      {!ended && (
        <div className="flex justify-center">
          <button
            type="button"
            onClick={cancel}
            className="min-h-11 rounded-xl border border-white/15 px-6 text-sm font-semibold text-slate-300 hover:border-hong/60 hover:text-hong-glow"
          >
            취소
          </button>
        </div>
      )}

      {run.opening === "ask" && (
        <ResumeQuestion
          onRestart={run.restart}
          onHome={() => {
            // While the question stands the hook has started no run, so the unfinished inspection
            // is dropped here instead of going through run.cancel.
            dropUnfinishedInspection();
            navigate("/", { replace: true });
          }}
        />
      )}
    </div>
  );
}

/** Asked when the page lost a run in the middle (a reload): measure again, or go home. */
function ResumeQuestion({ onRestart, onHome }: { onRestart: () => void; onHome: () => void }) {
  // Ties the heading to the panel as its label. Closing the panel counts as choosing home, so it
  // also drops the unfinished inspection.
  const titleId = useId();
  return (
    <div className="fixed inset-0 z-40 flex items-center justify-center bg-black/70 p-4">
      <ModalPanel
        labelledBy={titleId}
        onClose={onHome}
        className="w-full max-w-sm rounded-2xl border border-white/10 bg-meok p-6 shadow-2xl outline-none"
      >
        <h2 id={titleId} className="break-keep text-base font-bold text-white">
          진행 중인 점검이 있습니다. 다시 시작할까요?
        </h2>
        <p className="mt-2 break-keep text-sm text-slate-400">
          화면을 새로 열어 앞서 진행하던 측정이 끝나지 않았습니다.
        </p>
        <div className="mt-5 flex gap-2">
          <button
            type="button"
            onClick={onHome}
            className="min-h-11 flex-1 rounded-xl border border-white/15 text-sm font-semibold text-slate-300"
          >
            홈으로
          </button>
          <button
            type="button"
            onClick={onRestart}
            className="min-h-11 flex-1 rounded-xl bg-cheong text-sm font-bold text-hanji"
          >
            다시 시작
          </button>
        </div>
      </ModalPanel>
    </div>
  );
}

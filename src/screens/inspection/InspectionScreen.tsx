import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { archivedRun } from "../../archive/run-archiving";
import { readSelectedSchoolId, readStoredFieldData, textField } from "../../data/field-data";
import { inspectionSteps, progressPercent } from "../../data/inspection-steps";
import { findSchool, loadSchools } from "../../data/registry";
import { runDiagnostic } from "../../measure/diagnostic-run";
import { ProgressRing } from "./ProgressRing";
import { StepLine, stepState } from "./StepLine";

/** The pause after the last step and the run have ended, so 100 % is seen before the figures. */
const HAND_OFF_MS = 700;

/** What the screen reads once as it opens: the target inspected and the declared connection. */
function openInspection() {
  const schools = loadSchools();
  const target = findSchool(schools, readSelectedSchoolId() ?? "s1") ?? schools[0];
  const record = readStoredFieldData();
  const networkType = (record && textField(record, "networkType")) || "LAN";
  return {
    name: target?.name ?? "알 수 없음",
    address: target?.address ?? "",
    steps: inspectionSteps(networkType),
  };
}

export default function InspectionScreen() {
  const navigate = useNavigate();
  const [{ name, address, steps }] = useState(openInspection);
  const [current, setCurrent] = useState(0);
  const [runFinished, setRunFinished] = useState(false);
  const runStarted = useRef(false);
  const stepsDone = current >= steps.length;

  // One run per opening. The run outlives the screen on purpose: leaving does not cancel it,
  // and its own guard keeps it from writing over a newer inspection's record.
  useEffect(() => {
    if (runStarted.current) return;
    runStarted.current = true;
    void runDiagnostic(archivedRun(() => setRunFinished(true)));
  }, []);

  useEffect(() => {
    if (stepsDone) return;
    const timer = setTimeout(() => setCurrent((index) => index + 1), steps[current].duration);
    return () => clearTimeout(timer);
  }, [current, steps, stepsDone]);

  useEffect(() => {
    if (!stepsDone || !runFinished) return;
    // Replaced, so that going back from the dashboard does not start another run.
    const timer = setTimeout(() => navigate("/dashboard", { replace: true }), HAND_OFF_MS);
    return () => clearTimeout(timer);
  }, [stepsDone, runFinished, navigate]);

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
        <div className="flex flex-col items-center">
          <ProgressRing percent={progressPercent(current, steps.length)} />
        </div>
        <ol aria-label="점검 단계" className="flex w-full flex-1 flex-col gap-2.5">
          {steps.map((step, index) => (
            <StepLine
              key={step.key}
              step={step}
              number={index + 1}
              state={stepState(index, current)}
            />
          ))}
        </ol>
      </div>
    </div>
  );
}

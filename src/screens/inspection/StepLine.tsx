import type { InspectionStep } from "../../data/record/inspection-steps";
import type { StepState } from "./run-steps";

interface StepLook {
  line: string;
  marker: string;
  label: string;
  state: string;
  /** The state's word; a missed step says its own ("미확인", "미측정"). */
  text: string | null;
}

// Steps still to come are drawn in muted colours rather than faded out, so that their words
// keep the contrast a reader needs.
const looks: Record<StepState, StepLook> = {
  done: {
    line: "border-white/10 bg-white/[0.03]",
    marker: "bg-cheong-glow text-meok",
    label: "text-slate-100",
    state: "text-cheong-glow",
    text: "완료",
  },
  missed: {
    line: "border-hwang/30 bg-hwang/[0.05]",
    marker: "border border-hwang/60 text-hwang",
    label: "text-slate-200",
    state: "text-hwang",
    text: null,
  },
  current: {
    line: "border-cheong-glow/70 bg-cheong-glow/[0.08] shadow-[0_0_20px_rgb(40_192_255/0.15)]",
    marker: "animate-signal border-2 border-cheong-glow text-cheong-glow",
    label: "text-slate-100",
    state: "text-cheong-glow",
    text: "측정 중…",
  },
  checking: {
    line: "border-cheong-glow/30 bg-transparent",
    marker: "animate-signal border border-cheong-glow/60 text-cheong-glow",
    label: "text-slate-200",
    state: "text-cheong-glow",
    text: "확인 중…",
  },
  waiting: {
    line: "border-white/5 bg-transparent",
    marker: "border border-white/15 text-slate-400",
    label: "text-slate-400",
    state: "text-slate-400",
    text: "대기",
  },
};

/** One line of the progress list: its marker, caption and state. */
export function StepLine({
  step,
  number,
  state,
}: {
  step: InspectionStep;
  number: number;
  state: StepState;
}) {
  const look = looks[state];
  return (
    <li
      aria-current={state === "current" ? "step" : undefined}
      className={`flex items-center gap-3 rounded-xl border px-3.5 py-3 transition-colors duration-300 ${look.line}`}
    >
      <span
        aria-hidden="true"
        className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-full text-sm font-black ${look.marker}`}
      >
        {state === "done" ? "✓" : state === "missed" ? "–" : number}
      </span>
      <span className={`min-w-0 flex-1 truncate text-sm font-semibold ${look.label}`}>
        {step.label}
      </span>
      <span className={`shrink-0 text-xs font-bold ${look.state}`}>{look.text ?? step.missed}</span>
    </li>
  );
}

// The rule of new guaranteed-minimum checks, typed part by part and kept with "적용": how
// many runs, within how many minutes, and the share below the minimum that makes a shortfall.
// Its button is named apart from the interval's "적용", beside it on the same screen.

import { type FormEvent, useId, useState } from "react";
import { type GuaranteeRule, readRulePart } from "../../data/guarantee/guarantee-rule";
import { rulePartProblem } from "../../data/guarantee/guarantee-settings";
import { useGuaranteeRule } from "./use-guarantee-rule";

const parts: ReadonlyArray<{ key: keyof GuaranteeRule; label: string }> = [
  { key: "runs", label: "횟수 (회)" },
  { key: "windowMinutes", label: "창 (분)" },
  { key: "shortfallPercent", label: "미달 기준 (%)" },
];

function texts(rule: GuaranteeRule): Record<keyof GuaranteeRule, string> {
  return {
    runs: String(rule.runs),
    windowMinutes: String(rule.windowMinutes),
    shortfallPercent: String(rule.shortfallPercent),
  };
}

export function GuaranteeRuleSetting() {
  const setting = useGuaranteeRule();
  const id = useId();
  const [typed, setTyped] = useState(() => texts(setting.rule));
  const [shown, setShown] = useState(setting.rule);
  const [problem, setProblem] = useState<string | null>(null);
  // The team's rule arrived, or another tab changed it: the fields show the new one.
  if (shown !== setting.rule) {
    setShown(setting.rule);
    setTyped(texts(setting.rule));
  }

  function apply(event: FormEvent) {
    event.preventDefault();
    const next: Partial<Record<keyof GuaranteeRule, number>> = {};
    for (const { key } of parts) {
      const value = readRulePart(key, typed[key]);
      if (value === null) {
        setProblem(rulePartProblem(key));
        return;
      }
      next[key] = value;
    }
    void setting.change(next as GuaranteeRule).then(setProblem);
  }

  return (
    <form onSubmit={apply} aria-label="최저보장속도 확인 측정 기준" className="flex flex-col gap-1">
      <div className="flex flex-wrap items-end gap-2">
        {parts.map(({ key, label }) => (
          <span key={key} className="flex flex-col gap-1">
            <label htmlFor={`${id}-${key}`} className="text-[11px] font-semibold text-slate-400">
              {label}
            </label>
            <input
              id={`${id}-${key}`}
              inputMode="numeric"
              value={typed[key]}
              onChange={(event) =>
                setTyped((current) => ({ ...current, [key]: event.target.value }))
              }
              className="h-11 w-20 rounded-xl border border-white/10 bg-black/20 px-3 text-sm text-white tabular-nums focus:border-cheong-glow/60 focus:outline-none"
            />
          </span>
        ))}
        <button
          type="submit"
          className="h-11 rounded-xl border border-white/20 px-3 text-sm font-semibold text-slate-200 hover:bg-white/10"
        >
          기준 저장
        </button>
      </div>
      <p className="text-[11px] text-slate-400">
        최저보장속도 확인 측정 기준 · {setting.team ? "팀 공통" : "이 기기"}
      </p>
      {problem !== null && (
        <p role="alert" className="max-w-xs text-xs text-hong-glow">
          {problem}
        </p>
      )}
    </form>
  );
}

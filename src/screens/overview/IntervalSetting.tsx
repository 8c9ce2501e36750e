import { type FormEvent, useId, useState } from "react";
import { MAX_INTERVAL_DAYS, readIntervalDays } from "../../data/registry/team-settings";

interface IntervalSettingProps {
  days: number;
  /** Kept with the team's documents, or on this device alone. */
  team: boolean;
  onChange: (days: number) => Promise<string | null>;
}

const invalidMessage = `점검 주기는 1일부터 ${MAX_INTERVAL_DAYS.toLocaleString("ko-KR")}일까지의 정수로 입력하세요.`;

/** The team's inspection interval in days, typed and kept with "적용". */
export function IntervalSetting({ days, team, onChange }: IntervalSettingProps) {
  const id = useId();
  const [text, setText] = useState(String(days));
  const [shown, setShown] = useState(days);
  const [problem, setProblem] = useState<string | null>(null);
  // Another tab (or the team) changed the interval: the field shows the new one.
  if (shown !== days) {
    setShown(days);
    setText(String(days));
  }

  function apply(event: FormEvent) {
    event.preventDefault();
    const next = readIntervalDays(text);
    if (next === null) {
      setProblem(invalidMessage);
      return;
    }
    void onChange(next).then(setProblem);
  }

  return (
    <form onSubmit={apply} className="flex flex-col gap-1">
      <div className="flex items-end gap-2">
        <span className="flex flex-col gap-1">
          <label htmlFor={id} className="text-[11px] font-semibold text-slate-400">
            점검 주기 (일)
          </label>
          <input
            id={id}
            inputMode="numeric"
            value={text}
            onChange={(event) => setText(event.target.value)}
            aria-invalid={problem === invalidMessage}
            className="h-11 w-24 rounded-xl border border-white/10 bg-black/20 px-3 text-sm text-white tabular-nums focus:border-cheong-glow/60 focus:outline-none"
          />
        </span>
        <button
          type="submit"
          className="h-11 rounded-xl border border-white/20 px-3 text-sm font-semibold text-slate-200 hover:bg-white/10"
        >
          적용
        </button>
      </div>
      <p className="text-[11px] text-slate-400">{team ? "팀 공통 설정" : "이 기기 설정"}</p>
      {problem !== null && (
        <p role="alert" className="max-w-xs text-xs text-hong-glow">
          {problem}
        </p>
      )}
    </form>
  );
}

// The one line that says where the check stands: the run being measured and its phase, the
// time to the next run, that the window has no room left, or the result once it is in.

import type { GuaranteeCheck } from "../../data/guarantee/guarantee-check";
import { countedRuns } from "../../data/guarantee/guarantee-check";
import { type CheckResult, resultWords } from "../../data/guarantee/guarantee-result";
import type { NextRun } from "../../data/guarantee/guarantee-schedule";
import type { RunPhase, RunProgress } from "../../inspection/run-progress";

const phaseWords: Readonly<Record<RunPhase, string>> = {
  link: "연결 확인 중",
  address: "주소 확인 중",
  setup: "연결 설정 시간 측정 중",
  latency: "지연 측정 중",
  download: "다운로드 측정 중",
  upload: "업로드 측정 중",
  analysis: "결과 정리 중",
};

export const NO_ROOM = "남은 측정을 측정 창 안에 마칠 수 없습니다";

/** "4:32": minutes and seconds, rounded up so "0:00" shows only when the run is due. */
export function countdown(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

export function statusLine(
  check: GuaranteeCheck,
  result: CheckResult,
  next: NextRun,
  nowMs: number,
  live: RunProgress | null,
): string {
  const count = `${countedRuns(check).length} / ${check.rule.runs}회`;
  if (live !== null) {
    const rate =
      live.rateMbps !== undefined && (live.phase === "download" || live.phase === "upload")
        ? ` ${Math.round(live.rateMbps)} Mbps`
        : "";
    return `${count} · ${check.runs.length + 1}번째 측정 ${phaseWords[live.phase]}${rate}`;
  }
  if (result.kind !== "running") return resultWords(check, result);
  if (next.kind === "noRoom") return `${count} · ${NO_ROOM}`;
  if (next.kind === "due") return `${count} · 다음 측정까지 ${countdown(next.atMs - nowMs)}`;
  return count;
}

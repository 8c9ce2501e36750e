// The check in hand as its screen follows it: the clock ticking towards the next run, each run
// started when it is due (also when the page opens again after the app was closed, while the
// window lasts), the live phase of the run in flight, and the screen kept awake meanwhile.

import { useCallback, useEffect, useRef, useState } from "react";
import type { GuaranteeCheck } from "../../data/guarantee/guarantee-check";
import { type CheckResult, checkResult } from "../../data/guarantee/guarantee-result";
import { type NextRun, nextRun, roomForRunAt } from "../../data/guarantee/guarantee-schedule";
import { readCheckInHand } from "../../inspection/guarantee-plan";
import { runGuaranteeRound } from "../../inspection/guarantee-round";
import { stopGuaranteeCheck } from "../../inspection/guarantee-stop";
import type { RunProgress } from "../../inspection/run-progress";
import { holdScreenAwake } from "../../measure/screen-wake-lock";

export const ROUND_NOT_STARTED =
  "저장 공간이 부족해 이번 측정을 시작하지 못했습니다. 저장 공간을 확보한 뒤 다시 시도해 주세요.";
export const CHECK_NOT_STORED =
  "저장 공간이 부족해 확인 측정의 진행 상황을 이 기기에 저장하지 못했습니다. 앱을 닫으면 이어서 진행할 수 없습니다.";

export interface GuaranteeView {
  readonly check: GuaranteeCheck | null;
  readonly nowMs: number;
  readonly result: CheckResult | null;
  readonly next: NextRun | null;
  /** The run in flight, with its phase; null between runs. */
  readonly live: RunProgress | null;
  /** What went wrong last, to be shown where it happened. */
  readonly problem: string | null;
  /** The check was opened again after its window had passed without it. */
  readonly interrupted: boolean;
  readonly runNow: () => void;
  readonly stop: () => void;
}

export function useGuaranteeCheck(clock: () => number = Date.now): GuaranteeView {
  const [check, setCheck] = useState(readCheckInHand);
  const [nowMs, setNowMs] = useState(clock);
  const [live, setLive] = useState<RunProgress | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const inFlight = useRef<AbortController | null>(null);
  const [interrupted] = useState(() => {
    const opened = readCheckInHand();
    return opened !== null && checkResult(opened, clock()).kind === "unfinished" && !opened.stopped;
  });

  useEffect(() => {
    const timer = setInterval(() => setNowMs(clock()), 1000);
    return () => clearInterval(timer);
  }, [clock]);

  const result = check === null ? null : checkResult(check, nowMs);
  const next = check === null ? null : nextRun(check);
  const waiting = result?.kind === "running";

  useEffect(() => (waiting ? holdScreenAwake() : undefined), [waiting]);

  const round = useCallback(
    async (current: GuaranteeCheck) => {
      if (inFlight.current !== null) return;
      const controller = new AbortController();
      inFlight.current = controller;
      setProblem(null);
      try {
        const outcome = await runGuaranteeRound(current, {
          signal: controller.signal,
          onProgress: (progress) => setLive(progress.ended ? null : progress),
        });
        if (outcome.kind === "notStarted") setProblem(ROUND_NOT_STARTED);
        if (outcome.kind !== "made") return;
        setCheck(outcome.check);
        if (!outcome.stored) setProblem(CHECK_NOT_STORED);
        else if (!outcome.archived.ok) setProblem(outcome.archived.message);
      } finally {
        inFlight.current = null;
        setLive(null);
        setNowMs(clock());
      }
    },
    [clock],
  );

  useEffect(() => {
    if (check === null || !waiting || next?.kind !== "due" || nowMs < next.atMs) return;
    if (problem === ROUND_NOT_STARTED || !roomForRunAt(check, nowMs)) return;
    void round(check);
  }, [check, waiting, next, nowMs, problem, round]);

  const runNow = useCallback(() => {
    if (check !== null && roomForRunAt(check, clock())) void round(check);
  }, [check, round, clock]);

  const stop = useCallback(() => {
    if (check === null) return;
    inFlight.current?.abort();
    const stopped = stopGuaranteeCheck(check);
    setCheck(stopped.check);
    void stopped.archived.then((outcome) => {
      if (!outcome.ok) setProblem(outcome.message);
    });
  }, [check]);

  return { check, nowMs, result, next, live, problem, interrupted, runNow, stop };
}

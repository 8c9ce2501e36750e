// The six lines of the inspection progress screen, in the order the run does their work: the
// link, the addresses, the set-up times, the latencies, the bandwidth, the analysis.

import { roundHalfUp } from "./figures";
import type { NetworkType } from "./status";

export type InspectionStepKey = "link" | "ip" | "dns" | "ping" | "speed" | "ai";

export interface InspectionStep {
  key: InspectionStepKey;
  label: string;
  /** What the line says when the run passed the step without it happening. */
  missed: string;
}

/**
 * Which steps a run has shown to have happened (true) or passed without them happening
 * (false); a step not named is not known yet.
 */
export type StepResults = Readonly<Partial<Record<InspectionStepKey, boolean>>>;

/** The caption of a step that names the link itself, by connection kind. */
function byConnection(
  networkType: string,
  labels: { mobile: string; wifi: string; other: string },
): string {
  if (networkType === "MOBILE") return labels.mobile;
  if (networkType === "WIFI") return labels.wifi;
  return labels.other;
}

/** The six steps, always in this order; a kind other than mobile or Wi-Fi reads as wired. */
export function inspectionSteps(networkType: NetworkType | (string & {})): InspectionStep[] {
  return [
    {
      key: "link",
      label: byConnection(networkType, {
        mobile: "셀룰러 연결 확인",
        wifi: "무선 링크 확인",
        other: "LAN 링크 확인",
      }),
      missed: "미확인",
    },
    { key: "ip", label: "IP 할당 검증", missed: "미확인" },
    { key: "dns", label: "DNS 응답 측정", missed: "미측정" },
    {
      key: "ping",
      label: byConnection(networkType, {
        mobile: "기지국 응답 측정",
        wifi: "AP 게이트웨이 응답 측정",
        other: "게이트웨이 응답 측정",
      }),
      missed: "미측정",
    },
    { key: "speed", label: "대역폭 계측", missed: "미측정" },
    { key: "ai", label: "AI 종합 분석", missed: "미완료" },
  ];
}

/** The share of steps done, in whole per cent (halves upward), never above 100. */
export function progressPercent(doneSteps: number, stepCount: number): number {
  return Math.min(100, roundHalfUp((doneSteps / stepCount) * 100));
}

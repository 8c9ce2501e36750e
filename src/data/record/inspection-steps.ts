// The six lines of the inspection progress screen, in the order the run does their work: the
// link, the addresses, the set-up times, the latencies, the bandwidth, the analysis.

import type { NetworkType } from "./status";

export interface InspectionStep {
  key: "link" | "ip" | "dns" | "ping" | "speed" | "ai";
  label: string;
}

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
    },
    { key: "ip", label: "IP 할당 검증" },
    { key: "dns", label: "DNS 응답 측정" },
    {
      key: "ping",
      label: byConnection(networkType, {
        mobile: "기지국 응답 측정",
        wifi: "AP 게이트웨이 응답 측정",
        other: "게이트웨이 응답 측정",
      }),
    },
    { key: "speed", label: "대역폭 계측" },
    { key: "ai", label: "AI 종합 분석" },
  ];
}

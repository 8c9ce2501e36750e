// What every result screen, and the sheet, says before anything else about a run that is not
// a grade: an outage found at the site, or a verdict held back because the measurement
// failed, with what the inspector should do next.

import { holdReasons, verdictText } from "./run-outcome";
import type { Standing } from "./run-standing";

export interface StandingNotice {
  readonly kind: "outage" | "held";
  readonly title: string;
  readonly text: string;
}

const heldTexts: Readonly<Record<string, string>> = {
  [holdReasons.serviceDown]:
    "속도 측정 서버가 응답하지 않았습니다. 현장 회선의 결함으로 판정하지 않으며, 재측정이 필요합니다.",
  [holdReasons.interrupted]:
    "측정 중 연결이 끊겨 일부 항목을 측정하지 못했습니다. 측정된 항목만 참고로 표시하며, 재측정이 필요합니다.",
  [holdReasons.cutShort]:
    "측정 중 전송이 중단되어 일부 항목을 측정하지 못했습니다. 측정된 항목만 참고로 표시하며, 재측정이 필요합니다.",
  [holdReasons.noLink]:
    "어느 곳도 응답하지 않았고, 단말이 현장 네트워크에 연결되어 있다는 근거(게이트웨이 응답, 사설 IP, Wi-Fi·유선 연결)도 확인되지 않아 현장 회선의 결함으로 판정하지 않습니다. 단말의 Wi-Fi 연결, 랜 케이블, 비행기 모드를 확인한 뒤 재측정해 주세요.",
};

export function standingNotice(standing: Standing): StandingNotice | null {
  switch (standing.kind) {
    case "graded":
      return null;
    case "outage":
      return {
        kind: "outage",
        title: verdictText("outage", "FAIL"),
        text: "단말의 연결은 살아 있으나 인터넷의 어느 곳도 응답하지 않았습니다. 현장 회선과 통신사 인입망을 점검한 뒤 재측정해 주세요.",
      };
    case "held":
      return {
        kind: "held",
        title: `판정 보류 — ${standing.reason}`,
        text:
          heldTexts[standing.reason] ??
          "측정이 완료되지 않아 판정하지 않습니다. 재측정이 필요합니다.",
      };
    default: {
      const unknown: never = standing;
      return unknown;
    }
  }
}

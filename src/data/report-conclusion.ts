// The closing judgement of the report: the score line, the one remark that fits the figures
// first, the inspector's own note, and the stamp pressed over the judgement.

import type { FieldRecord } from "./field-record";
import type { ReportFigures } from "./report-record";
import type { Status } from "./status";
import type { UnmeasuredCause } from "./unmeasured-cause";

export function scoreLine(score: number): string {
  return `[종합 품질 점수: ${score}점 / 100점]`;
}

export const conclusionLead =
  "상기 명시된 네트워크 계측 결과를 바탕으로, 본 대상 기관의 인프라 상태를 아래와 같이 판정합니다.";

const hardwareRemark =
  "스위치 포트 불량 및 케이블(UTP) 결선 불량이 의심되며, 즉각적인 하드웨어 점검이 요구됩니다.";
const bandwidthRemark =
  "대역폭 병목 현상이 감지되었습니다. ISP(통신사) 측의 회선 상태 점검 및 L3 라우터 QoS 설정 확인을 요합니다.";
const stableRemark =
  "현재 인프라의 모든 구간(외부 인입망, 백본망, 종단망)이 안정적인 상태를 유지하고 있습니다.";

const unmeasuredRemarks: Record<UnmeasuredCause, string> = {
  "device-offline":
    "점검 단말이 인터넷에 연결되지 않아 품질을 계측하지 못했습니다. 단말의 네트워크 연결을 확인한 뒤 재측정이 필요합니다.",
  "service-unreachable":
    "측정 서버가 응답하지 않아 품질을 계측하지 못했습니다. 방화벽의 측정 서버 접속 허용 여부를 확인한 뒤 재측정이 필요합니다.",
};

/**
 * The first remark that applies: a run that measured nothing is judged on nothing; any loss points at the site's own cabling before anything
 * else; then a download below 500 Mbps on a 1G contract, or below 50 on any other contract,
 * whatever the connection kind, is a bandwidth bottleneck.
 */
export function conclusionRemark(figures: ReportFigures): string {
  if (figures.unmeasured) return unmeasuredRemarks[figures.unmeasured];
  if (figures.loss > 0) return hardwareRemark;
  const floor = figures.contract === "1G" ? 500 : 50;
  if (figures.download < floor) return bandwidthRemark;
  return stableRemark;
}

/** The inspector's note, or null when there is none worth printing. */
export function siteNote(record: FieldRecord): string | null {
  const { memo } = record;
  return memo === "" || memo === "특이사항 없음" ? null : memo;
}

export type StampShape = "double-circle" | "square" | "dashed-circle";

export interface Stamp {
  readonly shape: StampShape;
  readonly caption: string;
  /** The large text, one entry per line. */
  readonly lines: readonly string[];
}

/** The verdict stamp for the band of the health score. */
export function stampFor(status: Status): Stamp {
  switch (status) {
    case "PASS":
      return { shape: "double-circle", caption: "점검완료", lines: ["합격"] };
    case "WARN":
      return { shape: "dashed-circle", caption: "상태점검", lines: ["재측정", "요망"] };
    default:
      // FAIL, and like every verdict display, any value that is not a verdict.
      return { shape: "square", caption: "점검완료", lines: ["부적합"] };
  }
}

// The closing judgement of the report: the score line with the base it stands on, the one
// remark that fits the run first, the inspector's own note, and the stamp pressed over the
// judgement. A run whose measurement failed is held back, never judged against the site.

import type { HealthAnalysis } from "../grading/health-analysis";
import { answeredText } from "../record/answered-services";
import type { StoredFieldData } from "../record/field-data";
import type { FieldRecord } from "../record/field-record";
import { holdReasons, verdictText } from "../record/run-outcome";
import { type Standing, wasDeviceOffline } from "../record/run-standing";
import type { Status } from "../record/status";

export const OUTAGE_VERDICT = verdictText("outage", "FAIL");

/** The score with its base; for a run without a grade, what stands in its place. */
export function scoreLine(
  analysis: Pick<HealthAnalysis, "standing" | "healthScore" | "scoreBase">,
): string {
  const { standing } = analysis;
  if (standing.kind === "outage") return `[종합 판정: ${OUTAGE_VERDICT}]`;
  if (standing.kind === "held") return `[종합 판정: 판정 보류 — ${standing.reason}]`;
  return `[종합 품질 점수: ${analysis.healthScore}점 / 100점 · 측정 ${analysis.scoreBase}개 항목 기준]`;
}

export const conclusionLead =
  "상기 명시된 네트워크 계측 결과를 바탕으로, 본 대상 기관의 인프라 상태를 아래와 같이 판정합니다.";

const hardwareRemark =
  "스위치 포트 불량 및 케이블(UTP) 결선 불량이 의심되며, 즉각적인 하드웨어 점검이 요구됩니다.";
const bandwidthRemark =
  "대역폭 병목 현상이 감지되었습니다. ISP(통신사) 측의 회선 상태 점검 및 L3 라우터 QoS 설정 확인을 요합니다.";
const stableRemark =
  "현재 인프라의 모든 구간(외부 인입망, 백본망, 종단망)이 안정적인 상태를 유지하고 있습니다.";

/** Only a silent service is put next to what answered: the other two lost the connection. */
const heldRemarks: Readonly<Record<string, { text: string; answered: boolean }>> = {
  [holdReasons.serviceDown]: {
    text: "속도 측정 서버가 응답하지 않아 품질을 계측하지 못했으며, 현장 회선에 대한 판정을 보류합니다. 재측정이 필요합니다.",
    answered: true,
  },
  [holdReasons.interrupted]: {
    text: "측정 중 연결이 끊겨 일부 항목을 계측하지 못해 판정을 보류합니다. 재측정이 필요합니다.",
    answered: false,
  },
  [holdReasons.cutShort]: {
    text: "측정 중 전송이 중단되어 일부 항목을 계측하지 못해 판정을 보류합니다. 재측정이 필요합니다.",
    answered: false,
  },
  [holdReasons.noLink]: {
    text: "점검 단말이 현장 네트워크에 연결되어 있음을 확인하지 못해 현장 회선에 대한 판정을 보류합니다. 단말의 Wi-Fi 연결, 랜 케이블, 비행기 모드를 확인한 뒤 재측정이 필요합니다.",
    answered: false,
  },
};

const deviceOfflineRemark =
  "점검 단말이 인터넷에 연결되지 않아 품질을 계측하지 못했습니다. 단말의 네트워크 연결을 확인한 뒤 재측정이 필요합니다.";
const heldRemark =
  "측정이 완료되지 않아 품질을 계측하지 못했으며, 판정을 보류합니다. 재측정이 필요합니다.";

function withAnswered(remark: string, record: StoredFieldData): string {
  const answered = answeredText(record);
  return answered === "" ? remark : `${remark} (${answered})`;
}

function outageRemark(record: StoredFieldData): string {
  return withAnswered(
    "외부 인터넷이 응답하지 않아 현장 회선과 통신사 인입망 점검이 요구됩니다.",
    record,
  );
}

/**
 * The first remark that applies: an outage, and a run held back, say what answered and what
 * the inspector should do; then any measured loss points at the site's own cabling before
 * anything else; then a measured download below its limit is a bandwidth bottleneck.
 */
export function conclusionRemark(record: FieldRecord, analysis: HealthAnalysis): string {
  const { standing, grades } = analysis;
  if (standing.kind === "outage") return outageRemark(record);
  if (standing.kind === "held") {
    if (wasDeviceOffline(record)) return deviceOfflineRemark;
    const held = heldRemarks[standing.reason];
    if (!held) return heldRemark;
    return held.answered ? withAnswered(held.text, record) : held.text;
  }
  const { loss, speedDown } = grades;
  if (loss.state.kind === "measured" && loss.state.value > 0) return hardwareRemark;
  if (speedDown.status !== null && speedDown.status !== "PASS") return bandwidthRemark;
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

/** The stamp of an inspection: by its grade, or the outage's and the held run's own. */
export function stampOf(standing: Standing, status: Status): Stamp {
  if (standing.kind === "outage")
    return { shape: "square", caption: "인터넷 단절", lines: ["부적합"] };
  if (standing.kind === "held") {
    return { shape: "dashed-circle", caption: "재측정 요망", lines: ["판정", "보류"] };
  }
  return stampFor(status);
}

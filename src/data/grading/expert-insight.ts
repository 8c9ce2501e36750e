// The expert insight: interprets a field record for the expert's screen (contract
// achievement, the guideline limits, quality of experience, the three-tier briefing, jitter,
// bufferbloat and the Wi-Fi band). It reads every figure, and every verdict, as the health
// analysis grades them by the one table of limits, so that it never disagrees with the
// dashboard or the sheet; what it adds are its readings and its words. A figure that was not
// measured is said to be so, and judges nothing.

import type { StoredFieldData } from "../record/field-data";
import { recordAs } from "../record/field-record";
import { figureWords } from "../record/figure-state";
import { roundHalfUp, showFigure } from "../record/figures";
import type { Standing } from "../record/run-standing";
import { type StandingNotice, standingNotice } from "../record/standing-notice";
import type { Status } from "../record/status";
import {
  type ExpertFigures,
  measured,
  readExpertFigures,
  type SpeedTarget,
  speedTarget,
} from "./expert-figures";
import { type TierBriefing, tierBriefing } from "./expert-tiers";
import { analyseFieldData, type FigureGrade, type Insight } from "./health-analysis";
import { delayLimits, type Limits } from "./health-limits";
import { lineThresholds } from "./threshold-words";

export interface SpeedAssessment {
  readonly heading: string;
  readonly thresholdLabel: string;
  readonly target: SpeedTarget;
  /** The download as measured, or the words of its state. */
  readonly downText: string;
  /** Download over target, in whole per cent; null when the download was not measured. */
  readonly achievement: number | null;
  /** What the achievement is measured against, said beside it. */
  readonly achievementBase: string;
  /** The bar's fill in per cent, 0 to 100. */
  readonly barFill: number;
  /** Null when the download was not measured. */
  readonly passes: boolean | null;
  readonly verdict: string;
  /** The asymmetric-routing finding, when one rate dwarfs the other. */
  readonly asymmetry: string | null;
}

export interface ExperienceVerdict {
  /** Null when a figure it needs was not measured. */
  readonly holds: boolean | null;
  readonly text: string;
}

export interface BufferbloatGrade {
  /** Null when the loaded latency was not measured. */
  readonly grade: "A (우수)" | "C (보통)" | "F (심각)" | null;
  readonly status: Status | null;
  /** Loaded latency over idle latency, two decimals; 1 when either is missing. */
  readonly amp: number;
  /** The loaded latency on the bar of the three grades, in per cent, 0 to 100. */
  readonly barFill: number;
  /** The loaded-latency limits the grades stand on (A up to `pass`, C up to `warn`). */
  readonly limits: Limits;
  readonly text: string;
}

export interface WifiBandAssessment {
  readonly band: string;
  readonly lowBand: boolean;
  readonly text: string;
  /** Only on 2.4 GHz below 200 Mbps, where the band itself likely caps the rate. */
  readonly note: string | null;
}

/** One guideline check: the limit as the sheet prints it, the figure, and its verdict. */
export interface GuidelineCheck {
  readonly limit: string;
  readonly figure: string;
  /** Null when the figure was not measured. */
  readonly passes: boolean | null;
}

export interface ExpertInsight {
  readonly figures: ExpertFigures;
  /** The findings of the health analysis behind the grade the other screens show. */
  readonly findings: readonly Insight[];
  /** Said first for an outage or a run held back; null for a graded run. */
  readonly notice: StandingNotice | null;
  readonly speed: SpeedAssessment;
  readonly latency: GuidelineCheck;
  readonly loss: GuidelineCheck;
  readonly gaming: ExperienceVerdict;
  readonly streaming: ExperienceVerdict;
  readonly calls: ExperienceVerdict;
  readonly tiers: TierBriefing;
  readonly overallRemark: string;
  readonly jitter: GuidelineCheck;
  readonly jitterText: string;
  readonly loadedText: string;
  readonly bufferbloat: BufferbloatGrade;
  /** Only for Wi-Fi connections. */
  readonly wifi: WifiBandAssessment | null;
}

function asymmetryFinding(down: number | null, up: number | null): string | null {
  if (down === null || up === null || down <= 0 || up <= 0) return null;
  if (down / up > 5) {
    return `다운로드 대비 업로드 속도가 극단적으로 낮습니다(${showFigure(up)}Mbps). 통신사 QoS Shaping(트래픽 제어) 또는 비대칭 라우팅 설정이 의심됩니다.`;
  }
  if (up / down > 5) {
    return `다운로드 대역폭 병목 현상 발생(${showFigure(down)}Mbps). 외부망에서의 Inbound 트래픽 폭주 또는 스위치 포화 상태가 의심됩니다.`;
  }
  return null;
}

function assessSpeed(f: ExpertFigures, target: SpeedTarget): SpeedAssessment {
  const down = measured(f.down);
  const achievement = down === null ? null : roundHalfUp((down / target.mbps) * 100);
  const passes = f.down.status === null ? null : f.down.status === "PASS";
  const basis = f.mobile ? "모바일 데이터 권장 기준" : "최소 보장 기준";
  const verdict =
    passes === null
      ? `다운로드 속도가 ${figureWords(f.down.state, "")} 상태여서 ${basis} 달성 여부를 판단하지 않았습니다.`
      : passes
        ? `측정된 실효 다운로드 속도가 ${f.mobile ? "모바일 데이터 권장 기준치" : "통신사 보장 기준치"}(${showFigure(target.mbps)}Mbps)를 상회하며, 대역폭 확보가 우수합니다.`
        : `측정 속도가 ${basis}을 충족하지 못합니다. 단말 성능 제약이 아니라면 해당 통신망 환경 개선이 필요합니다.`;
  return {
    heading: f.mobile ? "모바일 네트워크 실효 속도 평가" : "통신사 SLA (최저보장속도) 준수율 분석",
    thresholdLabel: f.mobile ? "모바일 데이터 권장 기준" : "최소 보장 기준 (Threshold)",
    target,
    downText: figureWords(f.down.state, "Mbps"),
    achievement,
    achievementBase: `${basis} 대비`,
    barFill: achievement === null ? 0 : Math.max(0, Math.min(achievement, 100)),
    passes,
    verdict,
    asymmetry: asymmetryFinding(down, measured(f.up)),
  };
}

/** The figures one verdict needs, or null when any of them was not measured. */
function allMeasured(...grades: FigureGrade[]): number[] | null {
  const values = grades.map(measured);
  return values.every((value) => value !== null) ? (values as number[]) : null;
}

function unjudged(names: string): ExperienceVerdict {
  return { holds: null, text: `${names} 중 측정되지 않은 항목이 있어 평가하지 않았습니다.` };
}

/** Mobile data is held to looser limits than a fixed line for every kind of use. */
function experienceVerdicts(f: ExpertFigures) {
  const gamingFigures = allMeasured(f.ping, f.loaded, f.loss, f.jitter);
  const streamingFigures = allMeasured(f.down, f.loss, f.loaded);
  const callFigures = allMeasured(f.ping, f.loss, f.up, f.jitter);
  const words = (grade: FigureGrade) => figureWords(grade.state, "");
  const ping = words(f.ping);
  const jitter = words(f.jitter);
  const loaded = words(f.loaded);
  const down = words(f.down);
  const up = words(f.up);
  const lost = `${f.lossMethod === "packet" ? "패킷" : "요청"} 손실`;
  let gaming: ExperienceVerdict = unjudged(`지연, 지터, 부하지연, ${lost}`);
  if (gamingFigures) {
    const [p, l, loss, j] = gamingFigures;
    const holds = f.mobile
      ? p <= 50 && l <= 100 && loss === 0 && j <= 15
      : p <= 20 && l <= 60 && loss === 0 && j <= 5;
    gaming = {
      holds,
      text: holds
        ? `지연 ${ping}ms, 지터 ${jitter}ms, 부하지연 ${loaded}ms, ${lost} 0%로 FPS 및 격투 게임 등 핑에 민감한 온라인 게이밍에 완벽한 환경입니다.`
        : `지연(${ping}ms), 지터(${jitter}ms), 또는 부하지연(${loaded}ms) 중 임계치를 초과한 항목이 있어 핑에 민감한 실시간 게이밍 시 끊김(Lag)이 우려됩니다.`,
    };
  }
  let streaming: ExperienceVerdict = unjudged(`다운로드, ${lost}, 부하지연`);
  if (streamingFigures) {
    const [d, loss, l] = streamingFigures;
    const holds = f.mobile ? d >= 25 && loss <= 2 && l <= 200 : d >= 50 && loss <= 1 && l <= 150;
    streaming = {
      holds,
      text: holds
        ? `다운로드 ${down}Mbps, 부하지연 ${loaded}ms로 4K/8K 스트리밍 시 버퍼링 없이 안정적인 재생이 가능합니다.`
        : `대역폭(${down}Mbps) 또는 부하 시 지연(${loaded}ms)이 4K 스트리밍 임계치를 만족하지 못하여 화질 저하 또는 버퍼링이 예상됩니다.`,
    };
  }
  let calls: ExperienceVerdict = unjudged(`지연, ${lost}, 업로드, 지터`);
  if (callFigures) {
    const [p, loss, u, j] = callFigures;
    const holds = f.mobile
      ? p <= 100 && loss <= 2 && u >= 2 && j <= 20
      : p <= 60 && loss < 2 && u >= 10 && j <= 15;
    calls = {
      holds,
      text: holds
        ? `업로드 ${up}Mbps, 지터 ${jitter}ms로 Zoom, Teams 등 고화질 화상회의 및 음성 통화(VoIP)에 적합합니다.`
        : `업로드(${up}Mbps) 또는 지터(${jitter}ms)가 기준을 초과하여 화상회의 시 영상 멈춤이나 음성 깨짐이 발생할 수 있습니다.`,
    };
  }
  return { gaming, streaming, calls };
}

/**
 * Where the loaded latency stands on a bar of three equal zones, one per grade: up to the
 * PASS limit (A), up to the WARN limit (C) and up to twice that and beyond (F), so the bar's
 * length always agrees with the grade beside it.
 */
export function loadedBarFill(loaded: number, { pass, warn }: Limits): number {
  if (loaded <= 0) return 0;
  if (loaded <= pass) return (loaded / pass) * 33;
  if (loaded <= warn) return 33 + ((loaded - pass) / (warn - pass)) * 33;
  return 66 + Math.min((loaded - warn) / warn, 1) * 34;
}

const grades = { PASS: "A (우수)", WARN: "C (보통)", FAIL: "F (심각)" } as const;

function gradeBufferbloat(f: ExpertFigures): BufferbloatGrade {
  const limits = delayLimits(f.networkType).loaded;
  const loaded = measured(f.loaded);
  const ping = measured(f.ping);
  const amp =
    loaded !== null && ping !== null && loaded > 0 && ping > 0
      ? roundHalfUp((loaded / ping) * 100) / 100
      : 1;
  const status = f.loaded.status;
  if (loaded === null || status === null) {
    return {
      grade: null,
      status: null,
      amp,
      barFill: 0,
      limits,
      text: `부하 시 지연이 ${figureWords(f.loaded.state, "")} 상태여서 등급을 매기지 않았습니다.`,
    };
  }
  const barFill = loadedBarFill(loaded, limits);
  if (status === "PASS") {
    return {
      grade: grades.PASS,
      status,
      amp,
      barFill,
      limits,
      text: "라우터/공유기의 SQM(Smart Queue Management)이 우수하여 대량 다운로드 중에도 지연시간이 안정적으로 유지됩니다.",
    };
  }
  const surge = `대역폭 포화 시 지연이 ${showFigure(amp)}배로 폭증합니다. 라우터의 버퍼 큐가 과도하게 큰 것이 원인이며, SQM(fq_codel 등) 적용 또는 공유기 펌웨어 업데이트가 권장됩니다.`;
  return { grade: grades[status], status, amp, barFill, limits, text: surge };
}

function assessWifiBand(f: ExpertFigures): WifiBandAssessment | null {
  if (f.networkType !== "WIFI") return null;
  if (f.band === "") {
    return {
      band: "미선택",
      lowBand: false,
      text: "점검 시 Wi-Fi 대역이 선택되지 않아 대역 분석을 하지 않았습니다.",
      note: null,
    };
  }
  if (f.band !== "2.4GHz") {
    return {
      band: f.band,
      lowBand: false,
      text: `${f.band} 대역에서 접속 중이며, 이 주파수 대역은 채널 간섭이 적고 최대 지원 대역폭이 넓어 고속 통신에 최적화되어 있습니다.`,
      note: null,
    };
  }
  const down = measured(f.down);
  return {
    band: f.band,
    lowBand: true,
    text: "2.4GHz 대역은 전자레인지, 블루투스 등과 주파수를 공유하여 채널 간섭이 극심합니다. 특히 계약 대역폭이 500M 이상인 경우 물리적으로 최대 약 100~200Mbps까지만 전송 가능하므로, 반드시 5GHz 또는 6GHz(Wi-Fi 6E) 대역으로 전환해야 합니다.",
    note:
      down !== null && down < 200
        ? `현재 속도(${showFigure(down)}Mbps)는 2.4GHz 대역의 물리적 한계에 의해 제한되고 있을 가능성이 높습니다. 5GHz AP로 변경 시 즉각적인 속도 개선이 기대됩니다.`
        : null,
  };
}

/** Keyed by the record's text: a Map finds only its own entries, never "toString". */
const connectionWords: ReadonlyMap<string, string> = new Map([
  ["MOBILE", "모바일 데이터"],
  ["WIFI", "Wi-Fi"],
]);

function check(grade: FigureGrade, limit: string, unit: string): GuidelineCheck {
  return {
    limit,
    figure: figureWords(grade.state, unit),
    passes: grade.status === null ? null : grade.status === "PASS",
  };
}

function overallRemark(standing: Standing, passes: readonly (boolean | null)[]): string {
  if (standing.kind === "outage") {
    return "종합 소견: 외부 인터넷 구간이 응답하지 않습니다(인터넷 단절). 현장 회선과 통신사 인입망을 우선 점검하십시오.";
  }
  if (standing.kind === "held") {
    return `종합 소견: 판정 보류 — ${standing.reason}. 측정된 항목만 참고로 표시하며, 같은 장소에서 재측정이 필요합니다.`;
  }
  if (passes.every((pass) => pass === true)) {
    return "종합 소견: 인프라의 모든 물리/논리 구간이 최상의 퀄리티를 유지하고 있습니다. 현재의 아키텍처와 라우팅 테이블 구성을 이대로 유지하십시오.";
  }
  if (passes.some((pass) => pass === false)) {
    return "종합 소견: 경고(WARN) 또는 실패(FAIL)로 탐지된 타겟 구간을 중심으로 L1(물리 계층)부터 L3(네트워크 계층)까지 순차적인 트러블슈팅을 진행하여 병목을 해소하시기 바랍니다.";
  }
  return "종합 소견: 측정되지 않은 항목이 있어 일부 구간은 판단하지 않았습니다. 측정된 항목은 기준 이내입니다.";
}

/**
 * Interprets a record as read from the store; null when no readable record is stored: there
 * is no inspection to analyse.
 */
export function gradeExpertInsight(stored: StoredFieldData | null): ExpertInsight | null {
  const record = recordAs("expert", stored);
  if (!record || !stored) return null;
  const analysis = analyseFieldData(stored);
  const figures = readExpertFigures(record, analysis.grades);
  const target = speedTarget(figures);
  const speed = assessSpeed(figures, target);
  const thresholds = lineThresholds(record);
  const connection = connectionWords.get(figures.networkType) ?? "유선";
  const latency = check(figures.ping, `권장 임계치: ${thresholds.ping} (${connection} 기준)`, "ms");
  const loss = check(figures.loss, `권장 임계치: ${thresholds.loss}`, "%");
  const jitter = check(figures.jitter, `권장: ${thresholds.jitter}`, "ms");
  const jitterValue = measured(figures.jitter);
  return {
    figures,
    findings: analysis.aiInsights,
    notice: standingNotice(analysis.standing),
    speed,
    latency,
    loss,
    ...experienceVerdicts(figures),
    tiers: tierBriefing(figures, target.mbps, analysis.standing),
    // The remark weighs the three guideline checks only, not the tier verdicts.
    overallRemark: overallRemark(analysis.standing, [speed.passes, latency.passes, loss.passes]),
    jitter,
    jitterText:
      jitter.passes === null
        ? `지터가 ${jitter.figure} 상태여서 평가하지 않았습니다.`
        : jitter.passes
          ? "패킷 도착 간격이 매우 일정하여 실시간 미디어(VoIP, 게이밍, 화상회의) 전송 시 지연 보상 버퍼(De-jitter Buffer) 부담이 최소화됩니다."
          : `패킷 도착 시간의 표준편차가 ${showFigure(jitterValue ?? 0)}ms로 불안정합니다. 이는 중간 라우터의 큐잉 지연(Queuing Delay) 또는 무선 채널 경합(CSMA/CA Contention)에 의한 것으로, 실시간 통신 품질에 치명적입니다.`,
    loadedText: figureWords(figures.loaded.state, "ms"),
    bufferbloat: gradeBufferbloat(figures),
    wifi: assessWifiBand(figures),
  };
}

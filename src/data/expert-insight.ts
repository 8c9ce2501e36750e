// The expert insight: grades a field record by the expert's own rules (contract achievement,
// the national guideline limits, quality of experience, the three-tier briefing, jitter,
// bufferbloat and the Wi-Fi band) into everything its screen shows. It never calls the
// health analysis and reads the figures its own way.

import {
  type ExpertFigures,
  readExpertFigures,
  type SpeedTarget,
  speedTarget,
} from "./expert-figures";
import { type TierBriefing, tierBriefing } from "./expert-tiers";
import type { StoredFieldData } from "./field-data";
import { recordAs } from "./field-record";
import { roundHalfUp, showFigure } from "./figures";
import type { Status } from "./status";

export interface SpeedAssessment {
  readonly heading: string;
  readonly thresholdLabel: string;
  readonly target: SpeedTarget;
  /** Download over target, in whole per cent; below 0 for an offline record. */
  readonly achievement: number;
  /** What the achievement is measured against, said beside it. */
  readonly achievementBase: string;
  /** The bar's fill in per cent, 0 to 100. */
  readonly barFill: number;
  readonly passes: boolean;
  readonly verdict: string;
  /** The asymmetric-routing finding, when one rate dwarfs the other. */
  readonly asymmetry: string | null;
}

export interface ExperienceVerdict {
  readonly holds: boolean;
  readonly text: string;
}

export interface BufferbloatGrade {
  readonly grade: "A (우수)" | "C (보통)" | "F (심각)";
  readonly status: Status;
  /** Loaded latency over idle latency, two decimals; 1 when either is missing. */
  readonly amp: number;
  /** The loaded latency on the bar of the three grades, in per cent, 0 to 100. */
  readonly barFill: number;
  readonly text: string;
}

export interface WifiBandAssessment {
  readonly band: string;
  readonly lowBand: boolean;
  readonly text: string;
  /** Only on 2.4 GHz below 200 Mbps, where the band itself likely caps the rate. */
  readonly note: string | null;
}

export interface ExpertInsight {
  readonly figures: ExpertFigures;
  readonly speed: SpeedAssessment;
  readonly latencyPasses: boolean;
  readonly lossPasses: boolean;
  readonly gaming: ExperienceVerdict;
  readonly streaming: ExperienceVerdict;
  readonly calls: ExperienceVerdict;
  readonly tiers: TierBriefing;
  readonly overallRemark: string;
  readonly jitterSteady: boolean;
  readonly jitterText: string;
  readonly bufferbloat: BufferbloatGrade;
  /** Only for Wi-Fi connections. */
  readonly wifi: WifiBandAssessment | null;
}

function asymmetryFinding(f: ExpertFigures): string | null {
  if (f.down <= 0 || f.up <= 0) return null;
  if (f.down / f.up > 5) {
    return `다운로드 대비 업로드 속도가 극단적으로 낮습니다(${showFigure(f.up)}Mbps). 통신사 QoS Shaping(트래픽 제어) 또는 비대칭 라우팅 설정이 의심됩니다.`;
  }
  if (f.up / f.down > 5) {
    return `다운로드 대역폭 병목 현상 발생(${showFigure(f.down)}Mbps). 외부망에서의 Inbound 트래픽 폭주 또는 스위치 포화 상태가 의심됩니다.`;
  }
  return null;
}

function assessSpeed(f: ExpertFigures, target: SpeedTarget): SpeedAssessment {
  const achievement = roundHalfUp((f.down / target.mbps) * 100);
  const passes = f.down >= target.mbps;
  const verdict = passes
    ? `측정된 실효 다운로드 속도가 ${f.mobile ? "해당 이동통신 세대 권장 기준치" : "통신사 보장 기준치"}(${showFigure(target.mbps)}Mbps)를 상회하며, 대역폭 확보가 우수합니다.`
    : `측정 속도가 ${f.mobile ? "이동통신 권장 기준을" : "최소 보장 기준을"} 충족하지 못합니다. 단말 성능 제약이 아니라면 해당 통신망 환경 개선이 필요합니다.`;
  // The floor is the provider's guaranteed share of the contract, not a figure of law.
  return {
    heading: f.mobile ? "모바일 네트워크 실효 속도 평가" : "통신사 SLA (최저보장속도) 준수율 분석",
    thresholdLabel: f.mobile ? "해당 세대 권장 기준" : "최소 보장 기준 (Threshold)",
    target,
    achievement,
    achievementBase: f.mobile ? "세대 권장 기준 대비" : "최소 보장 속도 대비",
    barFill: Math.max(0, Math.min(achievement, 100)),
    passes,
    verdict,
    asymmetry: asymmetryFinding(f),
  };
}

/** Mobile data is held to looser limits than a fixed line for every kind of use. */
function experienceVerdicts(f: ExpertFigures) {
  const ping = showFigure(f.ping);
  const jitter = showFigure(f.jitter);
  const loaded = showFigure(f.loaded);
  const down = showFigure(f.down);
  const up = showFigure(f.up);
  const gaming = f.mobile
    ? f.ping <= 50 && f.loaded <= 100 && f.loss === 0 && f.jitter <= 15
    : f.ping <= 20 && f.loaded <= 60 && f.loss === 0 && f.jitter <= 5;
  const streaming = f.mobile
    ? f.down >= 25 && f.loss <= 2 && f.loaded <= 200
    : f.down >= 50 && f.loss <= 1 && f.loaded <= 150;
  const calls = f.mobile
    ? f.ping <= 100 && f.loss <= 2 && f.up >= 2 && f.jitter <= 20
    : f.ping <= 60 && f.loss < 2 && f.up >= 10 && f.jitter <= 15;
  return {
    gaming: {
      holds: gaming,
      text: gaming
        ? `지연 ${ping}ms, 지터 ${jitter}ms, 부하지연 ${loaded}ms, 손실 0%로 FPS 및 격투 게임 등 핑에 민감한 온라인 게이밍에 완벽한 환경입니다.`
        : `지연(${ping}ms), 지터(${jitter}ms), 또는 부하지연(${loaded}ms) 중 임계치를 초과한 항목이 있어 핑에 민감한 실시간 게이밍 시 끊김(Lag)이 우려됩니다.`,
    },
    streaming: {
      holds: streaming,
      text: streaming
        ? `다운로드 ${down}Mbps, 부하지연 ${loaded}ms로 4K/8K 스트리밍 시 버퍼링 없이 안정적인 재생이 가능합니다.`
        : `대역폭(${down}Mbps) 또는 부하 시 지연(${loaded}ms)이 4K 스트리밍 임계치를 만족하지 못하여 화질 저하 또는 버퍼링이 예상됩니다.`,
    },
    calls: {
      holds: calls,
      text: calls
        ? `업로드 ${up}Mbps, 지터 ${jitter}ms로 Zoom, Teams 등 고화질 화상회의 및 음성 통화(VoIP)에 적합합니다.`
        : `업로드(${up}Mbps) 또는 지터(${jitter}ms)가 기준을 초과하여 화상회의 시 영상 멈춤이나 음성 깨짐이 발생할 수 있습니다.`,
    },
  };
}

/**
 * Where the loaded latency stands on a bar of three equal zones, one per grade: 0–50 ms (A),
 * 50–150 ms (C) and 150–300 ms and beyond (F), so the bar's length always agrees with the
 * grade beside it.
 */
export function loadedBarFill(loaded: number): number {
  if (loaded <= 0) return 0;
  if (loaded <= 50) return (loaded / 50) * 33;
  if (loaded <= 150) return 33 + ((loaded - 50) / 100) * 33;
  return 66 + Math.min((loaded - 150) / 150, 1) * 34;
}

function gradeBufferbloat(f: ExpertFigures): BufferbloatGrade {
  const amp = f.loaded > 0 && f.ping > 0 ? roundHalfUp((f.loaded / f.ping) * 100) / 100 : 1;
  const barFill = loadedBarFill(f.loaded);
  const surge = `대역폭 포화 시 지연이 ${showFigure(amp)}배로 폭증합니다. 라우터의 버퍼 큐가 과도하게 큰 것이 원인이며, SQM(fq_codel 등) 적용 또는 공유기 펌웨어 업데이트가 권장됩니다.`;
  if (f.loaded <= 50) {
    return {
      grade: "A (우수)",
      status: "PASS",
      amp,
      barFill,
      text: "라우터/공유기의 SQM(Smart Queue Management)이 우수하여 대량 다운로드 중에도 지연시간이 안정적으로 유지됩니다.",
    };
  }
  if (f.loaded <= 150) return { grade: "C (보통)", status: "WARN", amp, barFill, text: surge };
  return { grade: "F (심각)", status: "FAIL", amp, barFill, text: surge };
}

function assessWifiBand(f: ExpertFigures): WifiBandAssessment | null {
  if (f.networkType !== "WIFI") return null;
  if (f.band !== "2.4GHz") {
    return {
      band: f.band,
      lowBand: false,
      text: `${f.band} 대역에서 접속 중이며, 이 주파수 대역은 채널 간섭이 적고 최대 지원 대역폭이 넓어 고속 통신에 최적화되어 있습니다.`,
      note: null,
    };
  }
  return {
    band: f.band,
    lowBand: true,
    text: "2.4GHz 대역은 전자레인지, 블루투스 등과 주파수를 공유하여 채널 간섭이 극심합니다. 특히 계약 대역폭이 500M 이상인 경우 물리적으로 최대 약 100~200Mbps까지만 전송 가능하므로, 반드시 5GHz 또는 6GHz(Wi-Fi 6E) 대역으로 전환해야 합니다.",
    note:
      f.down < 200
        ? `현재 속도(${showFigure(f.down)}Mbps)는 2.4GHz 대역의 물리적 한계에 의해 제한되고 있을 가능성이 높습니다. 5GHz AP로 변경 시 즉각적인 속도 개선이 기대됩니다.`
        : null,
  };
}

/**
 * Grades a record as read from the store; null when no readable record is stored: there is no
 * inspection to analyse.
 */
export function gradeExpertInsight(stored: StoredFieldData | null): ExpertInsight | null {
  const record = recordAs("expert", stored);
  if (!record) return null;
  const figures = readExpertFigures(record);
  const target = speedTarget(figures);
  const speed = assessSpeed(figures, target);
  const latencyPasses = figures.ping <= 50;
  const lossPasses = figures.loss < 1;
  const jitterSteady = figures.jitter <= 5;
  return {
    figures,
    speed,
    latencyPasses,
    lossPasses,
    ...experienceVerdicts(figures),
    tiers: tierBriefing(figures, target.mbps),
    // The remark weighs the three guideline checks only, not the tier verdicts.
    overallRemark:
      speed.passes && latencyPasses && lossPasses
        ? "종합 소견: 인프라의 모든 물리/논리 구간이 최상의 퀄리티를 유지하고 있습니다. 현재의 아키텍처와 라우팅 테이블 구성을 이대로 유지하십시오."
        : "종합 소견: 경고(WARN) 또는 실패(FAIL)로 탐지된 타겟 구간을 중심으로 L1(물리 계층)부터 L3(네트워크 계층)까지 순차적인 트러블슈팅을 진행하여 병목을 해소하시기 바랍니다.",
    jitterSteady,
    jitterText: jitterSteady
      ? "패킷 도착 간격이 매우 일정하여 실시간 미디어(VoIP, 게이밍, 화상회의) 전송 시 지연 보상 버퍼(De-jitter Buffer) 부담이 최소화됩니다."
      : `패킷 도착 시간의 표준편차가 ${showFigure(figures.jitter)}ms로 불안정합니다. 이는 중간 라우터의 큐잉 지연(Queuing Delay) 또는 무선 채널 경합(CSMA/CA Contention)에 의한 것으로, 실시간 통신 품질에 치명적입니다.`,
    bufferbloat: gradeBufferbloat(figures),
    wifi: assessWifiBand(figures),
  };
}

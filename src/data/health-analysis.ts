// The health analysis: grades the stored field record into six metrics, a score out of 100,
// findings, a three-line summary and the path of nodes from the device to the provider.
// The dashboard, the topology map and the report all see a record through it.

import { type FieldDataKey, readStoredFieldData, type StoredFieldData } from "./field-data";
import { dnsStandIn, type FieldRecord, loadedPingStandIn, recordAs } from "./field-record";
import { readDecimal, showFigure } from "./figures";
import {
  delayLimits,
  delayVerdict,
  healthScore,
  lossVerdict,
  rateVerdict,
  scoreVerdict,
  speedLimits,
} from "./health-limits";
import { type TopologyNode, topologyFor, waitingTopology } from "./health-topology";
import { type Status, worseStatus } from "./status";

export type { TopologyNode } from "./health-topology";

/** One graded figure. */
export interface Metric {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly status: Status;
  readonly detail: string;
}

/** One finding; severity runs from 1 to 5, 5 being the gravest. */
export interface Insight {
  readonly title: string;
  readonly cause: string;
  readonly evidence: string;
  readonly solution: string;
  readonly severity: number;
  readonly status: Status;
}

export interface SummaryLine {
  readonly label: string;
  readonly text: string;
}

export interface HealthAnalysis {
  readonly metrics: readonly Metric[];
  readonly healthScore: number;
  readonly healthStatus: Status;
  readonly aiInsights: readonly Insight[];
  readonly aiSummary: readonly SummaryLine[];
  readonly topology: readonly TopologyNode[];
  readonly downStatus: Status;
  readonly upStatus: Status;
}

type MetricKey = "speed" | "ping" | "loaded" | "loss" | "jit" | "dns" | "link";

const captions: Record<MetricKey, { label: string; unit: string }> = {
  speed: { label: "속도", unit: "Mbps" },
  ping: { label: "지연", unit: "ms" },
  loaded: { label: "부하 지연", unit: "ms" },
  loss: { label: "손실", unit: "%" },
  jit: { label: "지터", unit: "ms" },
  dns: { label: "DNS", unit: "ms" },
  link: { label: "링크", unit: "Gbps" },
};

function metric(key: MetricKey, value: string, status: Status, detail: string): Metric {
  return { key, ...captions[key], value, status, detail };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** Before any inspection has run, or when the stored record cannot be read. */
export const waitingAnalysis = deepFreeze<HealthAnalysis>({
  metrics: (["speed", "ping", "dns", "link", "loss", "jit"] as const).map((key) =>
    metric(key, "-", "WARN", "측정 대기 중"),
  ),
  healthScore: 0,
  healthStatus: "WARN",
  aiInsights: [
    {
      title: "진단 대기 중",
      cause: "네트워크 진단이 아직 실행되지 않았습니다.",
      evidence: "진단 버튼을 눌러 점검을 시작해주세요.",
      solution: "점검 시작 버튼 클릭",
      severity: 1,
      status: "WARN",
    },
  ],
  aiSummary: [
    { label: "현재 상태", text: "진단 전입니다." },
    { label: "속도 진단", text: "-" },
    { label: "조치 사항", text: "점검을 실행해 주세요." },
  ],
  topology: waitingTopology(),
  downStatus: "WARN",
  upStatus: "WARN",
});

/** When the run found the device cut off from the internet: nothing could be measured. */
export const offlineAnalysis = deepFreeze<HealthAnalysis>({
  metrics: (["speed", "ping", "loaded", "loss", "jit", "dns"] as const).map((key) =>
    metric(key, "-1", "FAIL", "인터넷 단절"),
  ),
  healthScore: 0,
  healthStatus: "FAIL",
  aiInsights: [],
  aiSummary: [
    {
      label: "현재 상태",
      text: "현재 기기가 인터넷에 완전히 연결되지 않아 정상적인 네트워크 측정이 불가능했습니다. 통신 상태를 다시 확인해 주세요.",
    },
    {
      label: "상세 원인",
      text: "Wi-Fi, 유선 LAN 또는 모바일 데이터 연결이 해제되었거나 외부 인터넷 망이 단절된 상태입니다.",
    },
    {
      label: "조치 권고",
      text: "기기의 네트워크 설정(비행기 모드, Wi-Fi 켜기, 랜선 결선 상태 등)을 우선 점검해 주세요.",
    },
  ],
  topology: [],
  downStatus: "FAIL",
  upStatus: "FAIL",
});

/** A figure of the record; a missing, empty, unreadable or zero figure gives the fallback. */
function readFigure(record: FieldRecord, field: FieldDataKey, fallback: number): number {
  return readDecimal(record[field]) || fallback;
}

/** The figures graded, after their fallbacks: rates in Mbps, loss in percent, the rest in ms. */
interface Figures {
  down: number;
  up: number;
  ping: number;
  loss: number;
  jitter: number;
  loaded: number;
  dns: number;
}

interface Verdicts {
  down: Status;
  up: Status;
  speed: Status;
  ping: Status;
  loss: Status;
  jitter: Status;
  loaded: Status;
  dns: Status;
}

function gradeFigures(f: Figures, networkType: string, contract: string, band: string): Verdicts {
  const rates = speedLimits(networkType, contract, band);
  const down = rateVerdict(f.down, rates.down);
  const up = rateVerdict(f.up, rates.up);
  const delays = delayLimits(networkType);
  return {
    down,
    up,
    speed: worseStatus(down, up),
    ping: delayVerdict(f.ping, delays.ping),
    loss: lossVerdict(f.loss),
    jitter: delayVerdict(f.jitter, delays.jitter),
    loaded: delayVerdict(f.loaded, delays.loaded),
    dns: delayVerdict(f.dns, delays.dns),
  };
}

function speedDetail(f: Figures, v: Verdicts): string {
  const down = showFigure(f.down);
  const up = showFigure(f.up);
  if (v.down === "PASS" && v.up === "PASS") return `다운로드 ${down} · 업로드 ${up} Mbps`;
  if (v.down === "PASS") return `업로드 ${up}Mbps 기준 미달 (다운로드 ${down}Mbps 정상)`;
  if (v.up === "PASS") return `다운로드 ${down}Mbps 기준 미달 (업로드 ${up}Mbps 정상)`;
  return `다운로드(${down}Mbps)·업로드(${up}Mbps) 모두 기준 미달`;
}

function metricsOf(f: Figures, v: Verdicts): Metric[] {
  const ping = showFigure(f.ping);
  const loss = showFigure(f.loss);
  const dns = showFigure(f.dns);
  return [
    metric("speed", showFigure(f.down), v.speed, speedDetail(f, v)),
    metric("ping", ping, v.ping, `평균 왕복 지연 ${ping}ms`),
    metric("loaded", showFigure(f.loaded), v.loaded, "대용량 트래픽 부하 시 지연(Bufferbloat)"),
    metric("loss", loss, v.loss, f.loss > 0 ? `패킷 손실 ${loss}% 발생` : "패킷 손실 없음"),
    metric(
      "jit",
      showFigure(f.jitter),
      v.jitter,
      f.jitter > 5 ? "패킷 지연 편차 큼(QoE 저하)" : "지연 편차 매우 안정적",
    ),
    metric("dns", dns, v.dns, `DNS 질의 응답 ${dns}ms`),
  ];
}

/** The findings, gravest causes first; a line with none gets the one finding that all is well. */
function findingsOf(f: Figures, v: Verdicts): Insight[] {
  const findings: Insight[] = [];
  if (f.loss > 0) {
    findings.push({
      title: "구간 허브 패킷 손실 감지",
      cause: "교실 내 스위칭 허브에서 간헐적 손실 발생",
      evidence: `Ping 테스트 중 ${showFigure(f.loss)}% 손실 발생`,
      solution: "스위치 포트 교체 후 케이블 재결선 권장",
      severity: f.loss > 1 ? 4 : 3,
      status: v.loss,
    });
  }
  // Raised from 50 ms on every connection, while its colour is the verdict of the
  // connection's own latency limits (60 ms on mobile data is a WARN finding).
  if (f.ping > 50) {
    findings.push({
      title: "라우터/ISP 응답 지연",
      cause: "통신사 망(ISP) 또는 라우터 부하",
      evidence: `왕복 지연 시간 ${showFigure(f.ping)}ms (권장 20ms 이하)`,
      solution: "라우터 재부팅 및 통신사 회선 점검 요청",
      severity: f.ping > 100 ? 5 : 3,
      status: v.ping,
    });
  }
  if (v.down !== "PASS") {
    findings.push({
      title: "다운로드 대역폭 부족",
      cause: "계약 대역폭 대비 다운로드 속도 미달",
      evidence: `다운로드 ${showFigure(f.down)}Mbps 측정됨`,
      solution: "QoS 설정 확인 및 단말기 기가비트 지원 점검",
      severity: v.down === "FAIL" ? 4 : 2,
      status: v.down,
    });
  }
  if (v.up !== "PASS") {
    findings.push({
      title: "업로드 대역폭 부족",
      cause: "계약 대역폭 대비 업로드 속도 미달",
      evidence: `업로드 ${showFigure(f.up)}Mbps 측정됨`,
      solution: "업로드 QoS 설정 및 회선 상태 점검 필요",
      severity: v.up === "FAIL" ? 4 : 2,
      status: v.up,
    });
  }
  if (findings.length === 0) {
    findings.push({
      title: "네트워크 상태 매우 쾌적",
      cause: "모든 지표 정상 범위",
      evidence: `손실 0%, 지연 ${showFigure(f.ping)}ms, 다운로드 ${showFigure(f.down)}Mbps, 업로드 ${showFigure(f.up)}Mbps`,
      solution: "현재 상태 유지",
      severity: 1,
      status: "PASS",
    });
  }
  return findings;
}

const overallWords: Record<Status, string> = {
  PASS: "정상입니다.",
  WARN: "주의가 필요합니다.",
  FAIL: "위험 상태입니다.",
};

function gradeRecord(record: FieldRecord): HealthAnalysis {
  const down = readFigure(record, "speedDown", 0);
  const ping = readFigure(record, "ping", 0);
  // A device cut off from the internet leaves nothing to grade.
  if (down === -1 || ping === -1) return offlineAnalysis;

  const figures: Figures = {
    down,
    up: readFigure(record, "speedUp", 0),
    ping,
    loss: readFigure(record, "loss", 0),
    jitter: readFigure(record, "jitter", 0),
    loaded: readFigure(record, "loadedPing", loadedPingStandIn(ping)),
    dns: readFigure(record, "dnsMs", dnsStandIn(ping)),
  };
  // The limits grade a missing or unknown connection as a wired 1G line.
  const verdicts = gradeFigures(
    figures,
    record.networkType,
    record.contractBandwidth,
    record.wifiBand,
  );
  const findings = findingsOf(figures, verdicts);
  const score = healthScore(verdicts.speed, verdicts.ping, verdicts.loss);
  const scoreStatus = scoreVerdict(score);

  return {
    metrics: metricsOf(figures, verdicts),
    healthScore: score,
    healthStatus: scoreStatus,
    aiInsights: findings,
    aiSummary: [
      { label: "현재 상태", text: overallWords[scoreStatus] },
      { label: "속도 진단", text: `현재 속도는 ${showFigure(down)}Mbps 로 측정되었습니다.` },
      { label: "조치 사항", text: findings[0].solution },
    ],
    topology: topologyFor(record.environment, {
      speed: verdicts.speed,
      latency: verdicts.ping,
      loss: verdicts.loss,
      dns: verdicts.dns,
    }),
    downStatus: verdicts.down,
    upStatus: verdicts.up,
  };
}

/**
 * Grades one record as read from the store. No record, or one that is not an object, gives
 * the waiting analysis; a record from a device that was offline gives the offline analysis.
 * Nothing thrown while grading escapes: it, too, gives the waiting analysis.
 */
export function analyseFieldData(stored: StoredFieldData | null): HealthAnalysis {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
    return waitingAnalysis;
  }
  try {
    const record = recordAs("analysis", stored);
    return record === null ? waitingAnalysis : gradeRecord(record);
  } catch {
    return waitingAnalysis;
  }
}

/** Grades the record stored for the current inspection; reads the session store once. */
export function computeHealthAnalysis(): HealthAnalysis {
  return analyseFieldData(readStoredFieldData());
}

// The health analysis: grades the stored field record into six metrics, a score out of 100
// with the base it stands on, findings, a three-line summary and the path of nodes from the
// device to the provider, and tells where the inspection stands as a verdict on the site.
// Every figure is read through the one reader of figure states, so a figure that was not
// measured is neither graded nor shown as a number; the dashboard, the topology map, the
// report and the archive all see a record through it.

import { answeredText } from "../record/answered-services";
import type { StoredFieldData } from "../record/field-data";
import { type FieldRecord, recordAs } from "../record/field-record";
import {
  type FigureState,
  type FigureStates,
  figureState,
  figureStates,
  figureWords,
  measuredValue,
  runFigureFields,
  stateWords,
} from "../record/figure-state";
import { showFigure } from "../record/figures";
import { type LossMethod, lossCaptions, lossMethodOf, lossUnits } from "../record/loss-method";
import { holdReasons } from "../record/run-outcome";
import {
  NOTHING_GRADED,
  type Standing,
  standingOf,
  wasDeviceOffline,
} from "../record/run-standing";
import type { RunFigureField } from "../record/sentinel-figures";
import { type Status, worstStatus } from "../record/status";
import { delayLimits, figureVerdict, healthScore, lineLimits, scoreVerdict } from "./health-limits";
import { type TopologyNode, topologyFor, waitingTopology } from "./health-topology";

export type { TopologyNode } from "./health-topology";

/** One graded figure. */
export interface Metric {
  readonly key: string;
  readonly label: string;
  /** The figure's digits, or the words of a figure that holds none ("미측정", "측정 실패"). */
  readonly value: string;
  /** Empty when the value holds no digits. */
  readonly unit: string;
  /** Null when there was nothing to grade. */
  readonly status: Status | null;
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
  /** Out of 100 over the measured figures; 0 where nothing that counts was measured. */
  readonly healthScore: number;
  readonly healthStatus: Status;
  readonly aiInsights: readonly Insight[];
  readonly aiSummary: readonly SummaryLine[];
  readonly topology: readonly TopologyNode[];
  readonly downStatus: Status;
  readonly upStatus: Status;
  /** Graded, an outage, or held back: only a graded run shows its score. */
  readonly standing: Standing;
  /** The ten figures with their states and verdicts, as the sheet lists them. */
  readonly grades: FigureGrades;
  /** How many of the ten figures were measured and graded ("측정 9개 항목 기준"). */
  readonly scoreBase: number;
}

type MetricKey = "speed" | "ping" | "loaded" | "loss" | "jit" | "dns" | "link";

const captions: Record<MetricKey, { label: string; unit: string }> = {
  speed: { label: "속도", unit: "Mbps" },
  ping: { label: "지연", unit: "ms" },
  loaded: { label: "부하 지연", unit: "ms" },
  loss: { label: "손실(HTTP 요청)", unit: "%" },
  jit: { label: "지터", unit: "ms" },
  dns: { label: "DNS", unit: "ms" },
  link: { label: "링크", unit: "Gbps" },
};

function metric(
  key: MetricKey,
  value: string,
  status: Status | null,
  detail: string,
  unit = captions[key].unit,
  label = captions[key].label,
): Metric {
  return { key, label, value, unit, status, detail };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

const nothingMeasured = Object.fromEntries(
  runFigureFields.map((field) => [field, { state: { kind: "notMeasured" }, status: null }]),
) as Record<RunFigureField, FigureGrade>;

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
  standing: { kind: "graded" },
  grades: nothingMeasured,
  scoreBase: 0,
});

/**
 * What the screens advise after a run that found the device itself cut off (a record from
 * before runs stated their outcome): only then is the device's own setting the first thing
 * to look at.
 */
const offlineSummary: readonly SummaryLine[] = deepFreeze([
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
]);

/** Every figure of a run with its state, and its verdict when it was measured and graded. */
export interface FigureGrade {
  readonly state: FigureState;
  /** Null when the figure was not measured, does not apply, or failed. */
  readonly status: Status | null;
}

export type FigureGrades = Readonly<Record<RunFigureField, FigureGrade>>;

/** The verdicts of the ten figures by the one table of limits; null where none applies. */
function gradeFigures(states: FigureStates, record: FieldRecord): FigureGrades {
  const limits = lineLimits(record);
  const grades = {} as Record<RunFigureField, FigureGrade>;
  for (const field of runFigureFields) {
    const state = states[field];
    const figureLimits = limits[field];
    grades[field] = {
      state,
      status:
        state.kind === "measured" && figureLimits !== null
          ? figureVerdict(field, state.value, figureLimits)
          : null,
    };
  }
  return grades;
}

/** The figure's digits, or the words of its state. */
function shown(grade: FigureGrade): string {
  return figureWords(grade.state, "");
}

function speedDetail(down: FigureGrade, up: FigureGrade): string {
  if (down.status === null || up.status === null) {
    return `다운로드 ${figureWords(down.state, "Mbps")} · 업로드 ${figureWords(up.state, "Mbps")}`;
  }
  const d = shown(down);
  const u = shown(up);
  if (down.status === "PASS" && up.status === "PASS") return `다운로드 ${d} · 업로드 ${u} Mbps`;
  if (down.status === "PASS") return `업로드 ${u}Mbps 기준 미달 (다운로드 ${d}Mbps 정상)`;
  if (up.status === "PASS") return `다운로드 ${d}Mbps 기준 미달 (업로드 ${u}Mbps 정상)`;
  return `다운로드(${d}Mbps)·업로드(${u}Mbps) 모두 기준 미달`;
}

function metricOf(
  key: MetricKey,
  grade: FigureGrade,
  status: Status | null,
  detail: (value: number) => string,
  label = captions[key].label,
): Metric {
  const { state } = grade;
  if (state.kind !== "measured") {
    const words = stateWords(state);
    return metric(key, state.kind === "failed" ? "측정 실패" : words, status, words, "", label);
  }
  return metric(key, showFigure(state.value), status, detail(state.value), undefined, label);
}

/** What the loss counted, and the loss under load where packets were counted. */
interface LossReading {
  readonly method: LossMethod;
  readonly loaded: FigureState;
}

function lossReadingOf(stored: StoredFieldData): LossReading {
  return { method: lossMethodOf(stored), loaded: figureState(stored, "loadedLoss") };
}

/** The loss metric's line: the share lost of what was counted, and the loaded loss. */
function lossDetail(loss: number, { method, loaded }: LossReading): string {
  const unit = lossUnits[method];
  const idle = loss > 0 ? `${unit} ${showFigure(loss)}% 손실` : `${unit} 손실 없음`;
  if (method !== "packet" || loaded.kind !== "measured") return idle;
  return `${idle} · 부하 시 ${showFigure(loaded.value)}%`;
}

function metricsOf(g: FigureGrades, loss: LossReading): Metric[] {
  const speed = worstStatus(g.speedDown.status, g.speedUp.status);
  const speedMetric =
    g.speedDown.state.kind === "measured"
      ? metric("speed", shown(g.speedDown), speed, speedDetail(g.speedDown, g.speedUp))
      : metric(
          "speed",
          g.speedDown.state.kind === "failed" ? "측정 실패" : shown(g.speedDown),
          speed,
          speedDetail(g.speedDown, g.speedUp),
          "",
        );
  return [
    speedMetric,
    metricOf("ping", g.ping, g.ping.status, (ping) => `평균 왕복 지연 ${showFigure(ping)}ms`),
    metricOf(
      "loaded",
      g.loadedPing,
      g.loadedPing.status,
      () => "대용량 트래픽 부하 시 지연(Bufferbloat)",
    ),
    metricOf(
      "loss",
      g.loss,
      g.loss.status,
      (value) => lossDetail(value, loss),
      lossCaptions[loss.method],
    ),
    metricOf("jit", g.jitter, g.jitter.status, () =>
      g.jitter.status === "PASS" ? "지연 편차 매우 안정적" : "패킷 지연 편차 큼(QoE 저하)",
    ),
    metricOf("dns", g.dnsMs, g.dnsMs.status, (dns) => `DNS 질의 응답 ${showFigure(dns)}ms`),
  ];
}

/** The findings, gravest causes first; a line with none gets the one finding that all is well. */
function findingsOf(g: FigureGrades, networkType: string, method: LossMethod): Insight[] {
  const findings: Insight[] = [];
  const loss = measuredValue(g.loss.state);
  const ping = measuredValue(g.ping.state);
  if (loss !== null && loss > 0 && g.loss.status !== null) {
    findings.push({
      title: method === "packet" ? "구간 허브 패킷 손실 감지" : "구간 허브 요청 손실 감지",
      cause: "교실 내 스위칭 허브에서 간헐적 손실 발생",
      evidence:
        method === "packet"
          ? `패킷 중 ${showFigure(loss)}% 손실 발생 (패킷 손실률)`
          : `HTTP 요청 중 ${showFigure(loss)}% 손실 발생 (패킷 손실률, HTTP 요청 기준)`,
      solution: "스위치 포트 교체 후 케이블 재결선 권장",
      severity: g.loss.status === "FAIL" ? 4 : 3,
      status: g.loss.status,
    });
  }
  if (ping !== null && g.ping.status !== null && g.ping.status !== "PASS") {
    findings.push({
      title: "라우터/ISP 응답 지연",
      cause: "통신사 망(ISP) 또는 라우터 부하",
      evidence: `왕복 지연 시간 ${showFigure(ping)}ms (권장 ${showFigure(delayLimits(networkType).ping.pass)}ms 이하)`,
      solution: "라우터 재부팅 및 통신사 회선 점검 요청",
      severity: g.ping.status === "FAIL" ? 5 : 3,
      status: g.ping.status,
    });
  }
  const rates = [
    [g.speedDown, "다운로드", "QoS 설정 확인 및 단말기 기가비트 지원 점검"],
    [g.speedUp, "업로드", "업로드 QoS 설정 및 회선 상태 점검 필요"],
  ] as const;
  for (const [grade, name, solution] of rates) {
    if (grade.status === null || grade.status === "PASS") continue;
    findings.push({
      title: `${name} 대역폭 부족`,
      cause: `계약 대역폭 대비 ${name} 속도 미달`,
      evidence: `${name} ${shown(grade)}Mbps 측정됨`,
      solution,
      severity: grade.status === "FAIL" ? 4 : 2,
      status: grade.status,
    });
  }
  if (findings.length === 0) {
    findings.push({
      title: "네트워크 상태 매우 쾌적",
      cause: "모든 지표 정상 범위",
      evidence: `${method === "packet" ? "패킷" : "요청"} 손실 ${figureWords(g.loss.state, "%")}, 지연 ${figureWords(g.ping.state, "ms")}, 다운로드 ${figureWords(g.speedDown.state, "Mbps")}, 업로드 ${figureWords(g.speedUp.state, "Mbps")}`,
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

/** How many of the ten figures were measured and graded: the base the score stands on. */
function gradedCount(grades: FigureGrades): number {
  return runFigureFields.filter((field) => grades[field].status !== null).length;
}

function speedLine(g: FigureGrades): SummaryLine {
  const down = g.speedDown.state;
  return {
    label: "속도 진단",
    text:
      down.kind === "measured"
        ? `현재 속도는 ${showFigure(down.value)}Mbps 로 측정되었습니다.`
        : `다운로드 속도: ${stateWords(down)}`,
  };
}

const NO_LINK_ADVICE = "단말의 Wi-Fi 연결, 랜 케이블, 비행기 모드를 확인한 뒤 재측정해 주세요.";

/** The three summary lines of a run whose verdict is not a grade. */
function unGradedSummary(standing: Standing, record: FieldRecord, g: FigureGrades): SummaryLine[] {
  if (standing.kind === "outage") {
    const answered = answeredText(record);
    return [
      {
        label: "현재 상태",
        text: "부적합 — 인터넷 단절: 단말의 연결은 살아 있으나 인터넷의 어느 곳도 응답하지 않았습니다.",
      },
      {
        label: "상세 원인",
        text: answered === "" ? "외부 인터넷 구간이 응답하지 않았습니다." : `${answered}.`,
      },
      {
        label: "조치 권고",
        text: "현장 회선(ONT·L3/UTM)과 통신사 인입망을 점검한 뒤 재측정해 주세요.",
      },
    ];
  }
  if (standing.kind === "held" && wasDeviceOffline(record)) return [...offlineSummary];
  const reason = standing.kind === "held" ? standing.reason : NOTHING_GRADED;
  const answered = answeredText(record);
  const causes: Readonly<Record<string, string>> = {
    [holdReasons.serviceDown]:
      "속도 측정 서버가 응답하지 않아 품질을 계측하지 못했습니다. 현장 회선의 결함으로 판정하지 않습니다.",
    [holdReasons.interrupted]:
      "측정 중 단말의 연결이 끊겨 일부 항목을 계측하지 못했습니다. 계측된 항목만 표시하며 판정하지 않습니다.",
    [holdReasons.cutShort]:
      "전송이 도중에 끝나거나 측정 항목 하나가 실패해 일부 항목을 계측하지 못했습니다. 판정하지 않습니다.",
    [holdReasons.noLink]:
      "어느 곳도 응답하지 않았고, 단말이 현장 네트워크에 연결된 근거(게이트웨이 응답, 사설 IP, Wi-Fi·유선 연결)도 없었습니다. 현장 회선의 결함으로 판정하지 않습니다.",
  };
  const cause = causes[reason] ?? "측정이 완료되지 않아 판정하지 않습니다.";
  return [
    { label: "현재 상태", text: `판정 보류 — ${reason}` },
    // What answered tells a silent service from a lost connection; after a lost connection
    // it says nothing more.
    {
      label: "상세 원인",
      text:
        answered === "" || reason !== holdReasons.serviceDown ? cause : `${cause} (${answered})`,
    },
    {
      label: "조치 권고",
      text:
        reason === holdReasons.noLink
          ? NO_LINK_ADVICE
          : g.speedDown.state.kind === "measured"
            ? "계측된 항목은 참고용입니다. 같은 장소에서 재측정해 주세요."
            : "잠시 후 같은 장소에서 재측정해 주세요.",
    },
  ];
}

function gradeRecord(stored: StoredFieldData, record: FieldRecord): HealthAnalysis {
  const grades = gradeFigures(figureStates(stored), record);
  const speed = worstStatus(grades.speedDown.status, grades.speedUp.status);
  const score = healthScore(speed, grades.ping.status, grades.loss.status);
  const scoreBase = gradedCount(grades);
  const scored = speed !== null || grades.ping.status !== null || grades.loss.status !== null;
  let standing = standingOf(stored);
  if (standing.kind === "graded" && !scored) standing = { kind: "held", reason: NOTHING_GRADED };
  const scoreStatus: Status = standing.kind === "outage" || !scored ? "FAIL" : scoreVerdict(score);
  const loss = lossReadingOf(stored);
  const findings =
    standing.kind === "graded" ? findingsOf(grades, record.networkType, loss.method) : [];
  const graded = standing.kind === "graded";

  return {
    metrics: metricsOf(grades, loss),
    healthScore: scored ? score : 0,
    healthStatus: scoreStatus,
    aiInsights: findings,
    aiSummary: graded
      ? [
          { label: "현재 상태", text: overallWords[scoreStatus] },
          speedLine(grades),
          { label: "조치 사항", text: findings[0].solution },
        ]
      : unGradedSummary(standing, record, grades),
    topology: graded
      ? topologyFor(record.environment, {
          speed,
          latency: grades.ping.status,
          loss: grades.loss.status,
          dns: grades.dnsMs.status,
        })
      : [],
    // The archive's grade keeps a verdict for each rate; one not measured keeps WARN there,
    // and no screen reads it as a verdict.
    downStatus: grades.speedDown.status ?? "WARN",
    upStatus: grades.speedUp.status ?? "WARN",
    standing,
    grades,
    scoreBase,
  };
}

/**
 * Grades one record as read from the store. No record, or one that is not an object, gives
 * the waiting analysis. Nothing thrown while grading escapes: it, too, gives the waiting
 * analysis.
 */
export function analyseFieldData(stored: StoredFieldData | null): HealthAnalysis {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
    return waitingAnalysis;
  }
  try {
    const record = recordAs("analysis", stored);
    return record === null ? waitingAnalysis : gradeRecord(stored, record);
  } catch {
    return waitingAnalysis;
  }
}

// The ten rows of the report's measurement table: what each row shows as its figure, which
// threshold it prints and which verdict word it gives, with the colour the word is printed in.

import { GATEWAY_NOT_MEASURED } from "./field-data";
import { DAMAGED_FIGURE, readDecimal, showFigure } from "./figures";
import type { HealthAnalysis } from "./health-analysis";
import type { ReportFigures } from "./report-record";
import {
  delayThresholds,
  gatewayThreshold,
  lossThreshold,
  speedThresholds,
  tcpThreshold,
  tlsThreshold,
} from "./report-thresholds";
import { NOT_APPLICABLE, NOT_MEASURABLE } from "./sentinel-figures";
import type { Status } from "./status";
import { type UnmeasuredCause, unmeasuredWords } from "./unmeasured-cause";

/** A figure as the row holds it: derived figures as numbers, stored ones as their text. */
export type RowFigure = number | string;

/**
 * A figure nothing on the device could take (the gateway without the companion agent): not a
 * failure of the line, so neither graded nor counted against it.
 */
const NOT_MEASURED_WORD = "미측정";

export interface ShownValue {
  readonly text: string;
  /** The run could not measure it: printed small and in light grey. */
  readonly unmeasured: boolean;
}

/** The colour of a verdict word: by its status, or grey when there was nothing to grade. */
export type VerdictTone = Status | "NONE";

export interface ShownVerdict {
  readonly text: string;
  readonly tone: VerdictTone;
}

export interface MeasurementRow {
  readonly label: string;
  readonly value: ShownValue;
  readonly threshold: string;
  readonly verdict: ShownVerdict;
}

/** The verdicts the sheet takes from the analysis; a missing one counts as PASS. */
export interface ReportStatuses {
  readonly down: Status;
  readonly up: Status;
  readonly ping: Status;
  readonly loss: Status;
  readonly loaded: Status;
  readonly jit: Status;
  readonly dns: Status;
}

export function reportStatuses(analysis: HealthAnalysis): ReportStatuses {
  const metricStatus = (key: string): Status =>
    analysis.metrics.find((metric) => metric.key === key)?.status ?? "PASS";
  return {
    down: analysis.downStatus ?? "PASS",
    up: analysis.upStatus ?? "PASS",
    ping: metricStatus("ping"),
    loss: metricStatus("loss"),
    loaded: metricStatus("loaded"),
    jit: metricStatus("jit"),
    dns: metricStatus("dns"),
  };
}

function isUnmeasured(figure: RowFigure): boolean {
  return figure === -1 || figure === NOT_MEASURABLE;
}

/**
 * The figure with its unit, the fixed words for a figure not measured (with the cause the
 * record shows) or not applying, or the dash alone for a figure that cannot be read.
 */
function shownValue(figure: RowFigure, unit: string, cause: UnmeasuredCause): ShownValue {
  if (isUnmeasured(figure)) {
    return { text: `측정 불가 (${unmeasuredWords(cause)})`, unmeasured: true };
  }
  if (figure === NOT_APPLICABLE) return { text: "해당없음", unmeasured: false };
  if (figure === GATEWAY_NOT_MEASURED) return { text: NOT_MEASURED_WORD, unmeasured: false };
  const digits = showFigure(figure);
  return { text: digits === DAMAGED_FIGURE ? digits : `${digits} ${unit}`, unmeasured: false };
}

/** The row's word for the status, or the fixed words when there was nothing to grade. */
function shownVerdict<S extends Status>(
  figure: RowFigure,
  status: S,
  words: Readonly<Record<S, string>>,
): ShownVerdict {
  if (isUnmeasured(figure)) return { text: "측정 실패", tone: "NONE" };
  if (figure === NOT_APPLICABLE) return { text: "해당없음", tone: "NONE" };
  if (figure === GATEWAY_NOT_MEASURED) return { text: NOT_MEASURED_WORD, tone: "NONE" };
  return { text: words[status], tone: status };
}

const speedWords = { PASS: "적합", WARN: "미달(경고)", FAIL: "부적합" } as const;
const qualityWords = { PASS: "적합", WARN: "주의", FAIL: "부적합" } as const;
const gatewayWords = { PASS: "적합", FAIL: "부적합" } as const;
const handshakeWords = { PASS: "적합", FAIL: "지연 발생" } as const;

/** The local hop must answer within 2 ms on a wired line and 15 ms on any other. */
function gatewayStatus(gateway: string, networkType: string): "PASS" | "FAIL" {
  const limit = networkType === "LAN" ? 2 : 15;
  return readDecimal(gateway) <= limit ? "PASS" : "FAIL";
}

/** A set-up time fails only above its limit; exactly the limit still passes. */
function handshakeStatus(stored: string, limitMs: number): "PASS" | "FAIL" {
  return readDecimal(stored) > limitMs ? "FAIL" : "PASS";
}

function row<S extends Status>(
  cause: UnmeasuredCause,
  label: string,
  figure: RowFigure,
  unit: string,
  threshold: string,
  status: S,
  words: Readonly<Record<S, string>>,
): MeasurementRow {
  return {
    label,
    value: shownValue(figure, unit, cause),
    threshold,
    verdict: shownVerdict(figure, status, words),
  };
}

export function measurementRows(f: ReportFigures, s: ReportStatuses): MeasurementRow[] {
  const speeds = speedThresholds(f.connection, f.contract, f.wifiBand);
  const delays = delayThresholds(f.connection);
  const cause = f.failureCause;
  return [
    row(cause, "다운로드 속도", f.download, "Mbps", speeds.download, s.down, speedWords),
    row(cause, "업로드 속도", f.upload, "Mbps", speeds.upload, s.up, speedWords),
    row(
      cause,
      "내부망 게이트웨이 지연",
      f.gateway,
      "ms",
      gatewayThreshold(f.connection),
      gatewayStatus(f.gateway, f.networkType),
      gatewayWords,
    ),
    row(cause, "외부망 인터넷 지연(Ping)", f.latency, "ms", delays.latency, s.ping, qualityWords),
    row(cause, "패킷 지연 편차(Jitter)", f.jitter, "ms", delays.jitter, s.jit, qualityWords),
    row(cause, "과부하 지연(Bufferbloat)", f.loaded, "ms", delays.loaded, s.loaded, qualityWords),
    row(cause, "패킷 손실률(Loss)", f.loss, "%", lossThreshold, s.loss, qualityWords),
    row(cause, "DNS 응답 지연", f.dns, "ms", delays.dns, s.dns, qualityWords),
    row(
      cause,
      "TCP 핸드셰이크 지연",
      f.tcp,
      "ms",
      tcpThreshold,
      handshakeStatus(f.tcp, 50),
      handshakeWords,
    ),
    row(
      cause,
      "TLS 보안 협상 지연",
      f.tls,
      "ms",
      tlsThreshold,
      handshakeStatus(f.tls, 100),
      handshakeWords,
    ),
  ];
}

// Why a run left its figures unmeasurable ("-1"): the device was cut off from the internet,
// or the device was online (the record holds the public address fetched over the internet)
// and only the speed-test service did not answer. Decided by the record alone, so every
// screen names the same cause.

import { type StoredFieldData, textField } from "./field-data";
import { readDecimal } from "./figures";
import { analyseFieldData, type HealthAnalysis, offlineAnalysis } from "./health-analysis";

export type UnmeasuredCause = "device-offline" | "service-unreachable";

const ipv4 = /^(?:\d{1,3}\.){3}\d{1,3}$/;
const ipv6 = /^[0-9a-f]*:[0-9a-f:.]*$/i;

/** A public address as the look-up service gives it, not one of the failure texts. */
function holdsPublicAddress(record: StoredFieldData): boolean {
  const text = textField(record, "publicIp").trim();
  return ipv4.test(text) || (ipv6.test(text) && /[0-9a-f]/i.test(text));
}

/** Why any figure of this record that reads "-1" could not be measured. */
export function figureFailureCause(record: StoredFieldData): UnmeasuredCause {
  return holdsPublicAddress(record) ? "service-unreachable" : "device-offline";
}

/**
 * The cause of an unmeasurable record, or null when the run measured. Like the health
 * analysis, a download or latency of -1 marks the record unmeasurable.
 */
export function unmeasuredCause(record: StoredFieldData | null): UnmeasuredCause | null {
  if (!record) return null;
  if (readDecimal(record.speedDown) !== -1 && readDecimal(record.ping) !== -1) return null;
  return figureFailureCause(record);
}

/** The short words an unmeasurable figure is shown with. */
export function unmeasuredWords(cause: UnmeasuredCause): string {
  return cause === "service-unreachable" ? "측정 서버 응답 없음" : "인터넷 단절";
}

/** Nothing measured, as after an offline run, but the summary names the silent service. */
export const serviceUnreachableAnalysis: HealthAnalysis = Object.freeze({
  ...offlineAnalysis,
  metrics: Object.freeze(
    offlineAnalysis.metrics.map((metric) =>
      Object.freeze({ ...metric, detail: unmeasuredWords("service-unreachable") }),
    ),
  ),
  aiSummary: Object.freeze([
    {
      label: "현재 상태",
      text: "측정 서버가 응답하지 않아 속도와 지연을 측정하지 못했습니다. 기기는 인터넷에 연결되어 있습니다(공인 IP 수집됨).",
    },
    {
      label: "상세 원인",
      text: "속도 측정 서비스가 응답하지 않았거나, 현장의 방화벽·UTM이 측정 트래픽을 차단했을 수 있습니다.",
    },
    {
      label: "조치 권고",
      text: "잠시 후 다시 진단하고, 계속되면 방화벽에서 측정 서버 접속이 허용되어 있는지 확인해 주세요.",
    },
  ]),
});

/** The analysis a result screen shows for a stored record, with the cause of a failed run. */
export function analyseInspection(record: StoredFieldData): HealthAnalysis {
  return unmeasuredCause(record) === "service-unreachable"
    ? serviceUnreachableAnalysis
    : analyseFieldData(record);
}

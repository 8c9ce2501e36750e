// What answered during a run and what stayed silent, as the outage and service-down remarks
// say it: the record lists the names of what answered, and everything it does not list was
// asked and did not answer. The gateway is asked through the companion agent: it answered
// when its round trip was measured, it was silent when the agent answered without one, and
// without the agent nothing asked it, so it is named neither way.

import { type StoredFieldData, textField } from "./field-data";
import { isDecimalText } from "./figures";
import { statedOutcome } from "./run-outcome";

const GATEWAY = "게이트웨이";

const services = [
  ["lookup", "공인 IP 조회"],
  ["reachability", "인터넷 도달 확인"],
  ["speed", "속도 측정 서버"],
] as const;

interface AnsweredServices {
  readonly answered: readonly string[];
  readonly silent: readonly string[];
}

/**
 * Null for a record that does not say: written before runs stated their outcome (a record
 * that states one and lists nothing heard nothing at all).
 */
function answeredServices(record: StoredFieldData): AnsweredServices | null {
  const text = textField(record, "answered").trim();
  if (text === "" && statedOutcome(record) === null) return null;
  const names = new Set(text.split(",").map((name) => name.trim()));
  const answered: string[] = services.filter(([name]) => names.has(name)).map(([, words]) => words);
  const silent: string[] = services.filter(([name]) => !names.has(name)).map(([, words]) => words);
  if (names.has("agent")) {
    const gatewayTimed = isDecimalText(textField(record, "gatewayPing").trim());
    (gatewayTimed ? answered : silent).unshift(GATEWAY);
  }
  return { answered, silent };
}

/** "응답: 공인 IP 조회 · 응답 없음: 속도 측정 서버, …"; empty when the record does not say. */
export function answeredText(record: StoredFieldData): string {
  const services = answeredServices(record);
  if (services === null) return "";
  const answered = services.answered.length > 0 ? services.answered.join(", ") : "없음";
  const silent = services.silent.length > 0 ? services.silent.join(", ") : "없음";
  return `응답: ${answered} · 응답 없음: ${silent}`;
}

/** The speed-test host the run measured against, or empty when the record does not name it. */
export function serviceHostOf(record: StoredFieldData): string {
  return textField(record, "serviceHost").trim();
}

/** "측정 서버: {host}", or null when the record does not name the host. */
export function serviceHostLine(record: StoredFieldData): string | null {
  const host = serviceHostOf(record);
  return host === "" ? null : `측정 서버: ${host}`;
}

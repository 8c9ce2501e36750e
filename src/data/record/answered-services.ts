// What answered during a run and what stayed silent, as the outage and service-down remarks
// say it: the record lists the names of what answered, and everything it does not list was
// asked and did not answer.

import { type StoredFieldData, textField } from "./field-data";
import { statedOutcome } from "./run-outcome";

const services = [
  ["agent", "게이트웨이"],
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
  return {
    answered: services.filter(([name]) => names.has(name)).map(([, words]) => words),
    silent: services.filter(([name]) => !names.has(name)).map(([, words]) => words),
  };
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

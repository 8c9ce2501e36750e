// The dates and the document number the report is issued under: the day of issue from the
// local clock reading the caller passes in, and the inspection's own start and end times from
// the record, so a report reopened later still says when the line was measured.

import type { StoredFieldData } from "../record/field-data";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "2026년 3월 7일": month and day without leading zeros. */
export function longDate(now: Date): string {
  return `${now.getFullYear()}년 ${now.getMonth() + 1}월 ${now.getDate()}일`;
}

function dayText(time: Date): string {
  return [time.getFullYear(), twoDigits(time.getMonth() + 1), twoDigits(time.getDate())].join("-");
}

function clockText(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** "2026-03-07 09:05": a moment of the inspection, 24-hour clock. */
export function shortDateTime(time: Date): string {
  return `${dayText(time)} ${clockText(time)}`;
}

/** When the run started and ended, as the record holds them; null where it holds none. */
export interface RunTimes {
  readonly startedAt: Date | null;
  readonly endedAt: Date | null;
}

/** An ISO time text of the record, or null when it is missing or not a readable time. */
function recordTime(record: StoredFieldData, field: "startedAt" | "endedAt"): Date | null {
  const value = record[field];
  if (typeof value !== "string" || value === "") return null;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? null : time;
}

export function runTimes(record: StoredFieldData): RunTimes {
  return { startedAt: recordTime(record, "startedAt"), endedAt: recordTime(record, "endedAt") };
}

/**
 * "2026-03-07 16:33 ~ 16:34": the run from its start to its end, the end's date repeated only
 * when the run crossed midnight. A record without a start time was not timed: "-". An end
 * before the start cannot be a run's and is left out.
 */
export function inspectionTimeText({ startedAt, endedAt }: RunTimes): string {
  if (!startedAt) return "-";
  const start = shortDateTime(startedAt);
  if (!endedAt || endedAt.getTime() < startedAt.getTime()) return start;
  const end = dayText(endedAt) === dayText(startedAt) ? clockText(endedAt) : shortDateTime(endedAt);
  return `${start} ~ ${end}`;
}

/**
 * The date part of the document number: the Korean numeric date ("2026. 3. 7.") with its
 * points and blanks taken out and the century dropped, so "2637". Month and day carry no
 * leading zeros, which is why 12 January and 2 November share "26112"; the run code keeps
 * such numbers apart.
 */
export function documentDateCode(day: Date): string {
  return `${day.getFullYear()}${day.getMonth() + 1}${day.getDate()}`.slice(2);
}

/**
 * Six base-36 letters of the run's start in whole seconds: one inspection keeps its code
 * however often the report is reopened, and two runs a second apart get different codes.
 * Six letters repeat only after 36^6 seconds, about 69 years.
 */
export function runCode(startedAt: Date): string {
  return Math.floor(startedAt.getTime() / 1000)
    .toString(36)
    .toUpperCase()
    .padStart(6, "0")
    .slice(-6);
}

/**
 * "KVN-I-2637-S1-TBX4QK": the day the run started, the site's id ("00" without one) and the
 * run code. A record without a start time is numbered by the day of issue, without run code.
 */
export function documentNumber(issued: Date, siteId: string, startedAt: Date | null): string {
  const site = siteId ? siteId.toUpperCase() : "00";
  const base = `KVN-I-${documentDateCode(startedAt ?? issued)}-${site}`;
  return startedAt ? `${base}-${runCode(startedAt)}` : base;
}

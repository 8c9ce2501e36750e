// The day a visit belongs to and the number it is issued under. A visit is, unless the
// inspector changes it, every inspection of one site on one local calendar day, so the day
// is read on the device's clock, as the inspector lived it.

import { documentDateCode, longDate, runCode } from "../report/report-dates";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "2026-12-25": the local day of a moment. */
export function visitDay(time: Date): string {
  return [time.getFullYear(), twoDigits(time.getMonth() + 1), twoDigits(time.getDate())].join("-");
}

/** The local day of an ISO time, or null when the text is not a time. */
export function visitDayOf(iso: string): string | null {
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? visitDay(new Date(ms)) : null;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight that begins a visit day, or null for a text that is not one. */
export function dayStart(day: string): Date | null {
  const match = dayPattern.exec(day);
  if (!match) return null;
  const start = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return visitDay(start) === day ? start : null;
}

/** "2026년 12월 25일" for a visit day; the text itself when it is not one. */
export function visitDayText(day: string): string {
  const start = dayStart(day);
  return start === null ? day : longDate(start);
}

/**
 * "KVN-V-261225-S1-TBX4QK": the visit's day, the site's id ("00" without one) and a code of
 * the moment the visit was first kept, so two visits of one site and day stay apart.
 */
export function visitDocumentNumber(day: string, siteId: string, createdAt: string): string {
  const start = dayStart(day);
  const site = siteId ? siteId.toUpperCase() : "00";
  const date = start === null ? "000000" : documentDateCode(start);
  const created = Date.parse(createdAt);
  const code = Number.isFinite(created) ? `-${runCode(new Date(created))}` : "";
  return `KVN-V-${date}-${site}${code}`;
}

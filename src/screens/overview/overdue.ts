// When a site is due: never inspected, or its last inspection that carries a verdict lies
// further back than the team's interval. A held run leaves the site due; so does nothing at
// all. A date the registry itself keeps for a site (inspected before the archive) counts.

export const DAY_MS = 86_400_000;

/** The registry's "YYYY-MM-DD" as the start of that day on the device's clock, else null. */
export function registryDateMs(text: string | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? "");
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2026-02-31 would roll into March: such a date was never a day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : null;
}

/** The later of two moments, either of which may be unknown. */
export function laterOf(a: number | null, b: number | null): number | null {
  if (a === null) return b;
  if (b === null) return a;
  return Math.max(a, b);
}

export function isOverdue(doneMs: number | null, intervalDays: number, nowMs: number): boolean {
  return doneMs === null || nowMs - doneMs > intervalDays * DAY_MS;
}

// The team's own settings, kept as one small document beside the sites and inspections so
// that team sync carries it to every device: today the interval between two inspections of a
// site, after which the site is due again.

export const TEAM_SETTINGS_ID = "settings:team";
export const TEAM_SETTINGS_TYPE = "settings";

export const DEFAULT_INTERVAL_DAYS = 180;
export const MAX_INTERVAL_DAYS = 3650;

export interface TeamSettings {
  readonly intervalDays: number;
  readonly editedAt: string;
  readonly editedBy: string;
}

/** A whole number of days from 1 to ten years, or null for anything else. */
export function readIntervalDays(text: unknown): number | null {
  const trimmed =
    typeof text === "string" ? text.trim() : typeof text === "number" ? String(text) : "";
  if (!/^\d{1,4}$/.test(trimmed)) return null;
  const days = Number(trimmed);
  return days >= 1 && days <= MAX_INTERVAL_DAYS ? days : null;
}

/** The settings a stored or replicated document holds, or null when it holds none readable. */
export function readTeamSettings(doc: unknown): TeamSettings | null {
  if (typeof doc !== "object" || doc === null) return null;
  const value = doc as Record<string, unknown>;
  if (value._id !== TEAM_SETTINGS_ID || value.type !== TEAM_SETTINGS_TYPE) return null;
  const intervalDays = readIntervalDays(value.intervalDays);
  if (intervalDays === null) return null;
  return {
    intervalDays,
    editedAt: typeof value.editedAt === "string" ? value.editedAt : "",
    editedBy: typeof value.editedBy === "string" ? value.editedBy : "",
  };
}

/** The document's body for a new interval, without its revision. */
export function teamSettingsBody(intervalDays: number, now: Date, by: string) {
  return {
    _id: TEAM_SETTINGS_ID,
    type: TEAM_SETTINGS_TYPE,
    intervalDays,
    editedAt: now.toISOString(),
    editedBy: by,
  };
}

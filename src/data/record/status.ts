// The shared verdict type and the enumerations that a field record carries.

export type Status = "PASS" | "WARN" | "FAIL";
export type NetworkType = "LAN" | "WIFI" | "MOBILE";
export type Environment = "SCHOOL" | "HOME" | "MOBILE";
export type ContractBandwidth = "100M" | "500M" | "1G" | "10G" | "N/A";
export type WifiBand = "2.4GHz" | "5GHz" | "6GHz";

const severity: Record<Status, number> = { PASS: 0, WARN: 1, FAIL: 2 };

/** The worse of two verdicts: FAIL before WARN before PASS. */
export function worseStatus(a: Status, b: Status): Status {
  return severity[a] >= severity[b] ? a : b;
}

/** The worst of the verdicts there are, skipping missing ones; null when there is none. */
export function worstStatus(...statuses: readonly (Status | null)[]): Status | null {
  let worst: Status | null = null;
  for (const status of statuses) {
    if (status !== null) worst = worst === null ? status : worseStatus(worst, status);
  }
  return worst;
}

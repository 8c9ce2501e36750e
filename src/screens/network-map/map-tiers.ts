// How the topology map lays the path out: provider at the top, device at the bottom, in
// three tiers whose shape and captions follow the inspection environment.

import { tierNames } from "../../data/grading/path-tiers";
import type { Environment } from "../../data/record/status";

export type TierNumber = 1 | 2 | 3;

/** The tier's caption: the path's one name for it, shared with the expert briefing. */
export function tierCaption(environment: Environment, tier: TierNumber): string {
  return tierNames(environment)[tier - 1];
}

export interface MapHeading {
  readonly eyebrow: string;
  readonly title: string;
}

const headings: Record<Environment, MapHeading> = {
  HOME: { eyebrow: "HOME NETWORK FLOWCHART", title: "일반 가정/사무실 인프라 구간별 플로우차트" },
  MOBILE: {
    eyebrow: "CELLULAR NETWORK FLOWCHART",
    title: "모바일 데이터 네트워크 구간별 플로우차트",
  },
  SCHOOL: { eyebrow: "GPON OPTICAL FLOWCHART", title: "최신 광망(PON) 인프라 구간별 플로우차트" },
};

export function mapHeading(environment: Environment): MapHeading {
  return headings[environment];
}

export type Tiers<T> = readonly [readonly T[], readonly T[], readonly T[]];

/**
 * Splits the path, given from the device outwards, into three tiers from the provider down.
 * A home path keeps modem and router together, so its middle tier needs both of them.
 */
export function splitTiers<T>(path: readonly T[], environment: Environment): Tiers<T> {
  const nodes = [...path].reverse();
  switch (environment) {
    case "HOME":
      return [nodes.slice(0, 1), nodes.length >= 3 ? nodes.slice(1, 3) : [], nodes.slice(3, 4)];
    case "MOBILE":
      return [nodes.slice(0, 1), nodes.slice(1, 2), nodes.slice(2, 3)];
    case "SCHOOL":
      return [nodes.slice(0, 2), nodes.slice(2, 5), nodes.slice(5, 7)];
    default: {
      const unknown: never = environment;
      return unknown;
    }
  }
}

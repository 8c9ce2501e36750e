// The three tiers of the path from the provider down to the device, named once for every
// screen that shows them (the topology map and the expert insight's briefing), by the
// inspection environment. The names follow the equipment the map draws in each tier: on a
// school's fibre line the second tier holds the OLT, the splitter and the ONT, the third the
// site's L2 hub and the device.

import type { Environment } from "../record/status";

export type TierNames = readonly [string, string, string];

const names: Readonly<Record<Environment, TierNames>> = {
  HOME: ["통신사/ISP 구간 (외부)", "옥내 모뎀 및 무선 라우터 구간", "최종 단말 구간"],
  MOBILE: ["통신사 모바일 코어망", "무선 기지국 구간", "모바일 단말 구간"],
  SCHOOL: [
    "통신사 인입망 구간 (외부)",
    "광 분배 및 종단망 구간 (PON망)",
    "종단 무선/유선망 (단말)",
  ],
};

/** The environment a record's text is drawn as: anything unknown counts as a school. */
export function pathEnvironment(environment: string): Environment {
  return environment === "HOME" || environment === "MOBILE" ? environment : "SCHOOL";
}

export function tierNames(environment: string): TierNames {
  return names[pathEnvironment(environment)];
}

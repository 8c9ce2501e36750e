// The expert's three-tier bottleneck briefing: the provider's side, the site's backbone and
// the last stretch to the device, named for the inspection environment. Each tier starts
// clear and is overridden by the findings that point at it.

import type { ExpertFigures } from "./expert-figures";
import { showFigure } from "./figures";
import type { Status } from "./status";

export interface ExpertTier {
  readonly name: string;
  readonly text: string;
  readonly status: Status;
}

export type TierBriefing = readonly [ExpertTier, ExpertTier, ExpertTier];

type TierWords = readonly [string, string, string];

function tierNames(environment: string): TierWords {
  if (environment === "HOME")
    return ["통신사/ISP 백본망", "옥내 모뎀 및 라우터", "최종 단말 (PC/스마트폰)"];
  if (environment === "MOBILE")
    return ["통신사 모바일 코어망", "무선 기지국 구간", "모바일 단말기"];
  return ["통신사 인입망 (외부)", "교내 백본망 (내부 스위치)", "종단망 (단말/AP)"];
}

function clearTexts(environment: string): TierWords {
  if (environment === "MOBILE") {
    return ["코어망 라우팅 쾌적", "기지국 무선 구간 간섭 없음", "지연 및 채널 간섭 없음"];
  }
  if (environment === "HOME") {
    return ["정상 수용 및 라우팅 쾌적", "모뎀/라우터 패킷 유실 없음", "지연 및 채널 간섭 없음"];
  }
  return ["정상 수용 및 라우팅 쾌적", "패킷 유실 없음 (L2/L3 양호)", "지연 및 채널 간섭 없음"];
}

interface Finding {
  tier: 0 | 1 | 2;
  text: string;
  status: Status;
}

/** The findings in the order they are laid over the tiers; a later one wins on the same tier. */
function findings(f: ExpertFigures, targetMbps: number): Finding[] {
  const found: Finding[] = [];
  if (f.ping > 50) {
    found.push({ tier: 0, text: "ISP 게이트웨이 구간 라우팅 레이턴시 증폭 감지", status: "WARN" });
  }
  if (f.loss > 0) {
    const loss = showFigure(f.loss);
    found.push({
      tier: 1,
      text:
        f.environment === "MOBILE"
          ? `무선 구간 셀 음영 의심 (Loss ${loss}%)`
          : `L2/L3 스위치 백본 구간 패킷 Loss ${loss}% 발생`,
      status: f.loss > 5 ? "FAIL" : "WARN",
    });
  }
  // A busy channel shows as latency without loss, since the radio retries until it gets through.
  if (f.networkType === "WIFI" && f.ping > 30 && f.loss === 0) {
    found.push({
      tier: 2,
      text: "CSMA/CA 무선 채널 간섭 및 BSSID 포화 상태 강력 의심",
      status: "WARN",
    });
  }
  // A slow download points at the wired switch port, the cell, or the device's own radio.
  if (f.down < targetMbps) {
    if (f.networkType === "LAN") {
      found.push({
        tier: 1,
        text: "스위치 포트 Link Speed 협상 실패 의심 (Auto-nego)",
        status: "FAIL",
      });
    } else if (f.networkType === "MOBILE") {
      found.push({
        tier: 2,
        text: "셀룰러 커버리지 부족 또는 기지국 과밀 접속(Cell Congestion) 의심",
        status: "FAIL",
      });
    } else {
      found.push({
        tier: 2,
        text: "종단 무선 음영지역 발생 또는 단말 안테나 대역폭 제약",
        status: "FAIL",
      });
    }
  }
  return found;
}

/** The three tiers, provider first, each with its name, finding and verdict. */
export function tierBriefing(f: ExpertFigures, targetMbps: number): TierBriefing {
  const names = tierNames(f.environment);
  const texts = clearTexts(f.environment);
  const tiers: ExpertTier[] = names.map((name, index) => ({
    name,
    text: texts[index],
    status: "PASS",
  }));
  for (const { tier, text, status } of findings(f, targetMbps)) {
    tiers[tier] = { name: names[tier], text, status };
  }
  return [tiers[0], tiers[1], tiers[2]];
}

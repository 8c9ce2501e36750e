// The expert's three-tier bottleneck briefing: the provider's side, the middle of the path
// and the last stretch to the device, under the path's one set of tier names. Each tier
// starts clear and is overridden by the findings that point at it; only measured figures
// find anything, and a run that is not a grade is briefed as such.

import { showFigure } from "../record/figures";
import { type LossMethod, lossUnits } from "../record/loss-method";
import type { Standing } from "../record/run-standing";
import type { Status } from "../record/status";
import { type ExpertFigures, measured } from "./expert-figures";
import { delayLimits } from "./health-limits";
import { pathEnvironment, tierNames } from "./path-tiers";

export interface ExpertTier {
  readonly name: string;
  readonly text: string;
  /** Null when the tier was not judged. */
  readonly status: Status | null;
}

export type TierBriefing = readonly [ExpertTier, ExpertTier, ExpertTier];

type TierWords = readonly [string, string, string];

function clearTexts(environment: string, method: LossMethod): TierWords {
  const lost = method === "packet" ? "패킷" : "요청";
  switch (pathEnvironment(environment)) {
    case "MOBILE":
      return ["코어망 라우팅 쾌적", "기지국 무선 구간 간섭 없음", "지연 및 채널 간섭 없음"];
    case "HOME":
      return [
        "정상 수용 및 라우팅 쾌적",
        `모뎀/라우터 ${lost} 유실 없음`,
        "지연 및 채널 간섭 없음",
      ];
    default:
      return [
        "정상 수용 및 라우팅 쾌적",
        "광 분배·종단 장비 구간 이상 징후 없음",
        `${lost} 유실 및 채널 간섭 없음 (L2 양호)`,
      ];
  }
}

interface Finding {
  tier: 0 | 1 | 2;
  text: string;
  status: Status;
}

/** The tier that holds the site's own switch and cabling: on a school line, the last one. */
function switchTier(environment: string): 1 | 2 {
  return pathEnvironment(environment) === "SCHOOL" ? 2 : 1;
}

function lossText(f: ExpertFigures, loss: string): string {
  const basis = lossUnits[f.lossMethod];
  const lost = f.lossMethod === "packet" ? "패킷" : "요청";
  switch (pathEnvironment(f.environment)) {
    case "MOBILE":
      return `무선 구간 셀 음영 의심 (Loss ${loss}%, ${basis} 기준)`;
    case "HOME":
      return `모뎀/공유기 구간 ${lost} Loss ${loss}% 발생 (${basis} 기준)`;
    default:
      return `L2 허브·배선 구간 ${lost} Loss ${loss}% 발생 (${basis} 기준)`;
  }
}

/** The findings in the order they are laid over the tiers; a later one wins on the same tier. */
function findings(f: ExpertFigures, targetMbps: number): Finding[] {
  const found: Finding[] = [];
  const delays = delayLimits(f.networkType);
  const ping = measured(f.ping);
  const loss = measured(f.loss);
  const down = measured(f.down);
  if (ping !== null && ping > delays.ping.warn) {
    found.push({ tier: 0, text: "ISP 게이트웨이 구간 라우팅 레이턴시 증폭 감지", status: "WARN" });
  }
  if (loss !== null && loss > 0 && f.loss.status !== null) {
    const tier = pathEnvironment(f.environment) === "MOBILE" ? 1 : switchTier(f.environment);
    found.push({ tier, text: lossText(f, showFigure(loss)), status: f.loss.status });
  }
  // A busy channel shows as latency without loss, since the radio retries until it gets through.
  if (f.networkType === "WIFI" && ping !== null && ping > delays.ping.pass && loss === 0) {
    found.push({
      tier: 2,
      text: "CSMA/CA 무선 채널 간섭 및 BSSID 포화 상태 강력 의심",
      status: "WARN",
    });
  }
  // A slow download points at the wired switch port, the cell, or the device's own radio.
  if (down !== null && down < targetMbps) {
    if (f.networkType === "LAN") {
      found.push({
        tier: switchTier(f.environment),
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
export function tierBriefing(
  f: ExpertFigures,
  targetMbps: number,
  standing: Standing,
): TierBriefing {
  const names = tierNames(f.environment);
  if (standing.kind !== "graded") {
    const unjudged =
      standing.kind === "outage" ? "판단 불가 (외부 구간 응답 없음)" : "판정 보류 — 재측정 필요";
    const tiers: ExpertTier[] = names.map((name) => ({ name, text: unjudged, status: null }));
    if (standing.kind === "outage") {
      tiers[0] = {
        name: names[0],
        text: "외부 인터넷 구간 응답 없음 (인터넷 단절)",
        status: "FAIL",
      };
    }
    return [tiers[0], tiers[1], tiers[2]];
  }
  const texts = clearTexts(f.environment, f.lossMethod);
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

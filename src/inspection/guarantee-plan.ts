// The guaranteed-minimum check in hand: the device keeps it between its runs, so that a page
// closed or a phone gone to sleep resumes it where it stood. This module is the one door to
// that stored check, and where one begins and is stopped.

import { readDeviceId } from "../archive/device-id";
import { guaranteeDocumentId } from "../archive/guarantee-document";
import { guaranteedMinimumMbps } from "../data/grading/guaranteed-minimum";
import type { CheckedLine, GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { readGuaranteeCheck } from "../data/guarantee/guarantee-reading";
import { checkResult } from "../data/guarantee/guarantee-result";
import { type GuaranteeRule, readGuaranteeRule } from "../data/guarantee/guarantee-rule";
import { type FieldDataKey, textField } from "../data/record/field-data";
import { findSite, readStoredSites } from "../data/registry/registry";
import { PersistentStore, STORAGE_FULL } from "../data/storage/stores";
import { inspectionSiteId, readCurrentRecord } from "./current-record";
import { readTeamRule } from "./guarantee-team-rule";

export const GUARANTEE_CHECK_KEY = "kiven:guaranteeCheck";
/** The rule this device starts its checks with. */
export const GUARANTEE_RULE_KEY = "kiven:guaranteeRule";

export function readCheckInHand(): GuaranteeCheck | null {
  try {
    return readGuaranteeCheck(JSON.parse(PersistentStore.get(GUARANTEE_CHECK_KEY) ?? "null"));
  } catch {
    return null;
  }
}

/** False when the store refused it: the check as stored before stays. */
export function writeCheckInHand(check: GuaranteeCheck): boolean {
  return PersistentStore.set(GUARANTEE_CHECK_KEY, JSON.stringify(check));
}

export function readDeviceRule(): GuaranteeRule {
  try {
    return readGuaranteeRule(JSON.parse(PersistentStore.get(GUARANTEE_RULE_KEY) ?? "null"));
  } catch {
    return readGuaranteeRule(null);
  }
}

export function writeDeviceRule(rule: GuaranteeRule): boolean {
  return PersistentStore.set(GUARANTEE_RULE_KEY, JSON.stringify(rule));
}

/**
 * A new check of `line` by the device's rule, its window starting now; null when the line is
 * owed no guaranteed minimum or the store refused it, and the check stored before (if any)
 * stays in hand.
 */
export function beginGuaranteeCheck(
  line: CheckedLine,
  now: Date,
  rule: GuaranteeRule = readDeviceRule(),
): GuaranteeCheck | null {
  const least = guaranteedMinimumMbps(line);
  if (least === null) return null;
  const check: GuaranteeCheck = {
    id: guaranteeDocumentId(now, readDeviceId()),
    line,
    minimum: { down: least, up: least },
    rule,
    startedAt: now.toISOString(),
    runs: [],
    stopped: false,
  };
  return writeCheckInHand(check) ? check : null;
}

/** A check in hand still inside its window with runs to make. */
export function checkUnderWay(nowMs: number): boolean {
  const check = readCheckInHand();
  return check !== null && checkResult(check, nowMs).kind === "running";
}

/**
 * The line and place of the inspection in hand, for a check begun from its result: the same
 * site, place, environment, contract and band. Null without a readable record.
 */
export function lineOfCurrentRecord(): CheckedLine | null {
  const record = readCurrentRecord();
  if (record === null) return null;
  const siteId = inspectionSiteId(record) ?? "";
  const site = findSite(readStoredSites(), siteId);
  const field = (name: FieldDataKey) => textField(record, name);
  return {
    siteId,
    siteName: site?.name ?? "",
    location: field("location").trim(),
    environment: field("environment") || "SCHOOL",
    networkType: field("networkType") || "LAN",
    contractBandwidth: field("contractBandwidth") || "1G",
    wifiBand: field("networkType") === "WIFI" ? field("wifiBand") : "",
  };
}

export const REPLACE_CHECK_QUESTION =
  "진행 중인 최저보장속도 확인 측정이 있습니다. 그 측정을 그만두고 새로 시작할까요? (측정된 회차는 보관되어 있습니다.)";
/** Wi-Fi and mobile data measure the device's own radio link, not the contracted line. */
export const CHECK_NEEDS_WIRED_LINE =
  "최저보장속도 확인 측정은 유선(LAN) 계약 회선에서만 할 수 있습니다. Wi-Fi와 모바일 데이터는 단말의 무선 구간을 측정하므로 통신사의 최저보장속도와 견줄 수 없습니다.";
export const CHECK_NOT_BEGUN = `${STORAGE_FULL} 최저보장속도 확인 측정을 시작하지 않았습니다. 저장 공간을 확보한 뒤 다시 시도해 주세요.`;

/**
 * Begins a check of `line` where the inspector pressed, by the team's rule where the team set
 * one, else this device's: asked first when another check is still under way, and told when
 * the device refused to store it. True when it began.
 */
export async function beginCheckAsked(
  line: CheckedLine,
  ask: (question: string) => boolean,
  tell: (message: string) => void,
): Promise<boolean> {
  if (guaranteedMinimumMbps(line) === null) {
    tell(CHECK_NEEDS_WIRED_LINE);
    return false;
  }
  const team = await readTeamRule().catch(() => null);
  const now = new Date();
  if (checkUnderWay(now.getTime()) && !ask(REPLACE_CHECK_QUESTION)) return false;
  if (beginGuaranteeCheck(line, now, team ?? readDeviceRule()) === null) {
    tell(CHECK_NOT_BEGUN);
    return false;
  }
  return true;
}

// The team's rule for guaranteed-minimum checks, kept as a small document of its own beside
// the team's other settings, so that team sync carries it to every device.

import { GUARANTEE_RULE_BOUNDS, type GuaranteeRule, readRulePart } from "./guarantee-rule";

export const TEAM_GUARANTEE_ID = "settings:guarantee";
export const TEAM_GUARANTEE_TYPE = "settings";

/** The rule a stored or replicated document holds; null unless every part of it reads. */
export function readTeamGuaranteeRule(doc: unknown): GuaranteeRule | null {
  if (typeof doc !== "object" || doc === null) return null;
  const value = doc as Record<string, unknown>;
  if (value._id !== TEAM_GUARANTEE_ID || value.type !== TEAM_GUARANTEE_TYPE) return null;
  const parts = Object.keys(GUARANTEE_RULE_BOUNDS) as Array<keyof GuaranteeRule>;
  const rule: Partial<Record<keyof GuaranteeRule, number>> = {};
  for (const part of parts) {
    const number = readRulePart(part, Object.hasOwn(value, part) ? value[part] : undefined);
    if (number === null) return null;
    rule[part] = number;
  }
  return rule as GuaranteeRule;
}

/** The document's body for a new rule, without its revision. */
export function teamGuaranteeBody(rule: GuaranteeRule, now: Date, by: string) {
  return {
    _id: TEAM_GUARANTEE_ID,
    type: TEAM_GUARANTEE_TYPE,
    ...rule,
    editedAt: now.toISOString(),
    editedBy: by,
  };
}

/** What a typed part must be, in words. */
export function rulePartProblem(part: keyof GuaranteeRule): string {
  const [low, high] = GUARANTEE_RULE_BOUNDS[part];
  const name = { runs: "측정 횟수", windowMinutes: "측정 창", shortfallPercent: "미달 기준" }[part];
  const unit = { runs: "회", windowMinutes: "분", shortfallPercent: "%" }[part];
  return `${name}는 ${low}${unit}부터 ${high}${unit}까지의 정수로 입력하세요.`;
}

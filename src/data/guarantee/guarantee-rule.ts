// The rule of a guaranteed-minimum check (최저보장속도 확인 측정): how many runs, within how
// long a window, and what share of them below the contract's minimum makes a shortfall.
// Providers' terms commonly ask for five runs within thirty minutes and call a shortfall when
// 60 % or more of them fall below; their own terms decide what they accept, so each part is
// settable within bounds that still make a repeated measurement.

export interface GuaranteeRule {
  /** Counted runs the check needs. */
  readonly runs: number;
  /** The window all of them must fall in, minutes from the first run's start. */
  readonly windowMinutes: number;
  /** A shortfall when at least this share of the counted runs is below the minimum, %. */
  readonly shortfallPercent: number;
}

export const DEFAULT_GUARANTEE_RULE: GuaranteeRule = Object.freeze({
  runs: 5,
  windowMinutes: 30,
  shortfallPercent: 60,
});

/** The bounds of each part, inclusive: fewer runs or a shorter window is no repetition. */
export const GUARANTEE_RULE_BOUNDS: Readonly<Record<keyof GuaranteeRule, [number, number]>> = {
  runs: [3, 10],
  windowMinutes: [10, 120],
  shortfallPercent: [10, 100],
};

/** A whole number within the part's bounds, from a text or a number; null for anything else. */
export function readRulePart(part: keyof GuaranteeRule, value: unknown): number | null {
  const text =
    typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
  if (!/^\d{1,3}$/.test(text)) return null;
  const number = Number(text);
  const [low, high] = GUARANTEE_RULE_BOUNDS[part];
  return number >= low && number <= high ? number : null;
}

/**
 * The rule a stored or replicated value holds, each part readable or else its default: a
 * damaged setting never stops a check, it falls back to the common terms.
 */
export function readGuaranteeRule(value: unknown): GuaranteeRule {
  const stored =
    typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const part = (key: keyof GuaranteeRule) =>
    readRulePart(key, Object.hasOwn(stored, key) ? stored[key] : undefined) ??
    DEFAULT_GUARANTEE_RULE[key];
  return {
    runs: part("runs"),
    windowMinutes: part("windowMinutes"),
    shortfallPercent: part("shortfallPercent"),
  };
}

/** Below-minimum runs that make a shortfall: the share rounded up to a whole run. */
export function shortfallThreshold(rule: GuaranteeRule): number {
  return Math.ceil((rule.runs * rule.shortfallPercent) / 100 - 1e-9);
}

/** The rule in words, as the sheet prints it. */
export function ruleInWords(rule: GuaranteeRule): string {
  return `${rule.windowMinutes}분 이내 ${rule.runs}회 측정하여, 다운로드 또는 업로드가 최저보장속도에 못 미친 측정이 ${rule.shortfallPercent} % 이상(${shortfallThreshold(rule)}회 이상)이면 미달로 판정`;
}

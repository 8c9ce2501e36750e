// Rebuilds a guaranteed-minimum check from what a store or a document holds, field by field:
// nothing read back is trusted as shaped, and anything malformed gives null rather than a
// check with made-up runs.

import type {
  CheckedLine,
  GuaranteeCheck,
  GuaranteeRun,
  Minimum,
  RunFinding,
} from "./guarantee-check";
import { GUARANTEE_RULE_BOUNDS, type GuaranteeRule, readRulePart } from "./guarantee-rule";

type Fields = Readonly<Record<string, unknown>>;

/**
 * An array is refused too, since typeof calls it an object and it would otherwise pass for a
 * record with no readable fields.
 */
function fields(value: unknown): Fields | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/**
 * Only own keys count, so a name found on the prototype reads as absent. A text over 400
 * characters is refused whole, not cut. An empty text passes, and callers that need content must
 * test for it.
 */
function text(value: Fields, key: string): string | null {
  const field = Object.hasOwn(value, key) ? value[key] : undefined;
  return typeof field === "string" && field.length <= 400 ? field : null;
}

/**
 * The stored text is returned as it was written; parsing only proves that it gives a time.
 */
function instant(value: Fields, key: string): string | null {
  const field = text(value, key);
  return field !== null && Number.isFinite(Date.parse(field)) ? field : null;
}

/**
 * A held finding needs its reason, since the wording prints it, so a missing one makes the finding
 * unreadable.
 */
function readFinding(value: unknown): RunFinding | null {
  const stored = fields(value);
  if (stored === null) return null;
  switch (text(stored, "kind")) {
    case "met":
      return { kind: "met" };
    case "below":
      return { kind: "below" };
    case "outage":
      return { kind: "outage" };
    case "held": {
      const reason = text(stored, "reason");
      return reason === null ? null : { kind: "held", reason };
    }
    default:
      return null;
  }
}

/**
 * The outcome alone may be missing and becomes empty; any other unreadable field refuses the run.
 */
function readRun(value: unknown): GuaranteeRun | null {
  const stored = fields(value);
  if (stored === null) return null;
  const inspectionId = text(stored, "inspectionId");
  const startedAt = instant(stored, "startedAt");
  const endedAt = instant(stored, "endedAt");
  const speedDown = text(stored, "speedDown");
  const speedUp = text(stored, "speedUp");
  const ping = text(stored, "ping");
  const runOutcome = text(stored, "runOutcome") ?? "";
  const finding = readFinding(stored.finding);
  if (!inspectionId || !startedAt || !endedAt || finding === null) return null;
  // Compared with null, unlike the id above, so that a figure stored as empty text is kept.
  if (speedDown === null || speedUp === null || ping === null) return null;
  return { inspectionId, startedAt, endedAt, speedDown, speedUp, ping, runOutcome, finding };
}

/**
 * Each key must be there, but may be empty, as the band is on a wired line.
 */
function readLine(value: unknown): CheckedLine | null {
  const stored = fields(value);
  if (stored === null) return null;
  const keys = [
    "siteId",
    "siteName",
    "location",
    "environment",
    "networkType",
    "contractBandwidth",
    "wifiBand",
  ] as const;
  const line: Partial<Record<(typeof keys)[number], string>> = {};
  for (const key of keys) {
    const field = text(stored, key);
    if (field === null) return null;
    line[key] = field;
  }
  // The cast holds because the loop has returned null at the first key without a text.
  return line as CheckedLine;
}

/**
 * Rates must be stored as numbers: 250 reads, "250" does not, and neither does 0.
 */
function readMinimum(value: unknown): Minimum | null {
  const stored = fields(value);
  if (stored === null) return null;
  const { down, up } = stored;
  const rate = (figure: unknown) =>
    typeof figure === "number" && Number.isFinite(figure) && figure > 0 && figure <= 100_000;
  return rate(down) && rate(up) ? { down: down as number, up: up as number } : null;
}

/**
 * Stricter than readGuaranteeRule: a part out of bounds gives null instead of its default, so a
 * check is not judged by a rule it was not made under.
 */
function readRule(value: unknown): GuaranteeRule | null {
  const stored = fields(value);
  if (stored === null) return null;
  const parts = Object.keys(GUARANTEE_RULE_BOUNDS) as Array<keyof GuaranteeRule>;
  const rule: Partial<Record<keyof GuaranteeRule, number>> = {};
  for (const part of parts) {
    const number = readRulePart(part, Object.hasOwn(stored, part) ? stored[part] : undefined);
    if (number === null) return null;
    rule[part] = number;
  }
  return rule as GuaranteeRule;
}

/** The most runs a check keeps: every counted run and a held one beside each. */
const MOST_RUNS = GUARANTEE_RULE_BOUNDS.runs[1] * 2;

/**
 * One unreadable run refuses the whole check, because dropping it would change the counts behind
 * the verdict. With at most 10 counted runs, 20 entries pass and 21 do not, whatever the check's
 * own rule asks. A stop flag other than true reads as false.
 */
export function readGuaranteeCheck(value: unknown): GuaranteeCheck | null {
  const stored = fields(value);
  if (stored === null) return null;
  const id = text(stored, "id");
  const line = readLine(stored.line);
  const minimum = readMinimum(stored.minimum);
  const rule = readRule(stored.rule);
  const startedAt = instant(stored, "startedAt");
  if (!id || !line || !minimum || !rule || !startedAt) return null;
  if (!Array.isArray(stored.runs) || stored.runs.length > MOST_RUNS) return null;
  const runs = stored.runs.map(readRun);
  if (runs.some((run) => run === null)) return null;
  return {
    id,
    line,
    minimum,
    rule,
    startedAt,
    runs: runs as GuaranteeRun[],
    stopped: stored.stopped === true,
  };
}

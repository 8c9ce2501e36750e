// How a run ended, from what answered it and what it measured: only a line that reached
// nothing at all from the site's own network (an outage) or a run that measured every figure
// is a statement about the site; a failed measurement service, a connection that went during
// the run, a probe that failed, or a device that showed no link to the site's network at all
// holds the verdict back, and what was measured stays measured.
import type { RunOutcome } from "../data/record/run-outcome";
import type { RunFigureField } from "../data/record/sentinel-figures";
import type { ServiceAnswers } from "../measure/reachability";
import type { RunPhase } from "./run-progress";

/**
 * The thresholds of the classification, in one place:
 * - the run's own check (made when the look-up found no address, and again after a failed
 *   probe) gives each service this long to answer anything at all: enough for a name look-up
 *   and a first connection on a slow line, short enough that an outage is put on paper
 *   within seconds;
 * - a latency series that lost this share of its requests or more is a failed probe, not a
 *   loss figure of the line: each request has two seconds, in which the line's own dropped
 *   packets are sent again, so requests lost by the dozen are a service that stopped
 *   answering (the run is cut short, the share it measured stays in the record). Where the
 *   loss stored is the packets' counted over the relay channel, that is the line's own
 *   however high, and the requests' share still tells a failing service;
 * - any figure of the line that the run could not measure (a transfer that ended without a
 *   rate, a set-up time without its record, no loaded sample) cuts the run short.
 */
export const SERVICE_CHECK_LIMIT_MS = 5000;
export const LOST_REQUESTS_LIMIT_PERCENT = 30;

/** The figures that go over the line to the speed-test service (the gateway does not). */
export const LINE_FIGURES: readonly RunFigureField[] = [
  "dnsMs",
  "tcpMs",
  "tlsMs",
  "ping",
  "jitter",
  "loss",
  "speedDown",
  "speedUp",
  "loadedPing",
];

/** The line figures each phase measures; a connection lost in a phase fails these and later. */
const FIGURES_BY_PHASE: Readonly<Partial<Record<RunPhase, readonly RunFigureField[]>>> = {
  setup: ["dnsMs", "tcpMs", "tlsMs"],
  latency: ["ping", "jitter", "loss"],
  download: ["speedDown", "loadedPing"],
  upload: ["speedUp", "loadedPing"],
};

const MEASURING_PHASES: readonly RunPhase[] = ["setup", "latency", "download", "upload"];

/** The line figures a connection lost during `phase` leaves unmeasured. */
export function figuresLostFrom(phase: RunPhase): RunFigureField[] {
  const from = MEASURING_PHASES.indexOf(phase);
  // Lost before the line was measured (the link or the address phase): every line figure.
  const phases = from === -1 ? MEASURING_PHASES : MEASURING_PHASES.slice(from);
  return [...new Set(phases.flatMap((lost) => FIGURES_BY_PHASE[lost] ?? []))];
}

/** What the run knows when it has ended. */
export interface RunEvidence {
  /** The browser lost its link at some point of the run. */
  linkLost: boolean;
  /** The run's check before measuring; null when none was needed (the look-up answered). */
  check: ServiceAnswers | null;
  /** The public-IP look-up gave an address. */
  addressFound: boolean;
  /** Something showed the device on the site's network (see `linkSigns`). */
  linkSeen: boolean;
  /** The line figures as they would be stored; null when the line was not measured. */
  figures: LineFigures | null;
  /** A second check after a measurement that failed somewhere; absent when none was made. */
  recheck?: ServiceAnswers;
  /** The idle latency series' share of lost requests, where the stored loss counts packets. */
  requestLossPercent?: number;
}

const FAILED = "-1";

/** The line figures, with what the loss counted (requests unless it says packets). */
export type LineFigures = Readonly<Record<RunFigureField, string>> & {
  readonly lossMethod?: string;
};

/**
 * Whether any line figure failed, or the latency series lost too many of its requests: the
 * stored loss where it counts them, else `requestLossPercent`, the series' own share.
 */
export function probeFailed(figures: LineFigures, requestLossPercent?: number): boolean {
  if (LINE_FIGURES.some((field) => figures[field] === FAILED)) return true;
  const requestLoss = figures.lossMethod === "packet" ? requestLossPercent : Number(figures.loss);
  return requestLoss !== undefined && requestLoss >= LOST_REQUESTS_LIMIT_PERCENT;
}

function lineAnswered(figures: Readonly<Record<RunFigureField, string>>): boolean {
  return LINE_FIGURES.some((field) => figures[field] !== FAILED && figures[field] !== "N/A");
}

export function classifyRun(evidence: RunEvidence): RunOutcome {
  const { check, figures, recheck } = evidence;
  if (evidence.linkLost) return "interrupted";
  const lookup = check?.lookup === true || evidence.addressFound;
  if (figures === null) {
    if (lookup) return "serviceDown";
    // Nothing answered: against the site only when the device was on its network.
    return evidence.linkSeen ? "outage" : "noLink";
  }
  if (!probeFailed(figures, evidence.requestLossPercent)) return "measured";
  // Something failed after the way out worked: the line itself may have gone.
  if (recheck !== undefined && !recheck.speed && !recheck.lookup) return "interrupted";
  return lineAnswered(figures) ? "cutShort" : "serviceDown";
}

export type AnsweredName = "agent" | "lookup" | "reachability" | "speed";

/** The names of what answered during the run, in a fixed order, comma-separated. */
export function answeredText(evidence: RunEvidence, agentAnswered: boolean): string {
  const { check, recheck, figures } = evidence;
  const lookup = check?.lookup === true || evidence.addressFound || recheck?.lookup === true;
  const speed =
    check?.speed === true || recheck?.speed === true || (figures !== null && lineAnswered(figures));
  const reachability = check?.speed || check?.lookup || recheck?.speed || recheck?.lookup;
  const names: [AnsweredName, boolean][] = [
    ["agent", agentAnswered],
    ["lookup", lookup],
    ["reachability", reachability === true],
    ["speed", speed],
  ];
  return names
    .filter(([, answered]) => answered)
    .map(([name]) => name)
    .join(",");
}

import { describe, expect, it } from "vitest";
import type { RunOutcome } from "../data/record/run-outcome";
import { offlineFigures, type RunFigureField } from "../data/record/sentinel-figures";
import {
  answeredText,
  classifyRun,
  figuresLostFrom,
  LOST_REQUESTS_LIMIT_PERCENT,
  type RunEvidence,
} from "./run-classification";

type Figures = Record<RunFigureField, string>;

const measuredLine: Figures = {
  speedDown: "312",
  speedUp: "95",
  ping: "12.4",
  loss: "0",
  jitter: "1.4",
  loadedPing: "36",
  gatewayPing: "1",
  dnsMs: "0",
  tcpMs: "21",
  tlsMs: "N/A",
};

const both = { speed: true, lookup: true };
const none = { speed: false, lookup: false };
const lookupOnly = { speed: false, lookup: true };

const evidence = (changes: Partial<RunEvidence>): RunEvidence => ({
  linkLost: false,
  check: both,
  addressFound: true,
  linkSeen: true,
  figures: measuredLine,
  ...changes,
});

describe("how a run ended", () => {
  it.each<[string, Partial<RunEvidence>, RunOutcome]>([
    ["every figure measured, a 0 and an N/A among them", {}, "measured"],
    ["measured without a check, the look-up having answered", { check: null }, "measured"],
    [
      "a gateway that failed is no failure of the line",
      { figures: { ...measuredLine, gatewayPing: "-1" } },
      "measured",
    ],
    [
      "nothing beyond the link answered",
      { check: none, addressFound: false, figures: null },
      "outage",
    ],
    [
      "nothing answered, and nothing showed the device on the site's network",
      { check: none, addressFound: false, figures: null, linkSeen: false },
      "noLink",
    ],
    [
      "the look-up answered with no sign of the link: the way out worked",
      { check: lookupOnly, figures: null, linkSeen: false },
      "serviceDown",
    ],
    ["measured with no sign of the link: the line answered", { linkSeen: false }, "measured"],
    ["only the look-up answered the check", { check: lookupOnly, figures: null }, "serviceDown"],
    [
      "the look-up gave an address though the check heard nothing",
      { check: none, addressFound: true, figures: null },
      "serviceDown",
    ],
    ["the link went during the run", { linkLost: true }, "interrupted"],
    [
      "the link went, whatever else answered",
      { linkLost: true, check: none, addressFound: false, figures: null },
      "interrupted",
    ],
    [
      "a download cut short (a 500, a cut body)",
      { figures: { ...measuredLine, speedDown: "-1" } },
      "cutShort",
    ],
    ["no loaded sample", { figures: { ...measuredLine, loadedPing: "-1" } }, "cutShort"],
    ["no set-up times", { figures: { ...measuredLine, dnsMs: "-1", tcpMs: "-1" } }, "cutShort"],
    [
      `${LOST_REQUESTS_LIMIT_PERCENT} % of the latency requests lost`,
      { figures: { ...measuredLine, loss: String(LOST_REQUESTS_LIMIT_PERCENT) } },
      "cutShort",
    ],
    [
      "fewer lost requests are the line's loss",
      { figures: { ...measuredLine, loss: String(LOST_REQUESTS_LIMIT_PERCENT - 10) } },
      "measured",
    ],
    [
      "a line that drops packets by the dozen is measured: that loss is the line's own",
      { figures: { ...measuredLine, loss: "45", lossMethod: "packet" }, requestLossPercent: 0 },
      "measured",
    ],
    [
      "packets counted, yet the latency requests went unanswered: the service failed",
      {
        figures: { ...measuredLine, loss: "0", lossMethod: "packet" },
        requestLossPercent: LOST_REQUESTS_LIMIT_PERCENT,
      },
      "cutShort",
    ],
    [
      "the service answered the check and then nothing",
      { figures: { ...offlineFigures, gatewayPing: "1" }, recheck: lookupOnly },
      "serviceDown",
    ],
    [
      "a failure, and afterwards nothing answers at all: the line went",
      { figures: { ...measuredLine, speedUp: "-1" }, recheck: none },
      "interrupted",
    ],
    [
      "a failure while the service still answers",
      { figures: { ...measuredLine, speedUp: "-1" }, recheck: both },
      "cutShort",
    ],
  ])("%s: %s", (_, changes, outcome) => {
    expect(classifyRun(evidence(changes))).toBe(outcome);
  });
});

describe("what answered", () => {
  it.each<[string, Partial<RunEvidence>, boolean, string]>([
    ["a measured run with the agent", {}, true, "agent,lookup,reachability,speed"],
    ["a run that needed no check", { check: null }, false, "lookup,speed"],
    [
      "an outage where only the agent answered",
      { check: none, addressFound: false, figures: null },
      true,
      "agent",
    ],
    ["a silent service", { check: lookupOnly, figures: null }, false, "lookup,reachability"],
    [
      "a look-up that gave an address the check did not hear",
      { check: none, figures: null },
      false,
      "lookup",
    ],
    [
      "a service heard only in its figures",
      { check: { speed: false, lookup: false }, addressFound: false },
      false,
      "speed",
    ],
  ])("%s: %s", (_, changes, agent, expected) => {
    expect(answeredText(evidence(changes), agent)).toBe(expected);
  });
});

describe("the figures a lost connection leaves unmeasured", () => {
  it.each<[Parameters<typeof figuresLostFrom>[0], RunFigureField[]]>([
    [
      "address",
      ["dnsMs", "tcpMs", "tlsMs", "ping", "jitter", "loss", "speedDown", "loadedPing", "speedUp"],
    ],
    ["latency", ["ping", "jitter", "loss", "speedDown", "loadedPing", "speedUp"]],
    ["download", ["speedDown", "loadedPing", "speedUp"]],
    ["upload", ["speedUp", "loadedPing"]],
  ])("lost in %s", (phase, lost) => {
    expect(figuresLostFrom(phase).sort()).toEqual([...lost].sort());
  });
});

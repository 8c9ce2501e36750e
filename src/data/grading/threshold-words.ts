// The limits as every text prints them (the sheet's recommended thresholds, the expert
// insight), worded from the one table of limits by which every figure is graded: a text
// prints exactly the limit it grades by.

import { showFigure } from "../record/figures";
import type { RunFigureField } from "../record/sentinel-figures";
import { type DeclaredLine, gradedConnection, type Limits, lineLimits } from "./health-limits";

function atLeast(mbps: number): string {
  return `${showFigure(mbps)} Mbps 이상`;
}

function atMost(ms: number): string {
  return `${showFigure(ms)} ms 이하`;
}

/** "0 % (1 % 이하 주의)": none passes, up to the WARN limit warns. */
function percentThreshold({ pass, warn }: Limits): string {
  return `${showFigure(pass)} % (${showFigure(warn)} % 이하 주의)`;
}

/** Where no limit applies (the gateway is no part of a mobile data path). */
const NO_THRESHOLD = "해당없음";

/**
 * The threshold of each of the ten figures on the line a record declares: the PASS limit of
 * the grading. A wired line's rates are held to half its contract, and the text says so;
 * Wi-Fi to its band, mobile data to its own.
 */
export function lineThresholds(line: DeclaredLine): Readonly<Record<RunFigureField, string>> {
  const limits = lineLimits(line);
  const wired = gradedConnection(line.networkType) === "LAN";
  const rate = (figure: Limits | null) => {
    if (figure === null) return NO_THRESHOLD;
    return wired ? `계약속도 50% (${showFigure(figure.pass)} Mbps) 이상` : atLeast(figure.pass);
  };
  const delay = (figure: Limits | null) => (figure === null ? NO_THRESHOLD : atMost(figure.pass));
  return {
    speedDown: rate(limits.speedDown),
    speedUp: rate(limits.speedUp),
    gatewayPing: delay(limits.gatewayPing),
    ping: delay(limits.ping),
    jitter: delay(limits.jitter),
    loadedPing: delay(limits.loadedPing),
    loss: limits.loss === null ? NO_THRESHOLD : percentThreshold(limits.loss),
    dnsMs: delay(limits.dnsMs),
    tcpMs: delay(limits.tcpMs),
    tlsMs: delay(limits.tlsMs),
  };
}

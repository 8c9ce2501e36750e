// The limits as every text prints them (the sheet's recommended thresholds, the expert
// insight), worded from the one table of limits by which every figure is graded: a text
// prints exactly the limit it grades by.

import { showFigure } from "../record/figures";
import type { NetworkType } from "../record/status";
import {
  delayLimits,
  gatewayLimits,
  handshakeLimits,
  type Limits,
  lossLimits,
  speedLimits,
} from "./health-limits";

export interface SpeedThresholds {
  readonly download: string;
  readonly upload: string;
}

function atLeast(mbps: number): string {
  return `${showFigure(mbps)} Mbps 이상`;
}

function atMost(ms: number): string {
  return `${showFigure(ms)} ms 이하`;
}

/**
 * The download and upload thresholds: the PASS limits of the grading. A wired line is held
 * to half its contract, and the sheet says so; Wi-Fi to its band, mobile data to its own.
 */
export function speedThresholds(
  connection: NetworkType,
  contract: string,
  wifiBand: string,
): SpeedThresholds {
  const { down, up } = speedLimits(connection, contract, wifiBand);
  if (connection !== "LAN") return { download: atLeast(down.pass), upload: atLeast(up.pass) };
  const text = `계약속도 50% (${showFigure(down.pass)} Mbps) 이상`;
  return { download: text, upload: text };
}

/** The gateway is not part of a mobile data path, so no threshold applies there. */
export function gatewayThreshold(connection: NetworkType): string {
  const limits = gatewayLimits(connection);
  return limits === null ? "해당없음" : atMost(limits.pass);
}

export interface DelayThresholds {
  readonly latency: string;
  readonly jitter: string;
  readonly loaded: string;
  readonly dns: string;
}

export function delayThresholds(connection: NetworkType): DelayThresholds {
  const limits = delayLimits(connection);
  return {
    latency: atMost(limits.ping.pass),
    jitter: atMost(limits.jitter.pass),
    loaded: atMost(limits.loaded.pass),
    dns: atMost(limits.dns.pass),
  };
}

/** "0 % (1 % 이하 주의)": none passes, up to the WARN limit warns. */
function percentThreshold({ pass, warn }: Limits): string {
  return `${showFigure(pass)} % (${showFigure(warn)} % 이하 주의)`;
}

export const lossThreshold = percentThreshold(lossLimits);
export const tcpThreshold = atMost(handshakeLimits.tcp.pass);
export const tlsThreshold = atMost(handshakeLimits.tls.pass);

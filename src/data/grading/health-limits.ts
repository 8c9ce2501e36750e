// The one table of limits: by these the health analysis grades each of the ten figures,
// chosen by the connection kind, the Wi-Fi band and the contracted bandwidth, and from these
// the report prints its thresholds and the expert insight, the map and the dashboard take
// theirs. No screen writes a limit of its own.

import type { RunFigureField } from "../record/sentinel-figures";
import type { ContractBandwidth, NetworkType, Status, WifiBand } from "../record/status";

/** A figure's two limits: meeting `pass` gives PASS, meeting only `warn` gives WARN. */
export interface Limits {
  readonly pass: number;
  readonly warn: number;
}

/** The download and upload limits in Mbps. */
export interface SpeedLimits {
  readonly down: Limits;
  readonly up: Limits;
}

/** The limits in ms of the figures where less is better. */
export interface DelayLimits {
  readonly ping: Limits;
  readonly dns: Limits;
  readonly loaded: Limits;
  readonly jitter: Limits;
}

function limits(pass: number, warn: number): Limits {
  return Object.freeze({ pass, warn });
}

function speeds(down: Limits, up: Limits): SpeedLimits {
  return Object.freeze({ down, up });
}

const mobileSpeeds = speeds(limits(50, 15), limits(10, 3));
const wifiHighBandSpeeds = speeds(limits(150, 80), limits(50, 25));
const wifiLowBandSpeeds = speeds(limits(40, 20), limits(15, 5));
const contract100MSpeeds = speeds(limits(50, 30), limits(50, 30));
const contract500MSpeeds = speeds(limits(250, 150), limits(250, 150));
const contract1GSpeeds = speeds(limits(500, 300), limits(500, 300));
const contract10GSpeeds = speeds(limits(5000, 3000), limits(5000, 3000));

const jitterLimits = limits(5, 20);

const mobileDelays: DelayLimits = Object.freeze({
  ping: limits(50, 100),
  dns: limits(80, 150),
  loaded: limits(100, 200),
  jitter: jitterLimits,
});
const wifiDelays: DelayLimits = Object.freeze({
  ping: limits(30, 50),
  dns: limits(50, 100),
  loaded: limits(80, 150),
  jitter: jitterLimits,
});
const wiredDelays: DelayLimits = Object.freeze({
  ping: limits(20, 50),
  dns: limits(40, 80),
  loaded: limits(50, 150),
  jitter: jitterLimits,
});

/** The connection kind a record's text is graded as: anything unknown counts as a wired line. */
export function gradedConnection(networkType: string): NetworkType {
  return networkType === "MOBILE" || networkType === "WIFI" ? networkType : "LAN";
}

/** The contract a record's text is graded as: anything unknown counts as a 1G line. */
function gradedContract(contractBandwidth: string): ContractBandwidth {
  switch (contractBandwidth) {
    case "100M":
    case "500M":
    case "1G":
    case "10G":
    case "N/A":
      return contractBandwidth;
    default:
      return "1G";
  }
}

/** The band a record's text names, or null when it names none. */
function gradedBand(wifiBand: string): WifiBand | null {
  return wifiBand === "2.4GHz" || wifiBand === "5GHz" || wifiBand === "6GHz" ? wifiBand : null;
}

function wifiSpeedLimits(band: WifiBand | null): SpeedLimits {
  switch (band) {
    case "5GHz":
    case "6GHz":
      return wifiHighBandSpeeds;
    case "2.4GHz":
    case null:
      return wifiLowBandSpeeds;
    default: {
      const unknown: never = band;
      return unknown;
    }
  }
}

function contractSpeedLimits(contract: ContractBandwidth): SpeedLimits {
  switch (contract) {
    case "100M":
      return contract100MSpeeds;
    case "500M":
      return contract500MSpeeds;
    case "10G":
      return contract10GSpeeds;
    case "1G":
    case "N/A":
      return contract1GSpeeds;
    default: {
      const unknown: never = contract;
      return unknown;
    }
  }
}

/**
 * The download and upload limits (Mbps) for a connection. On Wi-Fi only the band counts, on
 * mobile data neither band nor contract, on any other connection only the contract.
 */
export function speedLimits(
  networkType: string,
  contractBandwidth: string,
  wifiBand: string,
): SpeedLimits {
  const connection = gradedConnection(networkType);
  switch (connection) {
    case "MOBILE":
      return mobileSpeeds;
    case "WIFI":
      return wifiSpeedLimits(gradedBand(wifiBand));
    case "LAN":
      return contractSpeedLimits(gradedContract(contractBandwidth));
    default: {
      const unknown: never = connection;
      return unknown;
    }
  }
}

/** The latency, DNS, loaded-latency and jitter limits (ms) for a connection kind. */
export function delayLimits(networkType: string): DelayLimits {
  const connection = gradedConnection(networkType);
  switch (connection) {
    case "MOBILE":
      return mobileDelays;
    case "WIFI":
      return wifiDelays;
    case "LAN":
      return wiredDelays;
    default: {
      const unknown: never = connection;
      return unknown;
    }
  }
}

/** Verdict of a rate (Mbps), where more is better; a rate equal to a limit meets it. */
function rateVerdict(rate: number, { pass, warn }: Limits): Status {
  if (rate >= pass) return "PASS";
  if (rate >= warn) return "WARN";
  return "FAIL";
}

/** Verdict of a delay (ms), where less is better; a delay equal to a limit meets it. */
function delayVerdict(delay: number, { pass, warn }: Limits): Status {
  if (delay <= pass) return "PASS";
  if (delay <= warn) return "WARN";
  return "FAIL";
}

/**
 * Lost requests in percent, the same on every connection: none passes, any loss up to 1 %
 * warns, more fails.
 */
export const lossLimits = limits(0, 1);

const wiredGateway = limits(2, 2);
const wirelessGateway = limits(15, 15);

/**
 * The local hop must answer within 2 ms on a wired line and 15 ms over Wi-Fi; a gateway is
 * no part of a mobile data path, so none applies there. It passes or fails, nothing between.
 */
export function gatewayLimits(networkType: string): Limits | null {
  const connection = gradedConnection(networkType);
  switch (connection) {
    case "MOBILE":
      return null;
    case "WIFI":
      return wirelessGateway;
    case "LAN":
      return wiredGateway;
    default: {
      const unknown: never = connection;
      return unknown;
    }
  }
}

/** The connection and TLS set-up times pass up to their limit and are late above it. */
export const handshakeLimits = Object.freeze({ tcp: limits(50, 50), tls: limits(100, 100) });

/** The line a record declares, as its limits are chosen by. */
export interface DeclaredLine {
  readonly networkType: string;
  readonly contractBandwidth: string;
  readonly wifiBand: string;
}

/** Every figure's limits on one line; null where none applies (the gateway on mobile data). */
export type LineLimits = Readonly<Record<RunFigureField, Limits | null>>;

/** The limits of all ten figures for the line a record declares, read from the one table. */
export function lineLimits(line: DeclaredLine): LineLimits {
  const rates = speedLimits(line.networkType, line.contractBandwidth, line.wifiBand);
  const delays = delayLimits(line.networkType);
  return {
    speedDown: rates.down,
    speedUp: rates.up,
    gatewayPing: gatewayLimits(line.networkType),
    ping: delays.ping,
    jitter: delays.jitter,
    loadedPing: delays.loaded,
    loss: lossLimits,
    dnsMs: delays.dns,
    tcpMs: handshakeLimits.tcp,
    tlsMs: handshakeLimits.tls,
  };
}

/** The verdict of a measured figure by its limits: more is better for the rates only. */
export function figureVerdict(field: RunFigureField, value: number, limits: Limits): Status {
  return field === "speedDown" || field === "speedUp"
    ? rateVerdict(value, limits)
    : delayVerdict(value, limits);
}

/** What is taken off the score of 100 for a WARN and for a FAIL of each counted verdict. */
const penalties = {
  speed: { WARN: 10, FAIL: 25 },
  latency: { WARN: 10, FAIL: 20 },
  loss: { WARN: 15, FAIL: 30 },
} as const;

function penalty(
  table: { readonly WARN: number; readonly FAIL: number },
  status: Status | null,
): number {
  return status === null || status === "PASS" ? 0 : table[status];
}

/**
 * The health score out of 100. Only the speed, latency and loss verdicts count, so the worst
 * line still scores 25; DNS, jitter and loaded latency are shown but not scored. A verdict
 * that is missing (its figure was not measured) takes nothing off: the score then stands on
 * the figures that were, and says so.
 */
export function healthScore(
  speed: Status | null,
  latency: Status | null,
  loss: Status | null,
): number {
  const score =
    100 -
    penalty(penalties.speed, speed) -
    penalty(penalties.latency, latency) -
    penalty(penalties.loss, loss);
  return Math.max(0, score);
}

/** The verdict band of a score: 90 and more passes, 70 to 89 warns, less fails. */
export function scoreVerdict(score: number): Status {
  if (score >= 90) return "PASS";
  if (score >= 70) return "WARN";
  return "FAIL";
}

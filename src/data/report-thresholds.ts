// The recommended thresholds printed in the measurement table. Most equal the PASS limits of
// the health analysis and are taken from there; the Wi-Fi speed texts and the gateway, loss,
// TCP and TLS texts are the report's own and differ on purpose from how the sheet grades.

import { showFigure } from "./figures";
import { delayLimits, speedLimits } from "./health-limits";
import type { NetworkType } from "./status";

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

function isHighBand(wifiBand: string): boolean {
  return wifiBand === "5GHz" || wifiBand === "6GHz";
}

/**
 * The download and upload thresholds. A wired line is held to half its contract; on Wi-Fi the
 * printed figures follow the contract first and the band only on a 100M line.
 */
export function speedThresholds(
  connection: NetworkType,
  contract: string,
  wifiBand: string,
): SpeedThresholds {
  switch (connection) {
    case "MOBILE": {
      const { down, up } = speedLimits("MOBILE", contract, wifiBand);
      return { download: atLeast(down.pass), upload: atLeast(up.pass) };
    }
    case "WIFI":
      if (contract !== "100M") return { download: atLeast(150), upload: atLeast(50) };
      return isHighBand(wifiBand)
        ? { download: atLeast(50), upload: atLeast(30) }
        : { download: atLeast(40), upload: atLeast(15) };
    case "LAN": {
      const half = speedLimits("LAN", contract, wifiBand).down.pass;
      const text = `계약속도 50% (${showFigure(half)} Mbps) 이상`;
      return { download: text, upload: text };
    }
    default: {
      const unknown: never = connection;
      return unknown;
    }
  }
}

/** The gateway is not part of a mobile data path, so no threshold applies there. */
export function gatewayThreshold(connection: NetworkType): string {
  switch (connection) {
    case "MOBILE":
      return "해당없음";
    case "WIFI":
      return atMost(15);
    case "LAN":
      return atMost(2);
    default: {
      const unknown: never = connection;
      return unknown;
    }
  }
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

export const lossThreshold = "0% (1% 이상 주의)";
export const tcpThreshold = "50 ms 미만";
export const tlsThreshold = "100 ms 미만";

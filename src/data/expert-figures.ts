// How the expert insight reads a field record: whole-number figures (only the leading
// integer of each text counts) and the speed that the contract guarantees.
// These readings are the expert's own; the health analysis reads the same texts differently.

import type { FieldRecord } from "./field-record";
import { readLeadingInteger } from "./figures";

/** The figures every expert rule works on; rates in Mbps, loss in percent, the rest in ms. */
export interface ExpertFigures {
  readonly ping: number;
  readonly loss: number;
  readonly down: number;
  readonly up: number;
  readonly jitter: number;
  readonly loaded: number;
  /** The inspection environment; "SCHOOL" when none is stored. */
  readonly environment: string;
  /** The connection kind exactly as stored; empty when none is stored. */
  readonly networkType: string;
  readonly mobile: boolean;
  /** The Wi-Fi band; "5GHz" when none was chosen. */
  readonly band: string;
  /** The contracted bandwidth exactly as stored; empty when none is stored. */
  readonly contract: string;
}

const leadingDecimal = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** Reads the decimal number a text begins with ("2.35 ms" gives 2.35); 0 when there is none. */
export function readLeadingDecimal(text: unknown): number {
  if (typeof text !== "string") return 0;
  const match = leadingDecimal.exec(text);
  return match ? Number(match[0].trim()) : 0;
}

/** The figures of a record as the expert reads them, its defaults already put in. */
export function readExpertFigures(record: FieldRecord): ExpertFigures {
  const networkType = record.networkType;
  return {
    ping: readLeadingInteger(record.ping),
    loss: readLeadingInteger(record.loss),
    down: readLeadingInteger(record.speedDown),
    up: readLeadingInteger(record.speedUp),
    jitter: readLeadingDecimal(record.jitter),
    loaded: readLeadingInteger(record.loadedPing),
    environment: record.environment,
    networkType,
    mobile: networkType === "MOBILE",
    band: record.wifiBand,
    contract: record.contractBandwidth,
  };
}

/** The download rate a line must reach, in Mbps, and the class it is shown under. */
export interface SpeedTarget {
  readonly mbps: number;
  readonly label: string;
}

// Roughly half of the contracted rate is what a provider guarantees as the lowest speed.
const guaranteedMbps: Readonly<Record<string, number>> = {
  "10G": 3000,
  "1G": 500,
  "500M": 250,
  "100M": 50,
};

/**
 * The target for the download: mobile data (or a line without a contract) is held to the
 * generation its rate suggests, a contracted line to the guaranteed share of its contract.
 * The target is never 0.
 */
export function speedTarget(figures: ExpertFigures): SpeedTarget {
  if (figures.mobile || figures.contract === "N/A") {
    return figures.down >= 100
      ? { mbps: 100, label: "5G (추정)" }
      : { mbps: 30, label: "LTE (추정)" };
  }
  return { mbps: guaranteedMbps[figures.contract] ?? 500, label: figures.contract };
}

// What the report is drawn from: the inspected target and the record, or the report's own
// stand-in record when none can be read, and the figures the sheet derives from it.

import { type StoredFieldData, textField } from "./field-data";
import { readDecimal, roundHalfUp } from "./figures";
import { gradedConnection } from "./health-limits";
import { findSchool, type School } from "./registry";
import type { NetworkType } from "./status";

/** Stands in for the field record when none is stored or it cannot be read. */
export const reportFallbackRecord: StoredFieldData = Object.freeze({
  speedDown: "500",
  speedUp: "500",
  ping: "10",
  loss: "0",
  memo: "특이사항 없음",
  networkType: "WIFI",
  contractBandwidth: "1G",
  gatewayPing: "1",
});

/** The record the sheet shows: the stored one, else the report's stand-in. */
export function reportRecord(stored: StoredFieldData | null): StoredFieldData {
  return stored ?? reportFallbackRecord;
}

/** Reported when the registry is empty: it has no id, no address and no network settings. */
const unknownTarget: School = Object.freeze({
  id: "",
  name: "알 수 없음",
  district: "",
  address: "",
});

/** The selected target, else the first one of the registry, else the unknown target. */
export function reportedTarget(schools: readonly School[], selectedId: string | null): School {
  return findSchool(schools, selectedId) ?? schools[0] ?? unknownTarget;
}

/** The figures of the measurement table, in Mbps, ms and percent as the rows show them. */
export interface ReportFigures {
  readonly download: number;
  readonly upload: number;
  readonly latency: number;
  readonly loss: number;
  readonly jitter: number;
  /** Loaded latency; derived from the latency (rounded) when not measured. */
  readonly loaded: number;
  /** DNS time; the latency plus 15 when not measured. */
  readonly dns: number;
  /** The gateway, TCP and TLS figures are shown as the run stored them. */
  readonly gateway: string;
  readonly tcp: string;
  readonly tls: string;
  /** The contracted bandwidth, "1G" when the record names none. */
  readonly contract: string;
  /** The connection kind the thresholds are chosen by; an unknown kind counts as wired. */
  readonly connection: NetworkType;
  /** The connection kind as stored, empty when missing: some rules test it as it stands. */
  readonly networkType: string;
  readonly wifiBand: string;
}

export function reportFigures(record: StoredFieldData): ReportFigures {
  const latency = readDecimal(record.ping);
  const networkType = textField(record, "networkType");
  return {
    download: readDecimal(record.speedDown),
    upload: readDecimal(record.speedUp),
    latency,
    loss: readDecimal(record.loss),
    jitter: readDecimal(record.jitter),
    loaded: readDecimal(record.loadedPing) || roundHalfUp(latency * 1.5),
    dns: readDecimal(record.dnsMs) || latency + 15,
    gateway: textField(record, "gatewayPing") || "1",
    tcp: textField(record, "tcpMs") || "0",
    tls: textField(record, "tlsMs") || "0",
    contract: textField(record, "contractBandwidth") || "1G",
    connection: gradedConnection(networkType || "LAN"),
    networkType,
    wifiBand: textField(record, "wifiBand"),
  };
}

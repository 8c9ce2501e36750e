// What the report is drawn from: the inspected target and the stored record, and the
// figures the sheet derives from it.

import type { StoredFieldData } from "./field-data";
import { dnsStandIn, type FieldRecord, loadedPingStandIn, recordAs } from "./field-record";
import { readDecimal, roundHalfUp } from "./figures";
import { gradedConnection } from "./health-limits";
import { findSchool, type School } from "./registry";
import type { NetworkType } from "./status";
import { figureFailureCause, type UnmeasuredCause, unmeasuredCause } from "./unmeasured-cause";

/**
 * The record the sheet shows, with the report's defaults in its empty fields; null without a
 * readable record, when there is no inspection to report.
 */
export function reportRecord(stored: StoredFieldData | null): FieldRecord | null {
  return recordAs("report", stored);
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
  /** The gateway, TCP and TLS figures are shown as the run stored them (1, 0, 0 if not). */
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
  /** Why the run as a whole measured nothing; null when it measured. */
  readonly unmeasured: UnmeasuredCause | null;
  /** What a single figure of "-1" is put down to. */
  readonly failureCause: UnmeasuredCause;
}

export function reportFigures(record: FieldRecord): ReportFigures {
  const latency = readDecimal(record.ping);
  const { networkType } = record;
  return {
    download: readDecimal(record.speedDown),
    upload: readDecimal(record.speedUp),
    latency,
    loss: readDecimal(record.loss),
    jitter: readDecimal(record.jitter),
    loaded: readDecimal(record.loadedPing) || roundHalfUp(loadedPingStandIn(latency)),
    dns: readDecimal(record.dnsMs) || dnsStandIn(latency),
    gateway: record.gatewayPing,
    tcp: record.tcpMs,
    tls: record.tlsMs,
    contract: record.contractBandwidth,
    connection: gradedConnection(networkType),
    networkType,
    wifiBand: record.wifiBand,
    unmeasured: unmeasuredCause(record),
    failureCause: figureFailureCause(record),
  };
}

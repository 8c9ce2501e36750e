// The field record of one inspection: created by the start dialog, completed by the
// diagnostic run, read by every result screen. It lives as compact JSON in the session store
// (inspection/current-record is the door to it); here is what its fields are and how its
// text is read.

import { formatFigure, isDecimalText } from "./figures";

/** The fields a record is written with; every value is a text, figures as decimal texts. */
export interface FieldDataFields {
  environment: string;
  networkType: string;
  contractBandwidth: string;
  wifiBand: string;
  memo: string;
  /** Where on the site the device stood ("3층 과학실"); empty when not given. */
  location: string;
  speedDown: string;
  speedUp: string;
  ping: string;
  /** Loss of the idle line, percent; `lossMethod` says what was counted. */
  loss: string;
  /** How many messages (or requests) `loss` is the share of; empty when not counted. */
  lossSent: string;
  /**
   * What the loss counts: "packet" (numbered messages over a channel that never resends) or
   * "http" (requests to the speed-test service); empty for a record before runs said so,
   * which counted requests.
   */
  lossMethod: string;
  /** Packet loss while the transfers loaded the line, percent. */
  loadedLoss: string;
  /** How many messages `loadedLoss` is the share of; empty when not counted. */
  loadedLossSent: string;
  jitter: string;
  loadedPing: string;
  gatewayPing: string;
  dnsMs: string;
  tcpMs: string;
  tlsMs: string;
  privateIp: string;
  publicIp: string;
  /** Where the figures came from: "measured", or "drawn" in a demonstration build. */
  figureSource: string;
  /** Download rate through the transfer, Mbps per step, comma-separated. */
  downSamples: string;
  /** Upload rate through the transfer, Mbps per step, comma-separated. */
  upSamples: string;
  /** Idle latency samples, ms, comma-separated. */
  pingSamples: string;
  /** Latency samples taken during the transfers, ms, comma-separated. */
  loadedPingSamples: string;
  /** Rate figures measured over less than their steady window, comma-separated field names. */
  partialFigures: string;
  /** ISO 8601 wall-clock start of the run that measured the figures. */
  startedAt: string;
  /** ISO 8601 wall-clock end of that run. */
  endedAt: string;
  /** How the run ended (`RunOutcome`); empty for a record written before runs said so. */
  runOutcome: string;
  /**
   * What answered during the run, comma-separated, from "agent" (the companion agent),
   * "lookup" (the public-IP look-up), "reachability" (the run's check of the services) and
   * "speed" (the speed-test service); empty for a record written before runs said so.
   */
  answered: string;
  /** The host of the speed-test service the run measured against; empty when not known. */
  serviceHost: string;
  /** The default gateway's address as the companion agent answered it; empty without one. */
  gatewayAddress: string;
  /**
   * The registry id of the site the inspection was started at; empty for a record written
   * before records named their site.
   */
  siteId: string;
}

export type FieldDataKey = keyof FieldDataFields;

export type FigureSource = "measured" | "drawn";

/** Where a record's figures came from; a record that does not say was measured. */
export function figureSourceOf(record: StoredFieldData): FigureSource {
  return record.figureSource === "drawn" ? "drawn" : "measured";
}

/** The figures of a samples field; empty for none, unreadable entries left out. */
export function readSamples(record: StoredFieldData, field: FieldDataKey): number[] {
  const text = record[field];
  if (typeof text !== "string" || text.trim() === "") return [];
  return text.split(",").filter(isDecimalText).map(Number);
}

/** Writes a series of figures as a samples field. */
export function formatSamples(values: readonly number[]): string {
  return values.map(formatFigure).join(",");
}

/** Whether a record marks this figure as measured over less than its steady window. */
export function isPartialFigure(record: StoredFieldData, field: FieldDataKey): boolean {
  const text = record.partialFigures;
  return typeof text === "string" && text.split(",").some((name) => name.trim() === field);
}

/** A record as the app writes it. Fields written by other versions pass through a run. */
export type FieldData = Partial<FieldDataFields> & { [field: string]: unknown };

/** A record as read back from the store: any field may hold anything, or be missing. */
export type StoredFieldData = { readonly [field: string]: unknown };

/** Parses stored text as a record; anything but a JSON object gives null. */
export function parseFieldData(text: string | null): StoredFieldData | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
    return parsed as StoredFieldData;
  } catch {
    return null;
  }
}

/** A text field of a record, or empty text when missing or not a text. */
export function textField(record: StoredFieldData, field: FieldDataKey): string {
  const value = record[field];
  return typeof value === "string" ? value : "";
}

// The field record of one inspection: created by the start dialog, completed by the
// diagnostic run, read by every result screen. It lives as compact JSON in the session store.

import { SessionStore } from "../storage/stores";
import { formatFigure, isDecimalText } from "./figures";

export const FIELD_DATA_KEY = "kiven:fieldData";
export const SELECTED_SCHOOL_KEY = "dasel:school";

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
  loss: string;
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

/** Reads the stored record, or null when none is stored or it cannot be read. */
export function readStoredFieldData(): StoredFieldData | null {
  return parseFieldData(SessionStore.get(FIELD_DATA_KEY));
}

/** Replaces the stored record whole; false when the store refused it and kept the old one. */
export function writeFieldData(record: FieldData): boolean {
  return SessionStore.set(FIELD_DATA_KEY, JSON.stringify(record));
}

/** A text field of a record, or empty text when missing or not a text. */
export function textField(record: StoredFieldData, field: FieldDataKey): string {
  const value = record[field];
  return typeof value === "string" ? value : "";
}

/** The site chosen on the home screen now; not necessarily the site of the stored record. */
export function readSelectedSchoolId(): string | null {
  return SessionStore.get(SELECTED_SCHOOL_KEY);
}

/**
 * The site an inspection was measured at: the one its record names, since the home screen
 * selects a site of its own each time it opens; only a record that names none (written
 * before records did) is read as measured at the site selected now.
 */
export function inspectionSiteId(record: StoredFieldData | null): string | null {
  const own = record === null ? "" : textField(record, "siteId").trim();
  return own === "" ? readSelectedSchoolId() : own;
}

export function writeSelectedSchoolId(id: string): boolean {
  return SessionStore.set(SELECTED_SCHOOL_KEY, id);
}

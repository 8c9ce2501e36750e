// What a stored field record means to the screens. The session store gives back whatever
// JSON it holds; here the record is rebuilt field by field into texts, and here, in one
// table, is what each screen reads in place of a record it cannot read and of a word left
// empty. No screen puts a figure of its own in place of an empty one: every figure is read
// through the one reader of figure states (figure-state.ts), which tells a measured figure
// from one not measured, not applying or failed.

import type { FieldDataFields, FieldDataKey, StoredFieldData } from "./field-data";
import { formatFigure } from "./figures";

/** A record as the screens read it: every field a text, empty when missing or mistyped. */
export type FieldRecord = Readonly<FieldDataFields>;

/**
 * How each field is written. A figure is a decimal text, and one that another tool wrote as a
 * JSON number still counts as its digits; a word must be a text. Anything else reads as empty.
 */
const fieldKinds = {
  environment: "word",
  networkType: "word",
  contractBandwidth: "word",
  wifiBand: "word",
  memo: "word",
  location: "word",
  speedDown: "figure",
  speedUp: "figure",
  ping: "figure",
  loss: "figure",
  lossSent: "figure",
  lossMethod: "word",
  loadedLoss: "figure",
  loadedLossSent: "figure",
  jitter: "figure",
  loadedPing: "figure",
  gatewayPing: "figure",
  dnsMs: "figure",
  tcpMs: "figure",
  tlsMs: "figure",
  privateIp: "word",
  publicIp: "word",
  figureSource: "word",
  downSamples: "word",
  upSamples: "word",
  pingSamples: "word",
  loadedPingSamples: "word",
  partialFigures: "word",
  startedAt: "word",
  endedAt: "word",
  runOutcome: "word",
  answered: "word",
  serviceHost: "word",
  gatewayAddress: "word",
  siteId: "word",
} as const satisfies Record<FieldDataKey, "word" | "figure">;

const fieldNames = Object.keys(fieldKinds) as FieldDataKey[];

function fieldText(value: unknown, kind: "word" | "figure"): string {
  if (typeof value === "string") return value;
  if (kind === "figure" && typeof value === "number" && Number.isFinite(value)) {
    return formatFigure(value);
  }
  return "";
}

/** Rebuilds a stored record field by field; fields it does not know are left behind. */
export function fieldRecord(stored: StoredFieldData): FieldRecord {
  const record = {} as Record<FieldDataKey, string>;
  for (const field of fieldNames) {
    const value = Object.hasOwn(stored, field) ? stored[field] : undefined;
    record[field] = fieldText(value, fieldKinds[field]);
  }
  return record;
}

interface ReaderDefaults {
  /**
   * Read in place of a record that is missing or unreadable; null where the reader then shows
   * a state of its own instead of figures.
   */
  readonly noRecord: Partial<FieldDataFields> | null;
  /** Read in place of a field that is empty (missing, empty text or mistyped). */
  readonly emptyField: Partial<FieldDataFields>;
}

/** Every reader of the stored record and its defaults. */
const readerDefaults = {
  /** The health analysis: its waiting state without a record; fields graded as they stand. */
  analysis: { noRecord: null, emptyField: {} },
  /** The header's connection badge: no tags without a record. */
  badge: { noRecord: null, emptyField: {} },
  /** The dashboard's connection chip: an undeclared connection counts as wired. */
  dashboard: { noRecord: null, emptyField: { networkType: "LAN" } },
  /** The progress screen's steps: an undeclared connection counts as wired. */
  inspection: { noRecord: {}, emptyField: { networkType: "LAN" } },
  /** The expert insight: a school where the record names none. */
  expert: { noRecord: null, emptyField: { environment: "SCHOOL" } },
  /** The topology map: its figures as they stand. */
  map: { noRecord: null, emptyField: {} },
  /** The report: a 1G contract where none is stored; figures as they stand. */
  report: { noRecord: null, emptyField: { contractBandwidth: "1G" } },
} as const satisfies Record<string, ReaderDefaults>;

export type RecordReader = keyof typeof readerDefaults;

/** The readers that read a stand-in record of their own when none can be read. */
type ReaderWithStandIn = {
  [R in RecordReader]: (typeof readerDefaults)[R]["noRecord"] extends null ? never : R;
}[RecordReader];

/**
 * The record as one reader sees it: the stored one, else the reader's stand-in, with the
 * reader's defaults in its empty fields. Null only for a reader without a stand-in when
 * nothing readable is stored.
 */
export function recordAs(reader: RecordReader, stored: StoredFieldData): FieldRecord;
export function recordAs<R extends RecordReader>(
  reader: R,
  stored: StoredFieldData | null,
): R extends ReaderWithStandIn ? FieldRecord : FieldRecord | null;
export function recordAs(reader: RecordReader, stored: StoredFieldData | null) {
  const defaults: ReaderDefaults = readerDefaults[reader];
  const source = stored ?? defaults.noRecord;
  if (source === null) return null;
  const record = fieldRecord(source) as Record<FieldDataKey, string>;
  for (const [field, text] of Object.entries(defaults.emptyField) as [FieldDataKey, string][]) {
    if (record[field] === "") record[field] = text;
  }
  return record;
}

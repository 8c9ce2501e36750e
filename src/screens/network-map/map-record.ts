// What the topology map reads from the stored record: the declared connection kind, the
// environment that shapes the path, and whole-number latency and loss for its texts.

import type { StoredFieldData } from "../../data/field-data";
import { recordAs } from "../../data/field-record";
import { readLeadingInteger } from "../../data/figures";
import type { Environment } from "../../data/status";

export interface MapReading {
  /** The declared connection kind exactly as stored. */
  readonly networkType: string;
  readonly environment: Environment;
  /** Latency in ms, only the leading integer of the stored text. */
  readonly ping: number;
  /** Loss in percent, only the leading integer of the stored text. */
  readonly loss: number;
}

/** Anything but a home or mobile inspection is drawn as a school's fibre path. */
function mapEnvironment(environment: string): Environment {
  return environment === "HOME" || environment === "MOBILE" ? environment : "SCHOOL";
}

/** The map's reading of the stored record; null when none can be read. */
export function readMapRecord(stored: StoredFieldData | null): MapReading | null {
  const record = recordAs("map", stored);
  if (!record) return null;
  return {
    networkType: record.networkType,
    environment: mapEnvironment(record.environment),
    ping: readLeadingInteger(record.ping),
    loss: readLeadingInteger(record.loss),
  };
}

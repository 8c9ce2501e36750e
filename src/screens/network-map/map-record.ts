// What the topology map reads from the stored record: the declared connection kind, the
// environment that shapes the path, and whole-number latency and loss for its texts.

import { type StoredFieldData, textField } from "../../data/field-data";
import { readLeadingInteger } from "../../data/figures";
import type { Environment } from "../../data/status";

/** The line assumed when no readable record is stored: a school reached over Wi-Fi. */
const mapDefaultRecord: StoredFieldData = Object.freeze({
  networkType: "WIFI",
  environment: "SCHOOL",
  ping: "10",
  loss: "0",
});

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

export function readMapRecord(stored: StoredFieldData | null): MapReading {
  const record = stored ?? mapDefaultRecord;
  return {
    networkType: textField(record, "networkType"),
    environment: mapEnvironment(textField(record, "environment")),
    ping: readLeadingInteger(record.ping),
    loss: readLeadingInteger(record.loss),
  };
}

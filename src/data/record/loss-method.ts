// What a record's loss counts, and the words each screen names it by: lost packets where
// the run had a TURN server to relay numbered messages through, lost requests to the
// speed-test service where it had none (TCP resends a lost packet, so a request is lost only
// when it fails as a whole). A record before runs said so counted requests.
import { type StoredFieldData, textField } from "./field-data";

export type LossMethod = "packet" | "http";

export function lossMethodOf(record: StoredFieldData): LossMethod {
  return textField(record, "lossMethod") === "packet" ? "packet" : "http";
}

/** The sheet's name of the loss row. */
export const lossRowLabels: Readonly<Record<LossMethod, string>> = {
  packet: "패킷 손실률",
  http: "손실률(Loss, HTTP 요청 기준)",
};

/** The dashboard's short caption of the loss figure. */
export const lossCaptions: Readonly<Record<LossMethod, string>> = {
  packet: "패킷 손실",
  http: "손실(HTTP 요청)",
};

/** What was counted, in a word (the CSV's column, a finding's evidence). */
export const lossUnits: Readonly<Record<LossMethod, string>> = {
  packet: "패킷",
  http: "HTTP 요청",
};

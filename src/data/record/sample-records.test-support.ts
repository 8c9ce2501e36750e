// Field records that tests of several screens share: the one the start dialog writes before
// any run, what a failed run leaves, a healthy wired line, and a good run at home on 5 GHz.
// The sentinel figures themselves (offline, failed) are the app's own, in sentinel-figures.
import type { FieldData } from "./field-data";
import { failureFigures, startFigures } from "./sentinel-figures";

/** What the start dialog writes before any run, on a wired 1G line at a school. */
export const startRecord = {
  environment: "SCHOOL",
  networkType: "LAN",
  contractBandwidth: "1G",
  wifiBand: "",
  memo: "진단 전",
  ...startFigures,
} satisfies FieldData;

// The run's own tests still take the sentinels from here.
export { failureFigures, offlineFigures } from "./sentinel-figures";

/** A run that failed as a whole, over the start record. */
export const failureRecord = { ...startRecord, ...failureFigures } satisfies FieldData;

/** A good run at home over 5 GHz Wi-Fi on a 1G contract. */
export const wifiHomeRecord = {
  environment: "HOME",
  networkType: "WIFI",
  contractBandwidth: "1G",
  wifiBand: "5GHz",
  memo: "특이사항 없음",
  speedDown: "540",
  speedUp: "380",
  ping: "11",
  loss: "0",
  jitter: "2.4",
  loadedPing: "27",
  dnsMs: "14",
  gatewayPing: "2",
} satisfies FieldData;

/** The declared line and main figures of a healthy wired 1G school line, to vary one at a time. */
export const goodLanRecord = {
  environment: "SCHOOL",
  networkType: "LAN",
  contractBandwidth: "1G",
  speedDown: "900",
  speedUp: "850",
  ping: "2",
  loss: "0",
  jitter: "0.3",
  loadedPing: "4",
} satisfies FieldData;

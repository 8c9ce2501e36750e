// Field records that tests of several screens share: the one the start dialog writes before
// any run, what a failed run and an offline run leave, a healthy wired line, and a good run
// at home on 5 GHz.
import type { FieldData } from "./field-data";

/** What the start dialog writes before any run, on a wired 1G line at a school. */
export const startRecord = {
  environment: "SCHOOL",
  networkType: "LAN",
  contractBandwidth: "1G",
  wifiBand: "",
  memo: "진단 전",
  speedDown: "0",
  speedUp: "0",
  ping: "0",
  loss: "0",
  jitter: "0",
  loadedPing: "0",
  dnsMs: "0",
} satisfies FieldData;

/** What a run that failed as a whole stores: no rate, latency 999, loss 100. */
export const failureFigures = {
  speedDown: "0",
  speedUp: "0",
  ping: "999",
  loss: "100",
  gatewayPing: "999",
  dnsMs: "0",
  tcpMs: "0",
  tlsMs: "0",
} satisfies FieldData;

/** A run that failed as a whole, over the start record. */
export const failureRecord = { ...startRecord, ...failureFigures } satisfies FieldData;

/** The ten figures of a run that found the device offline. */
export const offlineFigures = {
  speedDown: "-1",
  speedUp: "-1",
  ping: "-1",
  loss: "-1",
  jitter: "-1",
  loadedPing: "-1",
  dnsMs: "-1",
  gatewayPing: "-1",
  tcpMs: "-1",
  tlsMs: "-1",
} satisfies FieldData;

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

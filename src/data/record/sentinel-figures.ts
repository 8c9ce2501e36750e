// The figures that stand for something other than a measurement: a figure the device could
// not measure because it was offline, one that does not apply to the line, and the figures
// of a record before its run and after a run that failed as a whole. The run writes them,
// the screens recognise them and the tests build their records from them.

import type { FieldDataFields } from "./field-data";

/** A figure not measurable: the device was offline, or that figure's own probe failed. */
export const NOT_MEASURABLE = "-1";
/**
 * A figure nothing on the device could measure: the gateway without the companion agent,
 * set-up times the browser did not let the run see.
 */
export const NOT_MEASURED = "NOT_MEASURED";
/** A figure that does not apply: the contract and the gateway latency on mobile data. */
export const NOT_APPLICABLE = "N/A";

type Figures<F extends keyof FieldDataFields> = Readonly<Pick<FieldDataFields, F>>;

/** The seven figures the start dialog writes, all "0" until the run settles them. */
export const startFigures: Figures<
  "speedDown" | "speedUp" | "ping" | "loss" | "jitter" | "loadedPing" | "dnsMs"
> = Object.freeze({
  speedDown: "0",
  speedUp: "0",
  ping: "0",
  loss: "0",
  jitter: "0",
  loadedPing: "0",
  dnsMs: "0",
});

/** The ten figures a run measures. */
export type RunFigureField =
  | "speedDown"
  | "speedUp"
  | "ping"
  | "loss"
  | "jitter"
  | "loadedPing"
  | "gatewayPing"
  | "dnsMs"
  | "tcpMs"
  | "tlsMs";

/** The ten figures of a run that found the device offline: none could be measured. */
export const offlineFigures: Figures<RunFigureField> = Object.freeze({
  speedDown: NOT_MEASURABLE,
  speedUp: NOT_MEASURABLE,
  ping: NOT_MEASURABLE,
  loss: NOT_MEASURABLE,
  jitter: NOT_MEASURABLE,
  loadedPing: NOT_MEASURABLE,
  gatewayPing: NOT_MEASURABLE,
  dnsMs: NOT_MEASURABLE,
  tcpMs: NOT_MEASURABLE,
  tlsMs: NOT_MEASURABLE,
});

/**
 * What a run that failed as a whole stores: no rate, latency and gateway latency 999 ms, all
 * packets lost. Jitter and loaded latency keep what the record held.
 */
export const failureFigures: Figures<
  "speedDown" | "speedUp" | "ping" | "loss" | "gatewayPing" | "dnsMs" | "tcpMs" | "tlsMs"
> = Object.freeze({
  speedDown: "0",
  speedUp: "0",
  ping: "999",
  loss: "100",
  gatewayPing: "999",
  dnsMs: "0",
  tcpMs: "0",
  tlsMs: "0",
});

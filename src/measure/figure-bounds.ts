// What a device can measure at all. A figure that enters from outside (the companion agent's
// gateway round trip) or is worked out from the browser's clocks and byte counts (rates,
// round trips, set-up times) is checked against these bounds before it is stored: a value
// outside them is no measurement of this line but a fault of whatever produced it, and is
// stored as failed ("-1"), never as a figure.
import type { RunFigureField } from "../data/record/sentinel-figures";

interface Bounds {
  readonly min: number;
  readonly max: number;
}

/**
 * - rates: nothing slower than no bytes, nothing faster than 100 Gbps (ten times the fastest
 *   contract a site can have, and above any network adapter an inspector carries);
 * - loss: a share of attempts;
 * - round trips and set-up times: every probe gives up long before a minute;
 * - the gateway: one hop on the site's own network, which the agent gives up on after 0.5 s
 *   per attempt; ten seconds leaves room for a slow machine and nothing more.
 */
export const FIGURE_BOUNDS: Readonly<Record<RunFigureField, Bounds>> = {
  speedDown: { min: 0, max: 100_000 },
  speedUp: { min: 0, max: 100_000 },
  loss: { min: 0, max: 100 },
  ping: { min: 0, max: 60_000 },
  jitter: { min: 0, max: 60_000 },
  loadedPing: { min: 0, max: 60_000 },
  dnsMs: { min: 0, max: 60_000 },
  tcpMs: { min: 0, max: 60_000 },
  tlsMs: { min: 0, max: 60_000 },
  gatewayPing: { min: 0, max: 10_000 },
};

/** Whether a value is a figure this device can have measured for the field. */
export function isMeasurable(field: RunFigureField, value: unknown): value is number {
  const { min, max } = FIGURE_BOUNDS[field];
  return typeof value === "number" && Number.isFinite(value) && value >= min && value <= max;
}

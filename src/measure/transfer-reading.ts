// What a download or an upload measured: its rate over the steady window, whether that
// window was shorter than it should be, the rate through the transfer for the charts, and
// the bytes it moved.
import { type ByteTally, rateSeries, readRate } from "./rate-window";

export interface TransferReading {
  /** Whole Mbps; -1 offline, failed, or no window with bytes in it. */
  rateMbps: number;
  /** True when the rate was taken over less than the steady window. */
  partial: boolean;
  /** The rate through the transfer, Mbps per step. */
  samples: number[];
  /** Bytes that crossed the link. */
  bytes: number;
  /** True when every connection failed before the time was up: the transfer was cut. */
  endedEarly?: boolean;
}

/**
 * Each direction is measured for this long: long enough for the window to open at a large
 * rate × round trip and still leave a steady stretch of two seconds.
 */
export const TRANSFER_LIMIT_MS = 3300;
/** One chart sample per this many ms. */
const SAMPLE_STEP_MS = 250;
/** How often the live rate is told while a transfer runs. */
const LIVE_RATE_EVERY_MS = 250;

export const failedTransfer: TransferReading = {
  rateMbps: -1,
  partial: false,
  samples: [],
  bytes: 0,
};

/** The reading of a tally whose bytes are accounted for up to `endMs` (monotonic). */
export function readTransfer(tally: ByteTally, endMs: number, bytes: number): TransferReading {
  const reading = readRate(tally, endMs - tally.originMs);
  if (reading.mbps === -1) return { ...failedTransfer, bytes };
  return {
    rateMbps: reading.mbps,
    partial: reading.partial,
    samples: rateSeries(tally, endMs - tally.originMs, SAMPLE_STEP_MS),
    bytes,
  };
}

/** Tells the rate so far every little while; call the returned function to stop. */
export function tellLiveRate(
  tally: ByteTally,
  accountedUntil: () => number,
  onRate: ((mbps: number) => void) | undefined,
): () => void {
  if (!onRate) return () => undefined;
  const handle = setInterval(() => {
    const { mbps } = readRate(tally, accountedUntil() - tally.originMs);
    if (mbps > 0) onRate(mbps);
  }, LIVE_RATE_EVERY_MS);
  return () => clearInterval(handle);
}

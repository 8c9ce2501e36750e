// What a download or an upload measured: its rate over the steady window, whether that
// window was shorter than it should be, the rate through the transfer for the charts, and
// the bytes it moved. A rate stands only for a transfer that ran its time sound: one that
// went silent for a stretch, ended early or was answered with an error status moved bytes,
// but not at the rate of the line, and gives no rate at all.
import {
  type ByteTally,
  type RateWindowSettings,
  rateSeries,
  rateWindowSettings,
  readRate,
  TALLY_BIN_MS,
} from "./rate-window";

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
  /** True when no byte crossed for a stall's stretch or longer before the time was up. */
  stalled?: boolean;
  /** The error status the service answered a transfer request with, if any. */
  errorStatus?: number;
}

/**
 * A transfer in which no byte crossed for this long, beyond the two round trips a first
 * answer needs, stalled: TCP was waiting out its retransmission timer, or requests went
 * unanswered. A sound line, however slow, keeps its bytes coming far more often than this;
 * a rate over such a stretch would be an average of a transfer and its standstill.
 */
export const STALL_MS = 1000;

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

/** The longest stretch, ms from the tally's origin up to `untilMs`, in which no byte crossed. */
export function longestSilenceMs(tally: ByteTally, untilMs: number): number {
  let longest = 0;
  let silentFrom = 0;
  const bins = Math.ceil(untilMs / TALLY_BIN_MS);
  for (let index = 0; index < bins; index += 1) {
    if ((tally.bins[index] ?? 0) > 0) {
      longest = Math.max(longest, index * TALLY_BIN_MS - silentFrom);
      silentFrom = (index + 1) * TALLY_BIN_MS;
    }
  }
  return Math.max(longest, untilMs - silentFrom);
}

/** Whether the transfer went silent, up to `untilMs` from its origin, longer than a stall. */
export function stalledWithin(tally: ByteTally, untilMs: number, roundTripMs: number): boolean {
  return longestSilenceMs(tally, untilMs) >= STALL_MS + 2 * Math.max(0, roundTripMs);
}

/**
 * The reading of a tally whose bytes are accounted for up to `endMs` (monotonic); a stall is
 * looked for up to `watchedUntilMs` (the time the transfer was meant to run).
 */
export function readTransfer(
  tally: ByteTally,
  endMs: number,
  bytes: number,
  stall: { watchedUntilMs: number; roundTripMs: number },
  settings: RateWindowSettings = rateWindowSettings,
): TransferReading {
  const reading = readRate(tally, endMs - tally.originMs, settings);
  if (reading.mbps === -1) return { ...failedTransfer, bytes };
  const stalled = stalledWithin(tally, stall.watchedUntilMs - tally.originMs, stall.roundTripMs);
  return {
    rateMbps: reading.mbps,
    partial: reading.partial,
    samples: rateSeries(tally, endMs - tally.originMs, SAMPLE_STEP_MS),
    bytes,
    ...(stalled ? { stalled } : {}),
  };
}

/** The transfer ran its time sound: its rate is a rate of the line. */
export function isSound(reading: TransferReading): boolean {
  return (
    reading.rateMbps !== -1 &&
    reading.endedEarly !== true &&
    reading.stalled !== true &&
    reading.errorStatus === undefined
  );
}

/** Tells the rate so far every little while; call the returned function to stop. */
export function tellLiveRate(
  tally: ByteTally,
  accountedUntil: () => number,
  onRate: ((mbps: number) => void) | undefined,
  settings: RateWindowSettings = rateWindowSettings,
): () => void {
  if (!onRate) return () => undefined;
  const handle = setInterval(() => {
    const { mbps } = readRate(tally, accountedUntil() - tally.originMs, settings);
    if (mbps > 0) onRate(mbps);
  }, LIVE_RATE_EVERY_MS);
  return () => clearInterval(handle);
}

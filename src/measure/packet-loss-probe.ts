// Packet loss from numbered messages over the relay channel: a batch leaves every few
// milliseconds, and a message that has not come back within a wait after it left counts as
// lost. Once on the idle line, beside the idle latency, and once while each transfer loads
// it; under load the figure is the direction whose load lost more, as a busy school's calls
// meet whichever way the line is full.
import { roundTenth } from "../data/record/figures";
import { clock, wait } from "./clock";
import { median } from "./latency-stats";
import type { RelayChannel } from "./relay-channel";

export interface PacketLoss {
  /** Share of the messages counted that did not come back, percent with one decimal. */
  lossPercent: number;
  /** How many messages were counted. */
  sent: number;
  /** The round trips of those that came back, ms. */
  roundTrips: number[];
}

/** Messages per batch, and how often a batch leaves, ms. */
const BATCH_SIZE = 10;
const BATCH_EVERY_MS = 4;
/** The idle series runs at least this long… */
const IDLE_SPAN_MS = 300;
/** …and then waits this many of its median round trips, within these bounds, ms. */
const IDLE_WAIT_ROUND_TRIPS = 4;
const IDLE_WAIT_MS = { least: 100, most: 300 };
/**
 * Under load a message has this long to come back: a loaded queue holds messages for
 * hundreds of ms, and one held longer is as lost to a call as a dropped one.
 */
const LOADED_WAIT_MS = 1000;
/** The loaded series starts this long into a transfer, once its bodies fill the line. */
const LOADED_START_MS = 250;

interface LossSeries {
  /** Stops sending; arrivals are still counted until `counted`. */
  stop(): void;
  /** The messages sent at least `waitMs` ago, and how many of them came back. */
  counted(waitMs: number): PacketLoss | undefined;
  roundTrips(): number[];
}

function startSeries(channel: RelayChannel): LossSeries {
  const sentAt: number[] = [];
  const numbers: number[] = [];
  const arrived = new Map<number, number>();
  const unlisten = channel.listen((number, atMs) => arrived.set(number, atMs));
  const batch = () => {
    const now = clock.monotonicMs();
    for (let k = 0; k < BATCH_SIZE; k += 1) {
      const number = channel.send();
      if (number === undefined) return;
      numbers.push(number);
      sentAt.push(now);
    }
  };
  batch();
  const handle = setInterval(batch, BATCH_EVERY_MS);
  const roundTrips = (count = numbers.length) => {
    const trips: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const back = arrived.get(numbers[i]);
      if (back !== undefined) trips.push(back - sentAt[i]);
    }
    return trips;
  };
  return {
    stop() {
      clearInterval(handle);
    },
    counted(waitMs) {
      unlisten();
      const before = clock.monotonicMs() - waitMs;
      let count = 0;
      while (count < sentAt.length && sentAt[count] <= before) count += 1;
      if (count === 0) return undefined;
      const trips = roundTrips(count);
      return {
        lossPercent: roundTenth(((count - trips.length) / count) * 100),
        sent: count,
        roundTrips: trips,
      };
    },
    roundTrips: () => roundTrips(),
  };
}

/**
 * The idle line's loss: messages from now until `idleEnds` has resolved and the series has
 * run its least span, then a wait of a few of its round trips for the last of them.
 */
export async function measureIdleLoss(
  channel: RelayChannel,
  idleEnds: Promise<unknown>,
  signal: AbortSignal,
): Promise<PacketLoss | undefined> {
  const series = startSeries(channel);
  try {
    await Promise.all([idleEnds, wait(IDLE_SPAN_MS, signal)]);
    series.stop();
    const typical = median(series.roundTrips()) ?? IDLE_WAIT_MS.most;
    const waitMs = Math.min(
      IDLE_WAIT_MS.most,
      Math.max(IDLE_WAIT_MS.least, typical * IDLE_WAIT_ROUND_TRIPS),
    );
    await wait(waitMs, signal);
    return signal.aborted ? undefined : series.counted(waitMs);
  } finally {
    series.stop();
  }
}

/**
 * The loss while a transfer loads the line: messages from shortly after it began until
 * `transferEnded` aborts, counted once `countable` resolves (the next transfer's end, say):
 * those sent in the last wait before then are left out, since they had less than the wait
 * to come back.
 */
export async function measureLossBeside(
  channel: RelayChannel,
  transferEnded: AbortSignal,
  countable: Promise<unknown>,
): Promise<PacketLoss | undefined> {
  await wait(LOADED_START_MS, transferEnded);
  if (transferEnded.aborted) return undefined;
  const series = startSeries(channel);
  try {
    await new Promise<void>((resolve) =>
      transferEnded.addEventListener("abort", () => resolve(), { once: true }),
    );
    series.stop();
    await countable;
    return series.counted(LOADED_WAIT_MS);
  } finally {
    series.stop();
  }
}

/** The loss under load: the direction that lost the larger share; undefined for none. */
export function loadedLoss(...directions: (PacketLoss | undefined)[]): PacketLoss | undefined {
  let worst: PacketLoss | undefined;
  for (const direction of directions) {
    if (
      direction !== undefined &&
      (worst === undefined || direction.lossPercent > worst.lossPercent)
    )
      worst = direction;
  }
  return worst;
}

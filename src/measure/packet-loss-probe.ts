// Packet loss from numbered messages over the relay channel: a batch leaves every few
// milliseconds, and a message that has not come back within a wait after it left counts as
// lost. Once on the idle line, beside the idle latency, and once while each transfer loads
// it, the two transfers' messages counted together.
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

/**
 * A batch may leave this often, ms, once the one before has left the device; it holds the
 * messages owed since the last at the series' rate, at most `MOST_IN_BATCH`.
 */
const BATCH_EVERY_MS = 4;
const MOST_IN_BATCH = 20;
/**
 * A batch counts only when it has left the device within this long of being handed over:
 * one the channel held back (a line that drops packets makes it send slower) leaves late
 * and would be counted lost, and it is not one the line lost.
 */
const LEFT_WITHIN_MS = 3 * BATCH_EVERY_MS;
/** The idle series' rate, messages per ms. */
const IDLE_PER_MS = 2.5;
/**
 * Bytes one message takes on the line, relay and encryption included: under load the series
 * keeps to a share of the rate the transfer reads, within these rates (messages per ms), so
 * the messages take next to nothing from the rate they are measured beside.
 */
const MESSAGE_WIRE_BYTES = 105;
const LOADED_SHARE = 0.01;
const LOADED_PER_MS = { least: 0.25, most: IDLE_PER_MS };
/** The idle series runs at least this long… */
const IDLE_SPAN_MS = 300;
/**
 * …and then waits for its last messages this many round trips of the line (the messages'
 * own, or the idle requests' where none came back yet), within these bounds, ms; less when
 * every message is back sooner.
 */
const IDLE_WAIT_ROUND_TRIPS = 3;
const IDLE_WAIT_MS = { least: 100, most: 1000 };
const WAIT_STEP_MS = 5;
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
  /** Whether every message sent has come back. */
  allBack(): boolean;
}

/** Messages per ms that keep to `LOADED_SHARE` of a line read at `mbps`. */
export function loadedRate(mbps: number | undefined): number {
  if (mbps === undefined || !(mbps > 0)) return LOADED_PER_MS.least;
  const perMs = (mbps * 1e6 * LOADED_SHARE) / 8 / 1000 / MESSAGE_WIRE_BYTES;
  return Math.min(LOADED_PER_MS.most, Math.max(LOADED_PER_MS.least, perMs));
}

function startSeries(channel: RelayChannel, perMs: () => number = () => IDLE_PER_MS): LossSeries {
  const sentAt: number[] = [];
  const numbers: number[] = [];
  /** False for a message of a batch that did not leave the device in time. */
  const kept: boolean[] = [];
  const arrived = new Map<number, number>();
  const unlisten = channel.listen((number, atMs) => arrived.set(number, atMs));
  let owed = BATCH_EVERY_MS * perMs();
  let last = clock.monotonicMs();
  /** Where the batch still waiting to leave begins, and when it was handed over. */
  let waiting: { from: number; at: number } | undefined;
  const setAsideWaiting = () => {
    if (waiting === undefined) return;
    for (let i = waiting.from; i < kept.length; i += 1) kept[i] = false;
    waiting = undefined;
  };
  const batch = () => {
    const now = clock.monotonicMs();
    owed = Math.min(MOST_IN_BATCH, owed + perMs() * (now - last));
    last = now;
    if (!channel.ready()) return;
    // The batch before has left; one that took longer than this left late, and counts not.
    if (waiting !== undefined && now - waiting.at > LEFT_WITHIN_MS) setAsideWaiting();
    waiting = { from: numbers.length, at: now };
    const size = Math.floor(owed);
    owed -= size;
    for (let k = 0; k < size; k += 1) {
      const number = channel.send();
      if (number === undefined) break;
      numbers.push(number);
      sentAt.push(now);
      kept.push(true);
    }
  };
  batch();
  let handle: ReturnType<typeof setInterval> | undefined = setInterval(batch, BATCH_EVERY_MS);
  const stop = () => {
    if (handle === undefined) return;
    clearInterval(handle);
    handle = undefined;
    // A last batch still on the device when the series ends may leave late.
    if (!channel.ready()) setAsideWaiting();
  };
  /** The kept messages sent up to `before`: how many, and the round trips of those back. */
  const tally = (before = Number.POSITIVE_INFINITY) => {
    let count = 0;
    const trips: number[] = [];
    for (let i = 0; i < numbers.length && sentAt[i] <= before; i += 1) {
      if (!kept[i]) continue;
      count += 1;
      const back = arrived.get(numbers[i]);
      if (back !== undefined) trips.push(back - sentAt[i]);
    }
    return { count, trips };
  };
  return {
    stop,
    counted(waitMs) {
      unlisten();
      const { count, trips } = tally(clock.monotonicMs() - waitMs);
      if (count === 0) return undefined;
      return {
        lossPercent: roundTenth(((count - trips.length) / count) * 100),
        sent: count,
        roundTrips: trips,
      };
    },
    roundTrips: () => tally().trips,
    allBack: () => {
      const { count, trips } = tally();
      return trips.length >= count;
    },
  };
}

/**
 * The idle line's loss: messages from now until the idle latency has ended and the series
 * has run its least span, then a wait of a few round trips for the last of them.
 * `idleRoundTripMs` resolves to the idle requests' round trip (-1 for none) as they end.
 */
export async function measureIdleLoss(
  channel: RelayChannel,
  idleRoundTripMs: Promise<number>,
  signal: AbortSignal,
): Promise<PacketLoss | undefined> {
  const series = startSeries(channel);
  try {
    const [requestsMs] = await Promise.all([idleRoundTripMs, wait(IDLE_SPAN_MS, signal)]);
    series.stop();
    const typical = Math.max(median(series.roundTrips()) ?? 0, requestsMs);
    const waitMs = Math.min(
      IDLE_WAIT_MS.most,
      Math.max(IDLE_WAIT_MS.least, typical * IDLE_WAIT_ROUND_TRIPS),
    );
    const until = clock.monotonicMs() + waitMs;
    while (!series.allBack() && clock.monotonicMs() < until && !signal.aborted) {
      await wait(WAIT_STEP_MS, signal);
    }
    return signal.aborted ? undefined : series.counted(0);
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
  liveMbps: () => number | undefined,
): Promise<PacketLoss | undefined> {
  await wait(LOADED_START_MS, transferEnded);
  if (transferEnded.aborted) return undefined;
  const series = startSeries(channel, () => loadedRate(liveMbps()));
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

/**
 * The loss under load: the messages of both transfers together. Each message crosses the
 * line both ways, up to the relay and back down, so each meets whichever queue the transfer
 * beside it fills; undefined when neither transfer counted any.
 */
export function loadedLoss(...directions: (PacketLoss | undefined)[]): PacketLoss | undefined {
  const counted = directions.filter((direction) => direction !== undefined);
  const sent = counted.reduce((sum, direction) => sum + direction.sent, 0);
  if (sent === 0) return undefined;
  const roundTrips = counted.flatMap((direction) => direction.roundTrips);
  return {
    lossPercent: roundTenth(((sent - roundTrips.length) / sent) * 100),
    sent,
    roundTrips,
  };
}

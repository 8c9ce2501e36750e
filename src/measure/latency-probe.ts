// Round trips to the speed-test service: the idle latency before any transfer (latency,
// jitter and loss from a series of small requests sent one after another), and the loaded
// latency sampled on a connection of its own while a transfer fills the link.

import { roundTenth } from "../data/record/figures";
import { armAbortTimer } from "./abort-timer";
import { clock, wait } from "./clock";
import { http } from "./http-client";
import { jitterOf, lineRoundTrip, lossPercentOf } from "./latency-stats";
import { serviceAddress } from "./service-address";
import { findTimingRecord, type TimingRecord } from "./timing-records";

export interface IdleLatency {
  /** The line's round trip (see lineRoundTrip), ms with one decimal; -1 when nothing answered. */
  pingMs: number;
  /** Mean change between consecutive samples, ms with one decimal; -1 as above. */
  jitterMs: number;
  /** Share of attempts lost, whole percent; -1 as above. */
  lossPercent: number;
  /** The round trips in the order they were taken, ms. */
  samples: number[];
  /** How many attempts were sent, the lost ones included. */
  attempts: number;
}

const IDLE_ATTEMPTS = 10;
/** The idle attempts span at least this long, ms… */
const IDLE_SPAN_MS = 400;
/** …unless this many have been sent. */
const MOST_IDLE_ATTEMPTS = 40;
const ATTEMPT_LIMIT_MS = 2000;
/** One loaded sample starts this often while a transfer runs. */
const LOADED_EVERY_MS = 250;

export const noLatency: IdleLatency = {
  pingMs: -1,
  jitterMs: -1,
  lossPercent: -1,
  samples: [],
  attempts: 0,
};

/**
 * The round trip of one answer: from the request leaving to the first byte back, as the
 * browser's timing record has it; without the detail, the duration less connection set-up;
 * without any record, the time the exchange took as measured here.
 */
function roundTripOf(record: TimingRecord | undefined, measuredMs: number): number {
  let sample = record ? record.responseStart - record.requestStart : Number.NaN;
  if (record && !(sample > 0)) {
    sample =
      record.duration -
      (record.connectEnd - record.connectStart) -
      (record.domainLookupEnd - record.domainLookupStart);
  }
  if (!(Number.isFinite(sample) && sample > 0)) sample = measuredMs;
  return Math.max(0.1, sample);
}

/** One small request; its round trip, or undefined when it got no answer in time. */
async function latencyAttempt(tag: string, signal?: AbortSignal): Promise<number | undefined> {
  const address = serviceAddress("/__down", `bytes=0&t=${clock.epochMs()}-${tag}`);
  const timer = armAbortTimer(ATTEMPT_LIMIT_MS, signal);
  const sent = clock.monotonicMs();
  let measuredMs: number;
  try {
    // Opaque mode: any answer at all, whatever its status, shows the service was reached.
    await http.fetch(address, { mode: "no-cors", cache: "no-store", signal: timer.signal });
    measuredMs = clock.monotonicMs() - sent;
  } catch {
    return undefined;
  } finally {
    timer.cancel();
  }
  return roundTripOf(await findTimingRecord(address, "last"), measuredMs);
}

/**
 * Idle latency, jitter and loss from requests sent one after another: each leaves as the
 * one before is answered, so none waits behind another and no pause is needed between
 * them. At least `attempts` of them, and on a line with a short round trip more, until
 * they span `spanMs`: ten answers within a few dozen ms would all fall in one moment the
 * device is busy starting the run (its address look-ups begin beside it), and none of them
 * would show the line.
 */
export async function measureIdleLatency(
  signal: AbortSignal,
  attempts = IDLE_ATTEMPTS,
  spanMs = IDLE_SPAN_MS,
): Promise<IdleLatency> {
  const samples: number[] = [];
  const began = clock.monotonicMs();
  let lost = 0;
  let sent = 0;
  const more = () =>
    sent < attempts || (clock.monotonicMs() - began < spanMs && sent < MOST_IDLE_ATTEMPTS);
  while (more() && !signal.aborted) {
    const sample = await latencyAttempt(`${sent}`, signal);
    sent += 1;
    if (sample === undefined) lost += 1;
    else samples.push(sample);
  }
  const roundTrip = lineRoundTrip(samples);
  if (roundTrip === undefined || signal.aborted) return noLatency;
  return {
    pingMs: roundTenth(roundTrip),
    jitterMs: jitterOf(samples),
    lossPercent: lossPercentOf(lost, sent),
    samples,
    attempts: sent,
  };
}

/**
 * Takes a latency sample every `everyMs` until `signal` aborts, one at a time, so they keep
 * to one connection of their own beside the transfer's. Unanswered ones leave no sample.
 * The first goes out `everyMs` after the transfer began: one sent beside the transfer's
 * first requests crosses the line before any body does, and times the idle line.
 */
export async function sampleLoadedLatency(
  signal: AbortSignal,
  everyMs = LOADED_EVERY_MS,
): Promise<number[]> {
  const samples: number[] = [];
  await wait(everyMs, signal);
  for (let n = 0; !signal.aborted; n += 1) {
    const started = clock.monotonicMs();
    const sample = await latencyAttempt(`L${n}`, signal);
    if (sample !== undefined && !signal.aborted) samples.push(sample);
    await wait(Math.max(0, started + everyMs - clock.monotonicMs()), signal);
  }
  return samples;
}

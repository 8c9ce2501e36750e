// The four probes of one inspection against the speed-test service: latency with jitter and
// loss, download rate, upload rate, and the DNS/TCP/TLS set-up times. None of them throws:
// a failure becomes a sentinel figure (-1 offline or failed, 999 too fast to time, 0 no
// byte), and an offline device gets its -1 record without a single request being sent.
import { formatFigure, roundHalfUp, roundTenth } from "../data/figures";
import { armAbortTimer } from "./abort-timer";
import { clock, wait } from "./clock";
import { http } from "./http-client";
import { onlineState } from "./online-state";
import { randomSource } from "./random-source";
import { speedTestUrl } from "./service-settings";
import { findTimingRecord, type TimingRecord, timingRecords } from "./timing-records";

export interface PingResult {
  /** Mean latency of the answered attempts, whole ms; -1 offline or nothing answered. */
  pingMs: number;
  /** Mean change between consecutive samples, ms with one decimal; -1 as above. */
  jitterMs: number;
  /** Share of attempts lost, whole percent; -1 as above. */
  lossPercent: number;
}

/** The result of both rate probes; the upload, too, reports its rate as `downloadMbps`. */
export interface RateResult {
  /** Whole Mbps; 999 when timed under 1 ms, 0 when no byte came, -1 offline or failed. */
  downloadMbps: number;
}

export interface TimingResult {
  /** Name look-up time, whole ms; -1 offline or unavailable. */
  dnsMs: number;
  /** Connection set-up time, whole ms; -1 as above. */
  tcpMs: number;
  /** Secure-connection set-up time, whole ms, 0 without TLS; -1 as above. */
  tlsMs: number;
}

const PING_ATTEMPT_LIMIT_MS = 2000;
const PING_GAP_MS = 100;
/** The latency sample of an answer the browser filed no timing record for. */
const UNTIMED_SAMPLE_MS = 10;
const DOWNLOAD_BYTES = 15_000_000;
const RATE_LIMIT_MS = 15_000;
const UPLOAD_BYTES = 3 * 1024 * 1024;
/** The upload body counts as 24 megabits, not the 25.17 it really holds. */
const UPLOAD_MEGABITS = 24;
/** The warm-up and the set-up request have no bound of their own; a hung service gets this. */
const WARM_UP_LIMIT_MS = 5000;
const SETUP_REQUEST_LIMIT_MS = 5000;
const SETUP_RECORD_PAUSE_MS = 50;

const unmeasuredPing: PingResult = { pingMs: -1, jitterMs: -1, lossPercent: -1 };
const unmeasuredRate: RateResult = { downloadMbps: -1 };
const unmeasuredTimings: TimingResult = { dnsMs: -1, tcpMs: -1, tlsMs: -1 };

/** The absolute address of a speed-test path, exactly as the browser files its record. */
function serviceAddress(path: "/__down" | "/__up", query: string): string {
  return new URL(`${speedTestUrl.replace(/\/+$/, "")}${path}?${query}`).href;
}

/** Latency of one answer: time to first byte, or the duration less connection set-up. */
function latencySample(record: TimingRecord | undefined): number {
  if (!record) return UNTIMED_SAMPLE_MS;
  let sample = record.responseStart - record.requestStart;
  if (!(sample > 0)) {
    sample =
      record.duration -
      (record.connectEnd - record.connectStart) -
      (record.domainLookupEnd - record.domainLookupStart);
  }
  return Number.isFinite(sample) ? Math.max(1, sample) : UNTIMED_SAMPLE_MS;
}

/** Mean absolute change between consecutive samples, ms with one decimal; 0 for one sample. */
function jitterOf(samples: readonly number[]): number {
  if (samples.length < 2) return 0;
  let sum = 0;
  for (let i = 1; i < samples.length; i += 1) sum += Math.abs(samples[i] - samples[i - 1]);
  return roundTenth(sum / (samples.length - 1));
}

async function latencyAttempt(address: string): Promise<number | undefined> {
  const timer = armAbortTimer(PING_ATTEMPT_LIMIT_MS);
  try {
    // Opaque mode: any answer at all, whatever its status, counts as the service reached.
    await http.fetch(address, { mode: "no-cors", cache: "no-store", signal: timer.signal });
  } catch {
    return undefined;
  } finally {
    timer.cancel();
  }
  return latencySample(await findTimingRecord(address, "last"));
}

/** Latency, jitter and loss from `attempts` small requests sent one after another. */
export async function measurePing(attempts = 5): Promise<PingResult> {
  if (!onlineState.isOnline()) return unmeasuredPing;
  const release = timingRecords.hold();
  try {
    const samples: number[] = [];
    let lost = 0;
    for (let n = 0; n < attempts; n += 1) {
      const sample = await latencyAttempt(
        serviceAddress("/__down", `bytes=0&t=${clock.epochMs()}-${n}`),
      );
      if (sample === undefined) lost += 1;
      else samples.push(sample);
      if (n < attempts - 1) await wait(PING_GAP_MS);
    }
    if (samples.length === 0) return unmeasuredPing;
    const mean = samples.reduce((sum, sample) => sum + sample, 0) / samples.length;
    return {
      pingMs: roundHalfUp(mean),
      jitterMs: jitterOf(samples),
      lossPercent: roundHalfUp((lost / attempts) * 100),
    };
  } catch {
    return unmeasuredPing;
  } finally {
    release();
  }
}

/** Whole Mbps from a byte count and the milliseconds it took. */
function rateOf(bytes: number, elapsedMs: number): number {
  // An empty body is no rate at all, however quickly it ended.
  if (bytes === 0) return 0;
  const seconds = elapsedMs / 1000;
  if (seconds < 0.001) return 999;
  return Math.max(1, roundHalfUp((bytes * 8) / 1_000_000 / seconds));
}

/** Download rate from one large download, counted as it streams and never kept. */
export async function measureSpeed(): Promise<RateResult> {
  if (!onlineState.isOnline()) return unmeasuredRate;
  const requested = clock.monotonicMs();
  const timer = armAbortTimer(RATE_LIMIT_MS);
  try {
    const address = serviceAddress("/__down", `bytes=${DOWNLOAD_BYTES}&t=${clock.epochMs()}`);
    const response = await http.fetch(address, { cache: "no-store", signal: timer.signal });
    if (!response.body) {
      const whole = await response.arrayBuffer();
      return { downloadMbps: rateOf(whole.byteLength, clock.monotonicMs() - requested) };
    }
    // The clock starts once the headers are in: the wait for them is latency, not rate.
    const reader = response.body.getReader();
    const streaming = clock.monotonicMs();
    let bytes = 0;
    let stopped: number;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        bytes += value?.byteLength ?? 0;
      }
      stopped = clock.monotonicMs();
    } catch (error) {
      // Cut by the time limit: the bytes counted so far still make a rate.
      const cutAt = timer.firedAtMs();
      if (cutAt === undefined) throw error;
      stopped = cutAt;
    }
    return { downloadMbps: rateOf(bytes, stopped - streaming) };
  } catch (error) {
    console.error("Speed test failed entirely", error);
    return unmeasuredRate;
  } finally {
    timer.cancel();
  }
}

/** Opens the way for the upload; its outcome does not matter. */
async function warmUp(address: string): Promise<void> {
  const timer = armAbortTimer(WARM_UP_LIMIT_MS);
  try {
    await http.fetch(address, { method: "OPTIONS", cache: "no-store", signal: timer.signal });
  } catch {
    // A refused or slow warm-up leaves the upload itself to decide.
  } finally {
    timer.cancel();
  }
}

/** Upload rate from one POST of 3 MiB of zeros, counted as 24 megabits. */
export async function measureUploadSpeed(): Promise<RateResult> {
  if (!onlineState.isOnline()) return unmeasuredRate;
  try {
    const address = serviceAddress("/__up", `t=${clock.epochMs()}`);
    await warmUp(address);
    // As a Blob the browser hands the body to the network at once; a bare byte array is
    // copied across first, which on a phone costs more than the upload itself.
    const body = new Blob([new Uint8Array(UPLOAD_BYTES)]);
    const started = clock.monotonicMs();
    const timer = armAbortTimer(RATE_LIMIT_MS);
    let seconds: number;
    try {
      const response = await http.fetch(address, {
        method: "POST",
        body,
        cache: "no-store",
        signal: timer.signal,
      });
      // Any status counts: the body has gone out once the service answers at all.
      seconds = (clock.monotonicMs() - started) / 1000;
      response.body?.cancel().catch(() => undefined);
    } catch (error) {
      if (!timer.fired()) throw error;
      seconds = RATE_LIMIT_MS / 1000;
    } finally {
      timer.cancel();
    }
    if (seconds < 0.001) return { downloadMbps: 999 };
    return { downloadMbps: Math.max(1, roundHalfUp(UPLOAD_MEGABITS / seconds)) };
  } catch (error) {
    console.error("Upload speed test failed", error);
    return unmeasuredRate;
  }
}

/** Whole milliseconds of a set-up phase, never below 0. */
function phaseMs(span: number): number {
  return Number.isFinite(span) ? Math.max(0, roundHalfUp(span)) : 0;
}

/** DNS, TCP and TLS set-up times of one small request, from its timing record. */
export async function measureTimings(): Promise<TimingResult> {
  if (!onlineState.isOnline()) return unmeasuredTimings;
  const release = timingRecords.hold();
  try {
    const tail = `${clock.epochMs()}-${formatFigure(randomSource.next())}`;
    const address = serviceAddress("/__down", `bytes=0&t=${tail}`);
    const timer = armAbortTimer(SETUP_REQUEST_LIMIT_MS);
    try {
      await http.fetch(address, { cache: "no-store", signal: timer.signal });
    } finally {
      timer.cancel();
    }
    await wait(SETUP_RECORD_PAUSE_MS);
    const record = await findTimingRecord(address, "first");
    if (!record) return unmeasuredTimings;
    return {
      dnsMs: phaseMs(record.domainLookupEnd - record.domainLookupStart),
      tcpMs: phaseMs(record.connectEnd - record.connectStart),
      tlsMs:
        record.secureConnectionStart > 0
          ? phaseMs(record.connectEnd - record.secureConnectionStart)
          : 0,
    };
  } catch {
    return unmeasuredTimings;
  } finally {
    release();
  }
}

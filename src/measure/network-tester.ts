// One measurement of the line, in an order where no probe runs on top of another: the
// set-up times on the first request, the idle latency (with the gateway latency beside it,
// which goes to this machine's agent and not over the line), then the download and then the
// upload, each with latency samples on a connection of their own to show the queue that
// the transfer builds. Nothing here throws: a failed probe gives its sentinel figures, an
// offline device gets them all without a single request being sent, and a cancelled
// measurement stops at once.

import { roundHalfUp } from "../data/record/figures";
import { measureDownload } from "./download-probe";
import { isMeasurable } from "./figure-bounds";
import { measureGatewayLatency } from "./gateway-probe";
import {
  type IdleLatency,
  measureIdleLatency,
  noLatency,
  sampleLoadedLatency,
} from "./latency-probe";
import { loadedRoundTrip } from "./latency-stats";
import { onlineState } from "./online-state";
import { measureSetupTimes, noTimings, type TimingResult } from "./setup-probe";
import { timingRecords } from "./timing-records";
import { failedTransfer, type TransferReading } from "./transfer-reading";
import { measureUpload, uploadPayload } from "./upload-probe";

export type MeasurePhase = "setup" | "latency" | "download" | "upload";

export interface LineMeasurement {
  timings: TimingResult;
  latency: IdleLatency;
  download: TransferReading;
  upload: TransferReading;
  /** Latency samples taken during the download and then the upload, ms. */
  loadedSamples: number[];
  /** The loaded latency (see loadedRoundTrip), whole ms; -1 when no sample was taken. */
  loadedPingMs: number;
  /** The agent's round trip to the gateway, ms; undefined when not measured. */
  gatewayMs: number | undefined;
}

export interface MeasureHooks {
  signal: AbortSignal;
  /** Told as each phase begins. */
  onPhase?: (phase: MeasurePhase) => void;
  /** Told the live rate while a transfer runs, Mbps. */
  onRate?: (mbps: number) => void;
  /** Told as each phase has ended whether it measured its figure (a DNS time, a rate). */
  onMeasured?: (phase: MeasurePhase, measured: boolean) => void;
  /** Whether to ask the agent for the gateway latency (not on mobile data). */
  askGateway: boolean;
}

export const unmeasuredLine: LineMeasurement = {
  timings: noTimings,
  latency: noLatency,
  download: failedTransfer,
  upload: failedTransfer,
  loadedSamples: [],
  loadedPingMs: -1,
  gatewayMs: undefined,
};

/** Runs a transfer with loaded-latency samples beside it until the transfer ends. */
async function underLoad(
  signal: AbortSignal,
  transfer: (signal: AbortSignal) => Promise<TransferReading>,
): Promise<{ reading: TransferReading; samples: number[] }> {
  const sampling = new AbortController();
  const stop = () => sampling.abort();
  signal.addEventListener("abort", stop, { once: true });
  const samples = sampleLoadedLatency(sampling.signal);
  try {
    const reading = await transfer(signal);
    stop();
    return { reading, samples: await samples };
  } finally {
    stop();
    signal.removeEventListener("abort", stop);
  }
}

/**
 * The samples that show the line under load: none beside a transfer that failed, whose
 * line carried little or nothing while they were taken.
 */
function loadedBeside({ reading, samples }: { reading: TransferReading; samples: number[] }) {
  return reading.rateMbps === -1 ? [] : samples;
}

export async function measureLine(hooks: MeasureHooks): Promise<LineMeasurement> {
  const { signal } = hooks;
  const release = timingRecords.hold();
  try {
    hooks.onPhase?.("setup");
    // The idle attempts begin once the set-up request has its answer; the set-up probe's
    // wait for the browser's record runs beside them.
    let answered: () => void = () => undefined;
    const setupAnswered = new Promise<void>((resolve) => {
      answered = resolve;
    });
    const setup = measureSetupTimes(signal, answered).finally(answered);
    await setupAnswered;
    if (signal.aborted) return unmeasuredLine;

    hooks.onPhase?.("latency");
    const [latency, gatewayMs, timings] = await Promise.all([
      measureIdleLatency(signal),
      hooks.askGateway ? measureGatewayLatency(signal) : Promise.resolve(undefined),
      setup,
    ]);
    hooks.onMeasured?.(
      "setup",
      timings.dnsMs !== "notMeasured" && isMeasurable("dnsMs", timings.dnsMs),
    );
    hooks.onMeasured?.("latency", isMeasurable("ping", latency.pingMs));
    // Nothing answered: the device is off the network, and transfers would only wait.
    if (latency.pingMs === -1 || signal.aborted) return { ...unmeasuredLine, timings, gatewayMs };

    hooks.onPhase?.("download");
    const down = await underLoad(signal, (inner) =>
      measureDownload(inner, latency.pingMs, hooks.onRate),
    );
    if (signal.aborted) return unmeasuredLine;
    hooks.onMeasured?.("download", isMeasurable("speedDown", down.reading.rateMbps));

    hooks.onPhase?.("upload");
    // A device that went offline during the download sends nothing more.
    const up = onlineState.isOnline()
      ? await underLoad(signal, (inner) =>
          measureUpload(inner, uploadPayload(), latency.pingMs, hooks.onRate),
        )
      : { reading: failedTransfer, samples: [] };

    const downSamples = loadedBeside(down);
    const upSamples = loadedBeside(up);
    const loadedSamples = [...downSamples, ...upSamples];
    const loaded = loadedRoundTrip(downSamples, upSamples);
    return {
      timings,
      latency,
      download: down.reading,
      upload: up.reading,
      loadedSamples,
      loadedPingMs: loaded === undefined ? -1 : roundHalfUp(loaded),
      gatewayMs,
    };
  } finally {
    release();
  }
}

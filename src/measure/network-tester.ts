// One measurement of the line, in an order where no probe runs on top of another: the
// set-up times on the first request, the idle latency (with the gateway latency beside it,
// which goes to this machine's agent and not over the line), then the download and then the
// upload, each with latency samples on a connection of their own to show the queue that
// the transfer builds. Beside them, where a TURN server answers, numbered messages over a
// relay channel give the packet loss of the idle line and of the loaded one; where none
// does, the loss is that of the idle latency's requests. Nothing here throws: a failed probe gives its sentinel figures, an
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
import {
  loadedLoss,
  measureIdleLoss,
  measureLossBeside,
  type PacketLoss,
} from "./packet-loss-probe";
import { openRelayChannel, type RelayChannel } from "./relay-channel";
import { measureSetupTimes, noTimings, type TimingResult } from "./setup-probe";
import { timingRecords } from "./timing-records";
import { failedTransfer, type TransferReading } from "./transfer-reading";
import { turnServer } from "./turn-server";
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
  /** Packet loss of the idle line over the relay channel; undefined without one. */
  idleLoss: PacketLoss | undefined;
  /** Packet loss under load (see loadedLoss); undefined without the idle figure. */
  loadedLoss: PacketLoss | undefined;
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
  idleLoss: undefined,
  loadedLoss: undefined,
};

/**
 * The relay channel must be open this long after the idle latency has ended, or the run
 * measures loss without it: a TURN server that answers nothing, or relays nothing, would
 * otherwise hold the run up.
 */
const RELAY_OPEN_GRACE_MS = 150;

/** The relay channel, or undefined when it did not open before `opening` aborted. */
async function relayChannel(opening: AbortSignal): Promise<RelayChannel | undefined> {
  const server = await turnServer(opening);
  if (server === undefined || opening.aborted) return undefined;
  return openRelayChannel(server, opening);
}

interface Loaded {
  reading: TransferReading;
  samples: number[];
  /** The loss beside the transfer; settles once `countable` has. */
  loss: Promise<PacketLoss | undefined>;
}

/**
 * Runs a transfer with loaded-latency samples, and messages over the relay channel when
 * there is one, beside it until the transfer ends.
 */
async function underLoad(
  signal: AbortSignal,
  transfer: (signal: AbortSignal, onRate: (mbps: number) => void) => Promise<TransferReading>,
  channel: RelayChannel | undefined,
  countable: Promise<unknown>,
): Promise<Loaded> {
  const sampling = new AbortController();
  const stop = () => sampling.abort();
  signal.addEventListener("abort", stop, { once: true });
  const samples = sampleLoadedLatency(sampling.signal);
  let liveMbps: number | undefined;
  const loss = channel
    ? measureLossBeside(channel, sampling.signal, countable, () => liveMbps)
    : Promise.resolve(undefined);
  try {
    const reading = await transfer(signal, (mbps) => {
      liveMbps = mbps;
    });
    stop();
    return { reading, samples: await samples, loss };
  } finally {
    stop();
    signal.removeEventListener("abort", stop);
  }
}

/**
 * The samples that show the line under load: none beside a transfer that failed, whose
 * line carried little or nothing while they were taken.
 */
function loadedBeside({ reading, samples }: Loaded) {
  return reading.rateMbps === -1 ? [] : samples;
}

async function lossBeside({ reading, loss }: Loaded): Promise<PacketLoss | undefined> {
  const measured = await loss;
  return reading.rateMbps === -1 ? undefined : measured;
}

export async function measureLine(hooks: MeasureHooks): Promise<LineMeasurement> {
  const { signal } = hooks;
  const release = timingRecords.hold();
  const opening = new AbortController();
  const stopOpening = () => opening.abort();
  signal.addEventListener("abort", stopOpening, { once: true });
  let relay: Promise<RelayChannel | undefined> = Promise.resolve(undefined);
  let uploadEnded: () => void = () => undefined;
  const afterUpload = new Promise<void>((resolve) => {
    uploadEnded = resolve;
  });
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
    // Only now: asking the credentials first would open the connection whose set-up the
    // first request times.
    relay = relayChannel(opening.signal);

    hooks.onPhase?.("latency");
    const idle = measureIdleLatency(signal);
    idle.finally(() => setTimeout(stopOpening, RELAY_OPEN_GRACE_MS));
    // The idle messages start as soon as the channel opens, beside the idle attempts.
    const idleRoundTrip = idle.then((measured) => measured.pingMs);
    const idleLossOf = relay.then((open) => open && measureIdleLoss(open, idleRoundTrip, signal));
    const [latency, gatewayMs, timings, idleLoss] = await Promise.all([
      idle,
      hooks.askGateway ? measureGatewayLatency(signal) : Promise.resolve(undefined),
      setup,
      idleLossOf,
    ]);
    const channel = await relay;
    hooks.onMeasured?.(
      "setup",
      timings.dnsMs !== "notMeasured" && isMeasurable("dnsMs", timings.dnsMs),
    );
    hooks.onMeasured?.("latency", isMeasurable("ping", latency.pingMs));
    // Nothing answered: the device is off the network, and transfers would only wait.
    if (latency.pingMs === -1 || signal.aborted) return { ...unmeasuredLine, timings, gatewayMs };
    // Loss under load only beside loss of the idle line measured the same way.
    const loadChannel = idleLoss === undefined ? undefined : channel;

    hooks.onPhase?.("download");
    const down = await underLoad(
      signal,
      (inner, onRate) =>
        measureDownload(inner, latency.pingMs, (mbps) => {
          onRate(mbps);
          hooks.onRate?.(mbps);
        }),
      loadChannel,
      afterUpload,
    );
    if (signal.aborted) return unmeasuredLine;
    hooks.onMeasured?.("download", isMeasurable("speedDown", down.reading.rateMbps));

    hooks.onPhase?.("upload");
    // A device that went offline during the download sends nothing more.
    const up: Loaded = onlineState.isOnline()
      ? await underLoad(
          signal,
          (inner, onRate) =>
            measureUpload(inner, uploadPayload(), latency.pingMs, (mbps) => {
              onRate(mbps);
              hooks.onRate?.(mbps);
            }),
          loadChannel,
          Promise.resolve(),
        )
      : { reading: failedTransfer, samples: [], loss: Promise.resolve(undefined) };
    uploadEnded();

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
      idleLoss,
      loadedLoss: loadedLoss(await lossBeside(down), await lossBeside(up)),
    };
  } finally {
    uploadEnded();
    stopOpening();
    signal.removeEventListener("abort", stopOpening);
    relay.then((channel) => channel?.close());
    release();
  }
}

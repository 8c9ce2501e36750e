// The one-touch inspection: the online check, the two addresses, one measurement of the
// line, then its figures merged into the stored field record, which is written back whole.
// The figures stored are the measured ones in every case; only a demonstration build
// (`VITE_FIGURES=drawn`) stores drawn ones, and its record says so.
import {
  FIELD_DATA_KEY,
  type FieldData,
  type FigureSource,
  parseFieldData,
  readSelectedSchoolId,
  type StoredFieldData,
  textField,
  writeFieldData,
} from "../data/field-data";
import { findSchool, readStoredSchools } from "../data/registry";
import { failureFigures } from "../data/sentinel-figures";
import { SessionStore } from "../data/stores";
import { discoverPrivateAddress, lookupPublicAddress } from "./address-discovery";
import { clock, wallClockText } from "./clock";
import { figureSetting } from "./figure-setting";
import { measuredFigures } from "./measured-figures";
import { type LineMeasurement, measureLine, unmeasuredLine } from "./network-tester";
import { onlineState } from "./online-state";
import { markRunInFlight } from "./run-marker";
import {
  type RunPhase,
  type RunProgress,
  type RunProgressListener,
  tellProgress,
} from "./run-progress";
import { type DeclaredLine, drawFigures } from "./settle-figures";

const PRIVATE_ADDRESS_FAILED = "IP 수집 실패";

export interface RunOptions {
  /** Hears each phase as it begins, the live rate during the transfers, and the end. */
  onProgress?: RunProgressListener;
  /** Aborting it ends the run at once; nothing is stored. */
  signal?: AbortSignal;
}

/*
 * A run is not cancelled when the inspector leaves the progress screen, and it ends seconds
 * after it read the record, so a newer inspection may have begun meanwhile. Two guards keep
 * an older run from writing its figures over the newer record:
 * - each run takes a number, and only the most recent one may write; a start action takes
 *   a number too (`beginInspection`), so a run still in flight loses its right to write as
 *   soon as the inspector starts again, even before the new run begins and even when the
 *   new record is byte for byte the old one;
 * - the stored text must still be exactly the text the run read.
 * A run that has lost its right to write also stops measuring, so that it does not share
 * the line with the newer run's transfers.
 */
let latestRun = 0;
let measuring: AbortController | undefined;
/** The last report of the run that may still write, while it has not ended. */
let activeProgress: { run: number; progress: RunProgress } | undefined;

/**
 * The progress of the run now measuring in this page, or null when none is: a screen opened
 * in the middle of a run follows that run instead of starting a second one beside it.
 */
export function activeRun(): RunProgress | null {
  if (activeProgress === undefined || activeProgress.run !== latestRun) return null;
  return activeProgress.progress.ended ? null : activeProgress.progress;
}

/** Ends the run in flight, if there is one: it stops measuring and stores nothing. */
export function cancelRun(): void {
  latestRun += 1;
  measuring?.abort();
}

/** Called by the start action before it stores a fresh record. */
export function beginInspection(): void {
  cancelRun();
}

function mayStillWrite(run: number, readText: string | null): boolean {
  return run === latestRun && SessionStore.get(FIELD_DATA_KEY) === readText;
}

function declaredLine(record: StoredFieldData): DeclaredLine {
  return {
    networkType: textField(record, "networkType") || "LAN",
    contractBandwidth: textField(record, "contractBandwidth") || "1G",
    wifiBand: textField(record, "wifiBand"),
  };
}

/** The figures to store, measured or, in a demonstration build, drawn. */
function settle(
  measurement: LineMeasurement,
  line: DeclaredLine,
  source: FigureSource,
): Partial<FieldData> {
  if (source === "drawn" && measurement.latency.pingMs !== -1) {
    const drawn = drawFigures(
      {
        download: measurement.download.rateMbps,
        upload: measurement.upload.rateMbps,
        ping: measurement.latency.pingMs,
        loss: measurement.latency.lossPercent,
        jitter: measurement.latency.jitterMs,
        dnsMs: measurement.timings.dnsMs,
        tcpMs: measurement.timings.tcpMs,
        tlsMs: measurement.timings.tlsMs,
      },
      line,
    );
    return { ...drawn, figureSource: "drawn" };
  }
  return { ...measuredFigures(measurement, line), figureSource: "measured" };
}

/** No record yet counts as an empty one; a record that cannot be read gives null. */
function recordRead(readText: string | null): StoredFieldData | null {
  return readText === null ? {} : parseFieldData(readText);
}

/** Stores the failure figures over the record as it stands now; an unreadable one is left. */
function storeFailure(run: number, readText: string | null): void {
  if (!mayStillWrite(run, readText)) return;
  const record = recordRead(readText);
  if (record !== null) writeFieldData({ ...record, ...failureFigures });
}

/** Passes an outer signal's abort on to the run's own controller. */
function follow(outer: AbortSignal | undefined, controller: AbortController): void {
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener("abort", () => controller.abort(outer.reason), { once: true });
}

/**
 * Runs one inspection and stores its figures in the field record. Never rejects; calls
 * `onComplete` exactly once when it has ended, whatever happened.
 */
export async function runDiagnostic(
  onComplete?: () => void,
  options: RunOptions = {},
): Promise<void> {
  latestRun += 1;
  const run = latestRun;
  measuring?.abort();
  const controller = new AbortController();
  measuring = controller;
  follow(options.signal, controller);
  const { signal } = controller;

  const startedAt = wallClockText();
  const runId = `${clock.epochMs().toString(36)}-${run}`;
  const clearMarker = markRunInFlight(runId, startedAt);
  let phase: RunPhase = "link";
  const report = (next: RunPhase, rateMbps?: number, ended = false) => {
    phase = next;
    const progress: RunProgress = { runId, phase, rateMbps, ended };
    activeProgress = { run, progress };
    tellProgress(progress, options.onProgress);
  };

  const readText = SessionStore.get(FIELD_DATA_KEY);
  try {
    const record = recordRead(readText);
    if (record === null) throw new Error("the stored field record cannot be read");
    const line = declaredLine(record);
    report("link");
    const online = onlineState.isOnline();
    report("address");
    const target = findSchool(readStoredSchools(), readSelectedSchoolId());
    // The look-ups carry next to nothing but take their time (the WebRTC candidates alone
    // 1.5 s): they run beside the measurement rather than before it.
    const addresses = Promise.all([
      lookupPublicAddress(),
      discoverPrivateAddress(target, PRIVATE_ADDRESS_FAILED),
    ]);
    // Offline: the addresses are still looked up, but nothing is sent to the service.
    const measurement = online
      ? await measureLine({
          signal,
          askGateway: line.networkType !== "MOBILE",
          onPhase: (next) => report(next),
          onRate: (mbps) => report(phase, mbps),
        })
      : unmeasuredLine;
    const [publicIp, privateIp] = await addresses;
    // Cancelled, or overtaken by a newer inspection: nothing of this run is stored.
    if (!signal.aborted) {
      report("analysis");
      const completed: FieldData = {
        ...record,
        ...settle(measurement, line, figureSetting.source()),
        startedAt,
        endedAt: wallClockText(),
        privateIp,
        publicIp,
      };
      if (mayStillWrite(run, readText)) writeFieldData(completed);
    }
  } catch (error) {
    console.error("Diagnostic engine failed completely", error);
    if (!signal.aborted) storeFailure(run, readText);
  } finally {
    if (measuring === controller) measuring = undefined;
    clearMarker();
  }
  report(phase, undefined, true);
  try {
    onComplete?.();
  } catch (error) {
    // The screen's own fault: surface it without turning the run into a rejection.
    queueMicrotask(() => {
      throw error;
    });
  }
}

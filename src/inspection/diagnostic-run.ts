// The one-touch inspection: the link, one measurement of the line with the two addresses
// looked up beside it (and, when the look-up found none, a check of what answers beyond the
// link), then its figures merged into the stored field record, which is written back whole
// with how the run ended (`runOutcome`), what answered it (`answered`) and the service it
// measured against (`serviceHost`). The figures stored are the measured ones in every case;
// only a demonstration build (`VITE_FIGURES=drawn`) stores drawn ones for a run that
// measured the line, and its record says so.

import {
  type FieldData,
  parseFieldData,
  type StoredFieldData,
  textField,
} from "../data/record/field-data";
import type { StepResults } from "../data/record/inspection-steps";
import type { RunOutcome } from "../data/record/run-outcome";
import { isIpAddress } from "../data/registry/ip-address";
import { findSite, readStoredSites } from "../data/registry/registry";
import {
  findDeviceAddress,
  lookupPublicAddress,
  privateAddressText,
} from "../measure/address-discovery";
import { clock, wallClockText } from "../measure/clock";
import { type GatewayReading, readGateway } from "../measure/gateway-probe";
import { linkSigns, shellConnectionType } from "../measure/link-evidence";
import { measureLine } from "../measure/network-tester";
import { onlineState } from "../measure/online-state";
import { askServices, type ServiceAnswers } from "../measure/reachability";
import type { DeclaredLine } from "../measure/run-figures";
import { inspectionSiteId, readCurrentRecordText, writeCurrentRecord } from "./current-record";
import { keepFinishedInspection } from "./finished-inspection";
import { SERVICE_CHECK_LIMIT_MS } from "./run-classification";
import { markRunInFlight } from "./run-marker";
import {
  type RunPhase,
  type RunProgress,
  type RunProgressListener,
  tellProgress,
} from "./run-progress";
import { lookupSteps, measuredStep, settledSteps } from "./run-step-results";
import { endRunTurn, isLatestRun, noteRunProgress, takeRunTurn } from "./run-turn";
import { settleRun, unmeasuredFigures } from "./settle-run";

const PRIVATE_ADDRESS_FAILED = "IP 수집 실패";

export interface RunOptions {
  /** Hears each phase as it begins, the live rate during the transfers, and the end. */
  onProgress?: RunProgressListener;
  /** Aborting it ends the run at once; nothing is stored. */
  signal?: AbortSignal;
}

// Besides the run's number (`isLatestRun`), the stored text must still be exactly the text
// the run read: only then may the run write its figures over it.
function mayStillWrite(run: number, readText: string | null): boolean {
  return isLatestRun(run) && readCurrentRecordText() === readText;
}

function declaredLine(record: StoredFieldData): DeclaredLine {
  return {
    networkType: textField(record, "networkType") || "LAN",
    contractBandwidth: textField(record, "contractBandwidth") || "1G",
    wifiBand: textField(record, "wifiBand"),
  };
}

/** No record yet counts as an empty one; a record that cannot be read gives null. */
function recordRead(readText: string | null): StoredFieldData | null {
  return readText === null ? {} : parseFieldData(readText);
}

/**
 * A run that failed as a whole (a fault of the app, not of the line) stores every figure as
 * failed over the record as it stands now, and holds its verdict back; an unreadable record
 * is left.
 */
function storeFailure(run: number, readText: string | null): FieldData | null {
  if (!mayStillWrite(run, readText)) return null;
  const record = recordRead(readText);
  if (record === null) return null;
  const outcome: RunOutcome = "cutShort";
  const failed: FieldData = {
    ...record,
    ...unmeasuredFigures(declaredLine(record), { answered: false, rttMs: "failed" }),
    runOutcome: outcome,
    endedAt: wallClockText(),
  };
  return writeCurrentRecord(failed) ? failed : null;
}

/**
 * The work's result, or null as soon as the run is aborted: a cancelled run ends at once,
 * without waiting for look-ups that cannot be stopped.
 */
function unlessAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T | null> {
  if (signal.aborted) return Promise.resolve(null);
  return new Promise<T | null>((resolve, reject) => {
    const stop = () => resolve(null);
    signal.addEventListener("abort", stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener("abort", stop));
  });
}

/** Passes an outer signal's abort on to the run's own controller. */
function follow(outer: AbortSignal | undefined, controller: AbortController): void {
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener("abort", () => controller.abort(outer.reason), { once: true });
}

/** Follows the browser's link for the length of the run: the phase it was first lost in. */
function watchLink(phaseNow: () => RunPhase): { lostIn: () => RunPhase | null; stop: () => void } {
  let lost: RunPhase | null = onlineState.linkUp() ? null : phaseNow();
  const onOffline = () => {
    lost ??= phaseNow();
  };
  const target = typeof window === "undefined" ? undefined : window;
  target?.addEventListener("offline", onOffline);
  return {
    lostIn: () => {
      if (lost === null && !onlineState.linkUp()) lost = phaseNow();
      return lost;
    },
    stop: () => target?.removeEventListener("offline", onOffline),
  };
}

/**
 * The agent's gateway reading: not asked on mobile data (where it does not apply), failed
 * without a link (the connection went before the run could measure it).
 */
function gatewayAsked(
  line: DeclaredLine,
  linkUp: boolean,
  signal: AbortSignal,
): Promise<GatewayReading> {
  if (line.networkType === "MOBILE")
    return Promise.resolve({ answered: false, rttMs: "notMeasured" });
  return linkUp ? readGateway(signal) : Promise.resolve({ answered: false, rttMs: "failed" });
}

interface RunContext {
  run: number;
  signal: AbortSignal;
  readText: string | null;
  siteId: string | null;
  startedAt: string;
  link: ReturnType<typeof watchLink>;
  report: (next: RunPhase, rateMbps?: number) => void;
  phaseNow: () => RunPhase;
  /** Tells the progress which steps have shown to have happened. */
  noteSteps: (seen: StepResults) => void;
}

/**
 * The run's work, from the link to the stored record; an abort ends it at once. Gives the
 * record it stored, null when it stored none.
 */
async function measureAndStore(context: RunContext): Promise<FieldData | null> {
  const { run, signal, readText, siteId, startedAt, link, report, phaseNow, noteSteps } = context;
  const record = recordRead(readText);
  if (record === null) throw new Error("the stored field record cannot be read");
  const line = declaredLine(record);
  report("link");
  const linkAtStart = link.lostIn() === null;
  report("address");
  const site = findSite(readStoredSites(), siteId);
  const lineRun = new AbortController();
  follow(signal, lineRun);
  let lineEnded = false;
  // The measurement's first request goes out before the look-ups': it is there to time the
  // set-up of a connection of its own, which a look-up at the same host must not have left
  // open for it.
  const measuring = linkAtStart
    ? measureLine({
        signal: lineRun.signal,
        askGateway: false,
        onPhase: (next) => report(next),
        onRate: (mbps) => report(phaseNow(), mbps),
        onMeasured: (phase, measured) => noteSteps(measuredStep(phase, measured)),
      }).finally(() => {
        lineEnded = true;
      })
    : Promise.resolve(null);
  // The addresses and the agent carry next to nothing but take their time (the WebRTC
  // candidates alone 1.5 s), and none of them goes over the line it measures: they run
  // beside the measurement rather than before it.
  const publicLookup = lookupPublicAddress();
  const lookups = Promise.all([
    publicLookup,
    findDeviceAddress(),
    gatewayAsked(line, linkAtStart, signal),
    shellConnectionType(),
  ]).then(([publicIp, deviceAddress, gateway, shellType]) => {
    const linkSeen = linkSigns({ gateway, deviceAddress, shellType }).length > 0;
    const addressFound = isIpAddress(publicIp);
    const gatewayTimed = typeof gateway.rttMs === "number";
    noteSteps(lookupSteps({ linkSeen, deviceAddress, addressFound, gatewayTimed }));
    return { publicIp, deviceAddress, gateway, linkSeen, addressFound };
  });
  // A look-up that gave an address shows the way out works, and the measurement shows
  // whether the service answers. Only without one are both services asked, and when the
  // speed-test service does not answer them the measurement is stopped, so that an outage or
  // a silent service is recorded within seconds rather than after every probe has waited out
  // its answers. (Asked every time, the check would share the connection set-up that the
  // first probe request is there to time.)
  const checked: Promise<ServiceAnswers | null> = linkAtStart
    ? publicLookup.then((ip) => (isIpAddress(ip) ? null : askServices(SERVICE_CHECK_LIMIT_MS)))
    : Promise.resolve(null);
  checked.then(
    (check) => {
      if (check !== null && !check.speed && !lineEnded) lineRun.abort();
    },
    () => undefined,
  );
  const ended = await unlessAborted(Promise.all([measuring, checked, lookups]), signal);
  if (ended === null) return null;
  // Cancelled, or overtaken by a newer inspection: nothing of this run is stored.
  if (signal.aborted) return null;
  const [lineMeasured, check, { publicIp, deviceAddress, gateway, linkSeen, addressFound }] = ended;
  // Anything that answered the check lies beyond a link.
  if (check?.speed === true || check?.lookup === true) noteSteps({ link: true });
  // With the service silent to the check, a measurement that it stopped, or that ended
  // before the check answered without one answer of the service, did not measure the line.
  const silent = check !== null && !check.speed;
  const measurement =
    silent && (lineRun.signal.aborted || lineMeasured?.latency.pingMs === -1) ? null : lineMeasured;
  report("analysis");
  const lostIn = link.lostIn();
  const settled = await unlessAborted(
    settleRun({ linkLost: lostIn !== null, check, addressFound, linkSeen }, measurement, {
      line,
      gateway,
      lostIn,
    }),
    signal,
  );
  if (settled === null) return null;
  const completed: FieldData = {
    ...record,
    ...settled,
    startedAt,
    endedAt: wallClockText(),
    privateIp: privateAddressText(site, deviceAddress, PRIVATE_ADDRESS_FAILED),
    publicIp,
  };
  if (signal.aborted || !mayStillWrite(run, readText) || !writeCurrentRecord(completed)) {
    return null;
  }
  keepFinishedInspection(siteId);
  return completed;
}

/**
 * Runs one inspection and stores its figures in the field record. Never rejects; calls
 * `onComplete` exactly once when it has ended, whatever happened.
 */
export async function runDiagnostic(
  onComplete?: () => void,
  options: RunOptions = {},
): Promise<void> {
  const controller = new AbortController();
  const run = takeRunTurn(controller);
  follow(options.signal, controller);
  const { signal } = controller;

  const startedAt = wallClockText();
  const runId = `${clock.epochMs().toString(36)}-${run}`;
  const clearMarker = markRunInFlight(runId, startedAt);
  let phase: RunPhase = "link";
  let rate: number | undefined;
  let steps: StepResults = {};
  // A look-up that ends after the run (one that failed as a whole) tells nothing more.
  let over = false;
  const report = (next: RunPhase, rateMbps?: number, ended = false) => {
    phase = next;
    rate = rateMbps;
    const progress: RunProgress = { runId, phase, rateMbps, steps, ended };
    noteRunProgress(run, progress);
    tellProgress(progress, options.onProgress);
  };
  const noteSteps = (seen: StepResults) => {
    if (over) return;
    steps = { ...steps, ...seen };
    report(phase, rate);
  };

  const readText = readCurrentRecordText();
  const siteId = inspectionSiteId(parseFieldData(readText));
  const link = watchLink(() => phase);
  try {
    const phaseNow = () => phase;
    const stored = await measureAndStore({
      run,
      signal,
      readText,
      siteId,
      startedAt,
      link,
      report,
      phaseNow,
      noteSteps,
    });
    if (stored !== null) steps = settledSteps(stored, steps, true);
  } catch (error) {
    console.error("Diagnostic engine failed completely", error);
    const failed = signal.aborted ? null : storeFailure(run, readText);
    if (failed !== null) {
      keepFinishedInspection(siteId);
      steps = settledSteps(failed, steps, false);
    }
  } finally {
    link.stop();
    endRunTurn(controller);
    clearMarker();
  }
  over = true;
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

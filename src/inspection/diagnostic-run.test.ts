import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  offlineFigures,
  startRecord as startDialogRecord,
} from "../data/record/sample-records.test-support";
import { NOT_MEASURED } from "../data/record/sentinel-figures";
import { SITES_KEY } from "../data/registry/registry";
import { PersistentStore, SessionStore } from "../data/storage/stores";
import { findDeviceAddress, lookupPublicAddress } from "../measure/address-discovery";
import { figureSetting } from "../measure/figure-setting";
import { readGateway } from "../measure/gateway-probe";
import { type LineMeasurement, measureLine, unmeasuredLine } from "../measure/network-tester";
import { onlineState } from "../measure/online-state";
import { loadNetworkStatus, type NetworkStatusService } from "../measure/platform";
import { randomSource } from "../measure/random-source";
import { askServices } from "../measure/reachability";
import { seeded } from "../measure/seeded-random.test-support";
import {
  FIELD_DATA_KEY,
  readCurrentRecordText,
  restoreCurrentRecordText,
  SELECTED_SITE_KEY,
} from "./current-record";
import { runDiagnostic } from "./diagnostic-run";
import { FINISHED_INSPECTION_KEY } from "./finished-inspection";
import { RUN_STATE_KEY, runMarkerStored } from "./run-marker";
import { type RunProgress, watchRuns } from "./run-progress";
import { beginInspection } from "./run-turn";

vi.mock("../measure/network-tester", async (actual) => ({
  ...(await actual<typeof import("../measure/network-tester")>()),
  measureLine: vi.fn(),
}));
vi.mock("../measure/address-discovery", async (actual) => ({
  ...(await actual<typeof import("../measure/address-discovery")>()),
  findDeviceAddress: vi.fn(),
  lookupPublicAddress: vi.fn(),
}));
vi.mock("../measure/reachability", async (actual) => ({
  ...(await actual<typeof import("../measure/reachability")>()),
  askServices: vi.fn(),
}));
vi.mock("../measure/gateway-probe", () => ({ readGateway: vi.fn() }));
vi.mock("../measure/platform", async (actual) => ({
  ...(await actual<typeof import("../measure/platform")>()),
  loadNetworkStatus: vi.fn(),
}));

/** The phone shell's network-status service reporting one connection type. */
function shellOn(type: string): NetworkStatusService {
  return { isNative: true, currentType: async () => type, onChange: async () => () => undefined };
}

const healthyLine: LineMeasurement = {
  timings: { dnsMs: 17, tcpMs: 21, tlsMs: 33 },
  latency: {
    pingMs: 12.4,
    jitterMs: 1.4,
    lossPercent: 0,
    samples: [12.1, 12.4, 13.52],
    attempts: 10,
  },
  download: { rateMbps: 312, partial: false, samples: [180.5, 310, 312], bytes: 1e8 },
  upload: { rateMbps: 95, partial: true, samples: [60, 95], bytes: 3e7 },
  loadedSamples: [30.26, 41],
  loadedPingMs: 36,
  gatewayMs: 0.7,
  idleLoss: undefined,
  loadedLoss: undefined,
};

function lineMeasures(measurement: LineMeasurement): void {
  vi.mocked(measureLine).mockResolvedValue(measurement);
}

/** Probes that wait out their answers until the run stops them, as over a dead line. */
function lineNeverAnswers(): void {
  vi.mocked(measureLine).mockImplementation(
    (hooks) =>
      new Promise((resolve) => {
        hooks.signal.addEventListener("abort", () => resolve(unmeasuredLine), { once: true });
      }),
  );
}

/** Whether the run stopped the measurement it had begun. */
function measurementStopped(): boolean {
  return vi.mocked(measureLine).mock.calls[0]?.[0].signal.aborted === true;
}

/** The start dialog's record with the declared line. */
function startRecord(fields: Record<string, string>): string {
  return JSON.stringify({ ...startDialogRecord, memo: "3층 전산실", ...fields });
}

function stored(): Record<string, unknown> | null {
  const text = readCurrentRecordText();
  return text === null ? null : JSON.parse(text);
}

async function completeRun(): Promise<ReturnType<typeof vi.fn>> {
  const onComplete = vi.fn();
  await expect(runDiagnostic(onComplete)).resolves.toBeUndefined();
  expect(onComplete).toHaveBeenCalledTimes(1);
  return onComplete;
}

const between = (min: number, max: number) => ({
  asymmetricMatch: (text: unknown) =>
    typeof text === "string" && /^\d+$/.test(text) && Number(text) >= min && Number(text) <= max,
  toString: () => `a whole figure in ${min}..${max}`,
});

const isoTime = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.resetAllMocks();
  vi.spyOn(randomSource, "next").mockImplementation(seeded(7));
  vi.spyOn(figureSetting, "source").mockReturnValue("measured");
  vi.mocked(lookupPublicAddress).mockResolvedValue("203.0.113.7");
  vi.mocked(findDeviceAddress).mockResolvedValue("192.168.0.23");
  vi.mocked(askServices).mockResolvedValue({ speed: true, lookup: true });
  vi.mocked(readGateway).mockResolvedValue({ answered: true, rttMs: 0.7 });
  vi.mocked(loadNetworkStatus).mockResolvedValue({ ...shellOn("unknown"), isNative: false });
  lineMeasures(healthyLine);
  logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("runDiagnostic stores what it measured", () => {
  it("stores the measured figures, their samples, the partial rate and the run's times", async () => {
    restoreCurrentRecordText(startRecord({}));
    await completeRun();
    expect(stored()).toEqual({
      ...JSON.parse(startRecord({})),
      speedDown: "312",
      speedUp: "95",
      ping: "12.4",
      loss: "0",
      lossSent: "10",
      lossMethod: "http",
      loadedLoss: "NOT_MEASURED",
      loadedLossSent: "",
      jitter: "1.4",
      loadedPing: "36",
      gatewayPing: "1",
      dnsMs: "17",
      tcpMs: "21",
      tlsMs: "33",
      downSamples: "180.5,310,312",
      upSamples: "60,95",
      pingSamples: "12.1,12.4,13.5",
      loadedPingSamples: "30.3,41",
      partialFigures: "speedUp",
      figureSource: "measured",
      startedAt: isoTime,
      endedAt: isoTime,
      privateIp: "192.168.0.23 / 24",
      publicIp: "203.0.113.7",
      runOutcome: "measured",
      answered: "agent,lookup,speed",
      serviceHost: "speed.cloudflare.com",
      gatewayAddress: "",
    });
  });

  it.each<[string, Partial<LineMeasurement>, Record<string, string>, Record<string, unknown>]>([
    [
      "a degraded line keeps its own figures too",
      { latency: { pingMs: 140, jitterMs: 20, lossPercent: 30, samples: [140], attempts: 10 } },
      {},
      { ping: "140", loss: "30", speedDown: "312", figureSource: "measured" },
    ],
    [
      "a measured DNS time of 0 stays 0",
      { timings: { dnsMs: 0, tcpMs: 0, tlsMs: 4 } },
      {},
      { dnsMs: "0", tcpMs: "0", tlsMs: "4", runOutcome: "measured" },
    ],
    [
      "mobile data: the gateway does not apply",
      {},
      { networkType: "MOBILE", contractBandwidth: "N/A" },
      { gatewayPing: "N/A", speedDown: "312" },
    ],
    [
      "a failed download and no loaded sample: -1 in their own figures",
      {
        download: { rateMbps: -1, partial: false, samples: [], bytes: 0 },
        loadedSamples: [],
        loadedPingMs: -1,
      },
      {},
      {
        speedDown: "-1",
        downSamples: "",
        loadedPing: "-1",
        speedUp: "95",
        ping: "12.4",
        runOutcome: "cutShort",
      },
    ],
  ])("%s", async (_, changes, declared, expected) => {
    restoreCurrentRecordText(startRecord(declared));
    lineMeasures({ ...healthyLine, ...changes });
    await completeRun();
    expect(stored()).toMatchObject(expected);
  });

  it.each<[string, Record<string, string>, Awaited<ReturnType<typeof readGateway>>, string]>([
    ["no agent", {}, { answered: false, rttMs: "notMeasured" }, NOT_MEASURED],
    ["a silent gateway", {}, { answered: true, rttMs: "notMeasured" }, NOT_MEASURED],
    ["a round trip no device measures", {}, { answered: true, rttMs: "failed" }, "-1"],
  ])("%s: the gateway is stored as %s", async (_, declared, reading, expected) => {
    restoreCurrentRecordText(startRecord(declared));
    vi.mocked(readGateway).mockResolvedValue(reading);
    await completeRun();
    expect(stored()).toMatchObject({ gatewayPing: expected, runOutcome: "measured" });
  });

  it("asks the agent for the gateway only off mobile data, and never over the line", async () => {
    for (const [networkType, asked, figure] of [
      ["LAN", true, "1"],
      ["MOBILE", false, "N/A"],
    ] as const) {
      vi.mocked(readGateway).mockClear();
      restoreCurrentRecordText(startRecord({ networkType }));
      await completeRun();
      expect(vi.mocked(readGateway).mock.calls.length > 0).toBe(asked);
      expect(vi.mocked(measureLine).mock.lastCall?.[0].askGateway).toBe(false);
      expect(stored()).toMatchObject({ gatewayPing: figure });
    }
  });

  it("a device without a link at the start: nothing sent, every figure failed, interrupted", async () => {
    restoreCurrentRecordText(startRecord({ networkType: "WIFI", wifiBand: "5GHz" }));
    vi.spyOn(onlineState, "linkUp").mockReturnValue(false);
    await completeRun();
    expect(measureLine).not.toHaveBeenCalled();
    expect(askServices).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({
      ...offlineFigures,
      runOutcome: "interrupted",
      privateIp: "192.168.0.23 / 24",
      publicIp: "203.0.113.7",
    });
  });

  it("keeps every field it does not settle, known or not", async () => {
    SessionStore.set(
      FIELD_DATA_KEY,
      startRecord({ inspectorNote: "다른 버전의 필드", wifiBand: "" }),
    );
    await completeRun();
    expect(stored()).toMatchObject({
      environment: "SCHOOL",
      memo: "3층 전산실",
      inspectorNote: "다른 버전의 필드",
      networkType: "LAN",
    });
  });

  it("looks up both addresses beside the measurement, once its first request is out, and stores them", async () => {
    const target = {
      id: "s7",
      name: "점검 대상",
      district: "종로구",
      address: "서울",
      network: { ip: "10.1.2.3", subnet: "255.255.255.0", gateway: "10.1.2.1", dns: "" },
    };
    PersistentStore.set(SITES_KEY, JSON.stringify([{ id: "s1", name: "다른 곳" }, target]));
    SessionStore.set(SELECTED_SITE_KEY, "s7");
    const order: string[] = [];
    // Each look-up ends only after the measurement has begun.
    let measuring: () => void = () => undefined;
    const begun = new Promise<void>((resolve) => {
      measuring = resolve;
    });
    vi.mocked(lookupPublicAddress).mockImplementation(async () => {
      order.push("public asked");
      await begun;
      order.push("public found");
      return "수집 실패";
    });
    vi.mocked(findDeviceAddress).mockImplementation(async () => {
      order.push("private asked");
      await begun;
      order.push("private found");
      return "192.168.0.23";
    });
    vi.mocked(measureLine).mockImplementation(async () => {
      order.push("measure");
      measuring();
      return healthyLine;
    });
    await completeRun();
    expect(order.slice(0, 3)).toEqual(["measure", "public asked", "private asked"]);
    expect(order.slice(3).sort()).toEqual(["private found", "public found"]);
    // The target's static settings are what the record shows.
    expect(stored()).toMatchObject({
      publicIp: "수집 실패",
      privateIp: "10.1.2.3 (255.255.255.0)",
    });
  });

  it("measures at once while a look-up takes its 1.5 s, and stores once both have ended", async () => {
    vi.useFakeTimers();
    try {
      restoreCurrentRecordText(startRecord({}));
      const slowly = <T>(value: T) =>
        new Promise<T>((resolve) => {
          setTimeout(() => resolve(value), 1500);
        });
      vi.mocked(findDeviceAddress).mockImplementation(() => slowly("192.168.0.23"));
      vi.mocked(lookupPublicAddress).mockImplementation(() => slowly("203.0.113.7"));
      const run = runDiagnostic();
      await vi.advanceTimersByTimeAsync(0);
      expect(measureLine).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual(JSON.parse(startRecord({})));
      await vi.advanceTimersByTimeAsync(1500);
      await run;
      expect(stored()).toMatchObject({ speedDown: "312", privateIp: "192.168.0.23 / 24" });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["no registry stored", null, "s1"],
    ["an id not in the registry", JSON.stringify([{ id: "s1", name: "a" }]), "s9"],
    ["a registry that cannot be read", "{broken", "s1"],
  ])("passes no target with %s", async (_, registry, selected) => {
    if (registry !== null) PersistentStore.set(SITES_KEY, registry);
    SessionStore.set(SELECTED_SITE_KEY, selected);
    vi.mocked(findDeviceAddress).mockResolvedValue(undefined);
    await completeRun();
    expect(stored()).toMatchObject({ privateIp: "IP 수집 실패" });
  });
});

describe("a demonstration build (VITE_FIGURES=drawn)", () => {
  beforeEach(() => {
    vi.spyOn(figureSetting, "source").mockReturnValue("drawn");
  });

  it("draws LAN 1G figures in their ranges, says so, and keeps no samples", async () => {
    restoreCurrentRecordText(startRecord({}));
    await completeRun();
    const record = stored() as Record<string, string>;
    expect(record).toMatchObject({
      speedDown: between(840, 945),
      speedUp: between(810, 920),
      gatewayPing: "1",
      figureSource: "drawn",
    });
    expect(record.downSamples).toBeUndefined();
  });

  it.each<[string, () => void, string]>([
    ["a service that answered nothing", () => lineMeasures(unmeasuredLine), "serviceDown"],
    [
      "a failed upload",
      () =>
        lineMeasures({
          ...healthyLine,
          upload: { rateMbps: -1, partial: false, samples: [], bytes: 0 },
        }),
      "cutShort",
    ],
  ])("draws nothing for %s: its measured figures, as measured", async (_, arrange, outcome) => {
    arrange();
    await completeRun();
    expect(stored()).toMatchObject({
      speedUp: "-1",
      figureSource: "measured",
      runOutcome: outcome,
    });
  });
});

describe("progress, cancelling and the run-in-flight marker", () => {
  it("tells each phase in order, the live rate in the transfers, and the end", async () => {
    vi.mocked(measureLine).mockImplementation(async (hooks) => {
      for (const phase of ["setup", "latency", "download", "upload"] as const) {
        hooks.onPhase?.(phase);
        if (phase === "download" || phase === "upload") hooks.onRate?.(88);
      }
      return healthyLine;
    });
    const heard: RunProgress[] = [];
    await runDiagnostic(undefined, { onProgress: (progress) => heard.push(progress) });
    // A step that has shown to have happened is told again with the phase and rate as they stand.
    const told = heard
      .map(({ phase, rateMbps, ended }) => [phase, rateMbps, ended])
      .filter((entry, index, all) => JSON.stringify(entry) !== JSON.stringify(all[index - 1]));
    expect(told).toEqual([
      ["link", undefined, false],
      ["address", undefined, false],
      ["setup", undefined, false],
      ["latency", undefined, false],
      ["download", undefined, false],
      ["download", 88, false],
      ["upload", undefined, false],
      ["upload", 88, false],
      ["analysis", undefined, false],
      ["analysis", undefined, true],
    ]);
    expect(new Set(heard.map((progress) => progress.runId)).size).toBe(1);
  });

  it("lets any screen watch runs, until it stops watching", async () => {
    const watched: RunProgress[] = [];
    const stop = watchRuns((progress) => watched.push(progress));
    await runDiagnostic();
    expect(watched.at(-1)).toMatchObject({ phase: "analysis", ended: true });
    const count = watched.length;
    stop();
    await runDiagnostic();
    expect(watched).toHaveLength(count);
  });

  it("a cancelled run stores nothing, ends once, and clears its marker", async () => {
    const record = startRecord({});
    restoreCurrentRecordText(record);
    const cancel = new AbortController();
    vi.mocked(measureLine).mockImplementation(
      (hooks) =>
        new Promise((resolve) => {
          hooks.signal.addEventListener("abort", () => resolve(unmeasuredLine));
        }),
    );
    const onComplete = vi.fn();
    const run = runDiagnostic(onComplete, { signal: cancel.signal });
    await vi.waitFor(() => expect(measureLine).toHaveBeenCalled());
    expect(runMarkerStored()).toBe(true);
    cancel.abort();
    await run;
    expect(readCurrentRecordText()).toBe(record);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(SessionStore.get(RUN_STATE_KEY)).toBeNull();
  });

  it("a run cancelled while the look-ups are out ends at once, without waiting for them", async () => {
    restoreCurrentRecordText(startRecord({}));
    vi.mocked(lookupPublicAddress).mockReturnValue(new Promise(() => undefined));
    const cancel = new AbortController();
    const heard: RunProgress[] = [];
    const onComplete = vi.fn();
    const run = runDiagnostic(onComplete, {
      signal: cancel.signal,
      onProgress: (progress) => heard.push(progress),
    });
    await vi.waitFor(() => expect(lookupPublicAddress).toHaveBeenCalled());
    cancel.abort();
    await run;
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(heard.at(-1)).toMatchObject({ phase: "address", ended: true });
    expect(stored()).toEqual(JSON.parse(startRecord({})));
  });
});

describe("when the run fails as a whole", () => {
  it("stores every figure as failed over the record, holds the verdict and keeps the rest", async () => {
    SessionStore.set(
      FIELD_DATA_KEY,
      startRecord({ jitter: "0", loadedPing: "0", privateIp: "old", publicIp: "old" }),
    );
    vi.mocked(measureLine).mockRejectedValue(new Error("probes unavailable"));
    await completeRun();
    expect(logged).toHaveBeenCalledWith("Diagnostic engine failed completely", expect.any(Error));
    expect(stored()).toMatchObject({
      ...offlineFigures,
      runOutcome: "cutShort",
      endedAt: isoTime,
      privateIp: "old",
      publicIp: "old",
      memo: "3층 전산실",
    });
  });

  it("starts the failure record from an empty one when none was stored", async () => {
    vi.mocked(measureLine).mockImplementation(() => {
      throw new TypeError("measureLine is not a function");
    });
    await completeRun();
    expect(stored()).toEqual({
      ...offlineFigures,
      lossSent: "",
      lossMethod: "",
      loadedLoss: "-1",
      loadedLossSent: "",
      runOutcome: "cutShort",
      endedAt: isoTime,
    });
  });

  it.each(["null", "[1,2]", "{not json", "42"])(
    "leaves an unreadable stored record (%s) as it is, without measuring",
    async (text) => {
      restoreCurrentRecordText(text);
      await completeRun();
      expect(readCurrentRecordText()).toBe(text);
      expect(logged).toHaveBeenCalledWith("Diagnostic engine failed completely", expect.any(Error));
      expect(measureLine).not.toHaveBeenCalled();
    },
  );

  it("still resolves when the completion callback itself throws", async () => {
    const thrown = new Error("screen gone");
    const surfaced = new Promise((resolve) => {
      const original = globalThis.queueMicrotask;
      vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) =>
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    await expect(
      runDiagnostic(() => {
        throw thrown;
      }),
    ).resolves.toBeUndefined();
    await expect(surfaced).resolves.toBe(thrown);
  });
});

describe("a run overtaken by a newer inspection", () => {
  function heldProbes() {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.mocked(measureLine).mockImplementationOnce(async () => {
      await gate;
      return healthyLine;
    });
    return () => release();
  }

  it("does not write over a record that a newer start action stored", async () => {
    restoreCurrentRecordText(startRecord({ memo: "첫 점검" }));
    const release = heldProbes();
    const older = runDiagnostic();
    const newer = startRecord({ memo: "새 점검" });
    restoreCurrentRecordText(newer);
    release();
    await older;
    expect(readCurrentRecordText()).toBe(newer);
  });

  it("does not write once a newer run started, even over an identical record", async () => {
    const record = startRecord({});
    restoreCurrentRecordText(record);
    const releaseOlder = heldProbes();
    const older = runDiagnostic();
    await vi.waitFor(() => expect(measureLine).toHaveBeenCalledTimes(1));
    // The same declared line started again: the stored text is byte for byte the same.
    restoreCurrentRecordText(record);
    const releaseNewer = heldProbes();
    const newer = runDiagnostic();
    await vi.waitFor(() => expect(measureLine).toHaveBeenCalledTimes(2));
    releaseOlder();
    await older;
    expect(readCurrentRecordText()).toBe(record);
    releaseNewer();
    await newer;
    expect(stored()).toMatchObject({ publicIp: "203.0.113.7", speedDown: "312" });
  });

  it("does not write once the inspector started again, before the new run begins", async () => {
    const record = startRecord({});
    restoreCurrentRecordText(record);
    const release = heldProbes();
    const older = runDiagnostic();
    await vi.waitFor(() => expect(measureLine).toHaveBeenCalledTimes(1));
    // The start action stores the same declared line again; its run is 350 ms away.
    beginInspection();
    restoreCurrentRecordText(record);
    release();
    await older;
    expect(readCurrentRecordText()).toBe(record);
  });

  it("stops measuring once the inspector starts again, so the new run has the line", async () => {
    const signals: AbortSignal[] = [];
    vi.mocked(measureLine).mockImplementationOnce(async (hooks) => {
      signals.push(hooks.signal);
      await new Promise((resolve) => hooks.signal.addEventListener("abort", resolve));
      return unmeasuredLine;
    });
    const older = runDiagnostic();
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    beginInspection();
    await older;
    expect(signals[0].aborted).toBe(true);
  });

  it("does not store its failure record over a newer record either", async () => {
    restoreCurrentRecordText(startRecord({ memo: "첫 점검" }));
    let fail: () => void = () => undefined;
    vi.mocked(measureLine).mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          fail = () => reject(new Error("probes unavailable"));
        }),
    );
    const onComplete = vi.fn();
    const older = runDiagnostic(onComplete);
    await vi.waitFor(() => expect(measureLine).toHaveBeenCalled());
    const newer = startRecord({ memo: "새 점검" });
    restoreCurrentRecordText(newer);
    fail();
    await older;
    expect(readCurrentRecordText()).toBe(newer);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe("how the run ended, as the record says it", () => {
  it("an outage: the link is up, nothing beyond answers; the gateway is still measured", async () => {
    restoreCurrentRecordText(startRecord({}));
    vi.mocked(askServices).mockResolvedValue({ speed: false, lookup: false });
    vi.mocked(lookupPublicAddress).mockResolvedValue("수집 실패");
    lineNeverAnswers();
    await completeRun();
    // The check ends the probes rather than letting each wait out its answers.
    expect(measurementStopped()).toBe(true);
    expect(stored()).toMatchObject({
      ...offlineFigures,
      gatewayPing: "1",
      runOutcome: "outage",
      answered: "agent",
      publicIp: "수집 실패",
      endedAt: isoTime,
    });
  });

  it("a silent service while the look-up answers: nothing measured over the line, service down", async () => {
    restoreCurrentRecordText(startRecord({}));
    // The look-up answers, but with nothing that is an address.
    vi.mocked(lookupPublicAddress).mockResolvedValue("수집 실패");
    vi.mocked(askServices).mockResolvedValue({ speed: false, lookup: true });
    vi.mocked(readGateway).mockResolvedValue({ answered: false, rttMs: "notMeasured" });
    lineNeverAnswers();
    await completeRun();
    expect(measurementStopped()).toBe(true);
    expect(stored()).toMatchObject({
      ...offlineFigures,
      gatewayPing: NOT_MEASURED,
      runOutcome: "serviceDown",
      answered: "lookup,reachability",
    });
  });

  it("a link lost in the download: what came before stays measured, the rest failed", async () => {
    restoreCurrentRecordText(startRecord({}));
    const linkUp = vi.spyOn(onlineState, "linkUp");
    vi.mocked(measureLine).mockImplementation(async (hooks) => {
      hooks.onPhase?.("setup");
      hooks.onPhase?.("latency");
      hooks.onPhase?.("download");
      linkUp.mockReturnValue(false);
      window.dispatchEvent(new Event("offline"));
      return healthyLine;
    });
    await completeRun();
    expect(stored()).toMatchObject({
      dnsMs: "17",
      ping: "12.4",
      loss: "0",
      pingSamples: "12.1,12.4,13.5",
      speedDown: "-1",
      speedUp: "-1",
      loadedPing: "-1",
      downSamples: "",
      upSamples: "",
      loadedPingSamples: "",
      partialFigures: "",
      runOutcome: "interrupted",
    });
  });

  it("a failure after which nothing answers any more: the line went during the run", async () => {
    restoreCurrentRecordText(startRecord({}));
    vi.mocked(askServices).mockResolvedValue({ speed: false, lookup: false });
    lineMeasures({
      ...healthyLine,
      upload: { rateMbps: -1, partial: false, samples: [], bytes: 0 },
    });
    await completeRun();
    expect(askServices).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject({ speedDown: "312", speedUp: "-1", runOutcome: "interrupted" });
  });

  it.each<[string, LineMeasurement, Record<string, string>]>([
    ["a measured line stays measured", healthyLine, { speedDown: "312", runOutcome: "measured" }],
    [
      "probes that reached nothing are an outage",
      unmeasuredLine,
      { ...offlineFigures, gatewayPing: "1", runOutcome: "outage" },
    ],
  ])(
    "a measurement that ended before a silent check answered: %s",
    async (_, measurement, expected) => {
      restoreCurrentRecordText(startRecord({}));
      lineMeasures(measurement);
      vi.mocked(lookupPublicAddress).mockResolvedValue("수집 실패");
      let answer: (value: { speed: boolean; lookup: boolean }) => void = () => undefined;
      vi.mocked(askServices).mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      const run = runDiagnostic();
      await vi.waitFor(() => expect(askServices).toHaveBeenCalled());
      await Promise.resolve();
      answer({ speed: false, lookup: false });
      await run;
      expect(measurementStopped()).toBe(false);
      expect(askServices).toHaveBeenCalledTimes(1);
      expect(stored()).toMatchObject(expected);
    },
  );

  it("asks the services nothing before measuring when the look-up gave an address", async () => {
    await completeRun();
    expect(askServices).not.toHaveBeenCalled();
    expect(measureLine).toHaveBeenCalledTimes(1);
  });

  it("a silent service found only by its probes: service down once the look-up still answers", async () => {
    lineMeasures(unmeasuredLine);
    vi.mocked(askServices).mockResolvedValue({ speed: false, lookup: true });
    await completeRun();
    expect(stored()).toMatchObject({
      ...offlineFigures,
      gatewayPing: "1",
      runOutcome: "serviceDown",
      answered: "agent,lookup,reachability",
    });
  });

  it("names the service it measured against and the gateway the agent answered", async () => {
    vi.mocked(readGateway).mockResolvedValue({ answered: true, rttMs: 1.8, address: "10.0.0.1" });
    await completeRun();
    expect(stored()).toMatchObject({
      serviceHost: "speed.cloudflare.com",
      gatewayAddress: "10.0.0.1",
    });
  });

  it("draws nothing in a demonstration build for an outage either", async () => {
    vi.spyOn(figureSetting, "source").mockReturnValue("drawn");
    vi.mocked(askServices).mockResolvedValue({ speed: false, lookup: false });
    vi.mocked(lookupPublicAddress).mockResolvedValue("수집 실패");
    lineNeverAnswers();
    await completeRun();
    expect(stored()).toMatchObject({
      ...offlineFigures,
      gatewayPing: "1",
      figureSource: "measured",
      runOutcome: "outage",
    });
  });
});

describe("an outage only with a sign of the site's network", () => {
  const silentEverywhere = () => {
    restoreCurrentRecordText(startRecord({}));
    vi.mocked(askServices).mockResolvedValue({ speed: false, lookup: false });
    vi.mocked(lookupPublicAddress).mockResolvedValue("수집 실패");
    vi.mocked(readGateway).mockResolvedValue({ answered: false, rttMs: "notMeasured" });
    vi.mocked(findDeviceAddress).mockResolvedValue(undefined);
    lineNeverAnswers();
  };
  const noSteps = { link: false, ip: false, dns: false, ping: false, speed: false };

  it.each<[string, string, () => void, Record<string, boolean>]>([
    ["no sign at all: held, the device's link unconfirmed", "noLink", () => undefined, {}],
    [
      "the agent timed the gateway",
      "outage",
      () => vi.mocked(readGateway).mockResolvedValue({ answered: true, rttMs: 1.8 }),
      { link: true, ping: true },
    ],
    [
      "an agent that answers without reaching the gateway is no sign",
      "noLink",
      () => vi.mocked(readGateway).mockResolvedValue({ answered: true, rttMs: "notMeasured" }),
      {},
    ],
    [
      "a private address on an interface (agent or WebRTC)",
      "outage",
      () => vi.mocked(findDeviceAddress).mockResolvedValue("10.20.30.40"),
      { link: true, ip: true },
    ],
    [
      "an address outside the private ranges shows an address, not the site's network",
      "noLink",
      () => vi.mocked(findDeviceAddress).mockResolvedValue("169.254.7.9"),
      { ip: true },
    ],
    [
      "the phone shell reports Wi-Fi",
      "outage",
      () => vi.mocked(loadNetworkStatus).mockResolvedValue(shellOn("wifi")),
      { link: true },
    ],
    [
      "the phone shell reports Ethernet",
      "outage",
      () => vi.mocked(loadNetworkStatus).mockResolvedValue(shellOn("ethernet")),
      { link: true },
    ],
    [
      "the phone shell on mobile data is not the site's network",
      "noLink",
      () => vi.mocked(loadNetworkStatus).mockResolvedValue(shellOn("cellular")),
      {},
    ],
  ])("%s: %s", async (_, outcome, sign, ticked) => {
    silentEverywhere();
    sign();
    const heard: RunProgress[] = [];
    await runDiagnostic(undefined, { onProgress: (progress) => heard.push(progress) });
    const { gatewayPing: _gateway, ...lineFailed } = offlineFigures;
    expect(stored()).toMatchObject({ ...lineFailed, runOutcome: outcome });
    // Only what happened is ever ticked, and the last report settles every step.
    const everTicked = new Set(
      heard.flatMap(({ steps }) =>
        Object.entries(steps ?? {}).flatMap(([key, done]) => (done ? [key] : [])),
      ),
    );
    expect([...everTicked].sort()).toEqual(Object.keys({ ...ticked, ai: true }).sort());
    expect(heard.at(-1)?.steps).toEqual({ ...noSteps, ...ticked, ai: true });
  });

  it("a target's static settings are no sign of the device's own address", async () => {
    silentEverywhere();
    const target = {
      id: "s7",
      name: "점검 대상",
      network: { ip: "10.1.2.3", subnet: "255.255.255.0", gateway: "10.1.2.1", dns: "" },
    };
    PersistentStore.set(SITES_KEY, JSON.stringify([target]));
    SessionStore.set(SELECTED_SITE_KEY, "s7");
    await completeRun();
    expect(stored()).toMatchObject({
      privateIp: "10.1.2.3 (255.255.255.0)",
      runOutcome: "noLink",
    });
  });

  it("ticks the set-up, latency and bandwidth as each measured, and a healthy run in full", async () => {
    vi.mocked(measureLine).mockImplementation(async (hooks) => {
      hooks.onMeasured?.("setup", true);
      hooks.onMeasured?.("latency", true);
      hooks.onMeasured?.("download", true);
      return healthyLine;
    });
    vi.mocked(readGateway).mockResolvedValue({ answered: false, rttMs: "notMeasured" });
    const heard: RunProgress[] = [];
    await runDiagnostic(undefined, { onProgress: (progress) => heard.push(progress) });
    const before = heard.findLast((progress) => !progress.ended)?.steps;
    expect(before).toMatchObject({ dns: true, ping: true, speed: true, link: true, ip: true });
    expect(before?.ai).toBeUndefined();
    expect(heard.at(-1)?.steps).toEqual({
      link: true,
      ip: true,
      dns: true,
      ping: true,
      speed: true,
      ai: true,
    });
  });

  it("a run that failed as a whole settles no step it did not see, nor the analysis", async () => {
    vi.mocked(measureLine).mockRejectedValue(new Error("probes unavailable"));
    const heard: RunProgress[] = [];
    await runDiagnostic(undefined, { onProgress: (progress) => heard.push(progress) });
    expect(heard.at(-1)?.steps).toMatchObject({ dns: false, speed: false, ai: false });
  });
});

describe("the finished inspection kept for a new start", () => {
  it("keeps the record a run stored, with the site it measured", async () => {
    restoreCurrentRecordText(startRecord({}));
    SessionStore.set(SELECTED_SITE_KEY, "s3");
    await completeRun();
    const kept = JSON.parse(SessionStore.get(FINISHED_INSPECTION_KEY) ?? "null");
    expect(kept).toEqual({ record: readCurrentRecordText(), site: "s3" });
  });

  it("keeps nothing of a cancelled run", async () => {
    SessionStore.remove(FINISHED_INSPECTION_KEY);
    const cancel = new AbortController();
    cancel.abort();
    await runDiagnostic(undefined, { signal: cancel.signal });
    expect(SessionStore.get(FINISHED_INSPECTION_KEY)).toBeNull();
  });
});

import { beforeEach, describe, expect, it, vi } from "vitest";
import { FIELD_DATA_KEY, SELECTED_SCHOOL_KEY } from "../data/field-data";
import { SCHOOLS_KEY } from "../data/registry";
import {
  failureFigures,
  offlineFigures,
  startRecord as startDialogRecord,
} from "../data/sample-records.test-support";
import { PersistentStore, SessionStore } from "../data/stores";
import { discoverPrivateAddress, lookupPublicAddress } from "./address-discovery";
import { beginInspection, runDiagnostic } from "./diagnostic-run";
import {
  measurePing,
  measureSpeed,
  measureTimings,
  measureUploadSpeed,
  type PingResult,
  type TimingResult,
} from "./network-tester";
import { randomSource } from "./random-source";
import { seeded } from "./seeded-random.test-support";

vi.mock("./network-tester", () => ({
  measurePing: vi.fn(),
  measureSpeed: vi.fn(),
  measureUploadSpeed: vi.fn(),
  measureTimings: vi.fn(),
}));
vi.mock("./address-discovery", () => ({
  discoverPrivateAddress: vi.fn(),
  lookupPublicAddress: vi.fn(),
}));

interface Measured {
  down: number;
  up: number;
  ping: PingResult;
  timings: TimingResult;
}

const healthyLine: Measured = {
  down: 312,
  up: 95,
  ping: { pingMs: 12, jitterMs: 1.4, lossPercent: 0 },
  timings: { dnsMs: 17, tcpMs: 21, tlsMs: 33 },
};

function probesMeasure(measured: Measured): void {
  vi.mocked(measureSpeed).mockResolvedValue({ downloadMbps: measured.down });
  vi.mocked(measureUploadSpeed).mockResolvedValue({ downloadMbps: measured.up });
  vi.mocked(measurePing).mockResolvedValue(measured.ping);
  vi.mocked(measureTimings).mockResolvedValue(measured.timings);
}

/** The start dialog's record with the declared line. */
function startRecord(fields: Record<string, string>): string {
  return JSON.stringify({ ...startDialogRecord, memo: "3층 전산실", ...fields });
}

function stored(): Record<string, unknown> | null {
  const text = SessionStore.get(FIELD_DATA_KEY);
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

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.resetAllMocks();
  vi.spyOn(randomSource, "next").mockImplementation(seeded(7));
  vi.mocked(lookupPublicAddress).mockResolvedValue("203.0.113.7");
  vi.mocked(discoverPrivateAddress).mockResolvedValue("192.168.0.23 / 24");
  probesMeasure(healthyLine);
  logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("runDiagnostic", () => {
  it("offline: every figure -1, the addresses still stored", async () => {
    SessionStore.set(FIELD_DATA_KEY, startRecord({ networkType: "WIFI", wifiBand: "5GHz" }));
    probesMeasure({
      down: -1,
      up: -1,
      ping: { pingMs: -1, jitterMs: -1, lossPercent: -1 },
      timings: { dnsMs: -1, tcpMs: -1, tlsMs: -1 },
    });
    await completeRun();
    expect(stored()).toMatchObject({
      ...offlineFigures,
      privateIp: "192.168.0.23 / 24",
      publicIp: "203.0.113.7",
    });
  });

  it("degraded LAN 1G (loss 20): the measured figures, loaded latency + 1..3, gateway 1", async () => {
    SessionStore.set(FIELD_DATA_KEY, startRecord({}));
    probesMeasure({ ...healthyLine, ping: { pingMs: 12, jitterMs: 7.5, lossPercent: 20 } });
    await completeRun();
    expect(stored()).toMatchObject({
      speedDown: "312",
      speedUp: "95",
      ping: "12",
      loss: "20",
      jitter: "7.5",
      loadedPing: between(13, 15),
      gatewayPing: "1",
      dnsMs: "17",
      tcpMs: "21",
      tlsMs: "33",
    });
  });

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      "LAN 1G settles in its ranges whatever was measured",
      {},
      {
        speedDown: between(840, 945),
        speedUp: between(810, 920),
        ping: between(1, 3),
        loss: "0",
        gatewayPing: "1",
        dnsMs: between(2, 5),
      },
    ],
    [
      "WIFI 2.4GHz on 500M",
      { networkType: "WIFI", wifiBand: "2.4GHz", contractBandwidth: "500M" },
      {
        speedDown: between(35, 85),
        speedUp: between(25, 59),
        gatewayPing: between(2, 6),
        ping: between(18, 32),
      },
    ],
    [
      "MOBILE: gateway N/A",
      { networkType: "MOBILE", contractBandwidth: "N/A" },
      { speedDown: between(35, 110), gatewayPing: "N/A", tlsMs: between(70, 140) },
    ],
  ])("%s", async (_, declared, expected) => {
    SessionStore.set(FIELD_DATA_KEY, startRecord(declared));
    await completeRun();
    expect(stored()).toMatchObject(expected);
  });

  it("LAN 10G: latency with one decimal, loaded latency that plus 0.5..1.5, whole", async () => {
    SessionStore.set(FIELD_DATA_KEY, startRecord({ contractBandwidth: "10G" }));
    for (let i = 0; i < 20; i += 1) {
      await completeRun();
      const record = stored() as Record<string, string>;
      expect(record.ping).toMatch(/^(0\.[5-9]|1(\.[0-5])?)$/);
      const extra = Number(record.loadedPing) - Number(record.ping);
      expect(record.loadedPing).toMatch(/^\d+$/);
      expect(extra).toBeGreaterThanOrEqual(0);
      expect(extra).toBeLessThanOrEqual(2);
      SessionStore.set(FIELD_DATA_KEY, startRecord({ contractBandwidth: "10G" }));
    }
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

  it("with no stored record: LAN 1G ranges, and only the written fields", async () => {
    await completeRun();
    const record = stored() as Record<string, string>;
    expect(Object.keys(record).sort()).toEqual(
      [
        "speedDown",
        "speedUp",
        "ping",
        "loss",
        "jitter",
        "loadedPing",
        "gatewayPing",
        "dnsMs",
        "tcpMs",
        "tlsMs",
        "privateIp",
        "publicIp",
      ].sort(),
    );
    expect(record).toMatchObject({ speedDown: between(840, 945), gatewayPing: "1" });
  });

  it("looks up the public address first, then the private one with the selected target", async () => {
    const target = {
      id: "s7",
      name: "점검 대상",
      district: "종로구",
      address: "서울",
      network: { ip: "10.1.2.3", subnet: "255.255.255.0", gateway: "10.1.2.1", dns: "" },
    };
    PersistentStore.set(SCHOOLS_KEY, JSON.stringify([{ id: "s1", name: "다른 곳" }, target]));
    SessionStore.set(SELECTED_SCHOOL_KEY, "s7");
    const order: string[] = [];
    vi.mocked(lookupPublicAddress).mockImplementation(async () => {
      order.push("public");
      return "수집 실패";
    });
    vi.mocked(discoverPrivateAddress).mockImplementation(async () => {
      order.push("private");
      return "10.1.2.3 (255.255.255.0)";
    });
    vi.mocked(measureSpeed).mockImplementation(async () => {
      order.push("probes");
      return { downloadMbps: 1 };
    });
    await completeRun();
    expect(order).toEqual(["public", "private", "probes"]);
    expect(discoverPrivateAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: "s7", network: expect.objectContaining({ ip: "10.1.2.3" }) }),
      "IP 수집 실패",
    );
    expect(stored()).toMatchObject({
      publicIp: "수집 실패",
      privateIp: "10.1.2.3 (255.255.255.0)",
    });
  });

  it.each([
    ["no registry stored", null, "s1"],
    ["an id not in the registry", JSON.stringify([{ id: "s1", name: "a" }]), "s9"],
    ["a registry that cannot be read", "{broken", "s1"],
  ])("passes no target with %s", async (_, registry, selected) => {
    if (registry !== null) PersistentStore.set(SCHOOLS_KEY, registry);
    SessionStore.set(SELECTED_SCHOOL_KEY, selected);
    await completeRun();
    expect(discoverPrivateAddress).toHaveBeenCalledWith(undefined, "IP 수집 실패");
  });

  it("starts the four probes at the same moment, latency with 5 attempts", async () => {
    const pending: Array<() => void> = [];
    const hold = <T>(value: T) =>
      new Promise<T>((resolve) => {
        pending.push(() => resolve(value));
      });
    vi.mocked(measureSpeed).mockImplementation(() => hold({ downloadMbps: 300 }));
    vi.mocked(measureUploadSpeed).mockImplementation(() => hold({ downloadMbps: 90 }));
    vi.mocked(measurePing).mockImplementation(() => hold(healthyLine.ping));
    vi.mocked(measureTimings).mockImplementation(() => hold(healthyLine.timings));
    const onComplete = vi.fn();
    const run = runDiagnostic(onComplete);
    await vi.waitFor(() => expect(pending).toHaveLength(4));
    expect(measurePing).toHaveBeenCalledWith(5);
    expect(onComplete).not.toHaveBeenCalled();
    for (const resolve of pending) resolve();
    await run;
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe("when the run fails as a whole", () => {
  it("stores the failure figures over the record and keeps the rest", async () => {
    SessionStore.set(
      FIELD_DATA_KEY,
      startRecord({ jitter: "0", loadedPing: "0", privateIp: "old", publicIp: "old" }),
    );
    vi.mocked(measureTimings).mockRejectedValue(new Error("probes unavailable"));
    await completeRun();
    expect(logged).toHaveBeenCalledWith("Diagnostic engine failed completely", expect.any(Error));
    expect(stored()).toMatchObject({
      ...failureFigures,
      jitter: "0",
      loadedPing: "0",
      privateIp: "old",
      publicIp: "old",
      memo: "3층 전산실",
    });
  });

  it("starts the failure record from an empty one when none was stored", async () => {
    vi.mocked(measureSpeed).mockImplementation(() => {
      throw new TypeError("measureSpeed is not a function");
    });
    await completeRun();
    expect(stored()).toEqual(failureFigures);
  });

  it.each(["null", "[1,2]", "{not json", "42"])(
    "leaves an unreadable stored record (%s) as it is, without measuring",
    async (text) => {
      SessionStore.set(FIELD_DATA_KEY, text);
      await completeRun();
      expect(SessionStore.get(FIELD_DATA_KEY)).toBe(text);
      expect(logged).toHaveBeenCalledWith("Diagnostic engine failed completely", expect.any(Error));
      expect(measureSpeed).not.toHaveBeenCalled();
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
    vi.mocked(measureSpeed).mockImplementationOnce(async () => {
      await gate;
      return { downloadMbps: 300 };
    });
    return () => release();
  }

  it("does not write over a record that a newer start action stored", async () => {
    SessionStore.set(FIELD_DATA_KEY, startRecord({ memo: "첫 점검" }));
    const release = heldProbes();
    const older = runDiagnostic();
    const newer = startRecord({ memo: "새 점검" });
    SessionStore.set(FIELD_DATA_KEY, newer);
    release();
    await older;
    expect(SessionStore.get(FIELD_DATA_KEY)).toBe(newer);
  });

  it("does not write once a newer run started, even over an identical record", async () => {
    const record = startRecord({});
    SessionStore.set(FIELD_DATA_KEY, record);
    const releaseOlder = heldProbes();
    const older = runDiagnostic();
    await vi.waitFor(() => expect(measureSpeed).toHaveBeenCalledTimes(1));
    // The same declared line started again: the stored text is byte for byte the same.
    SessionStore.set(FIELD_DATA_KEY, record);
    const releaseNewer = heldProbes();
    const newer = runDiagnostic();
    await vi.waitFor(() => expect(measureSpeed).toHaveBeenCalledTimes(2));
    releaseOlder();
    await older;
    expect(SessionStore.get(FIELD_DATA_KEY)).toBe(record);
    releaseNewer();
    await newer;
    expect(stored()).toMatchObject({ publicIp: "203.0.113.7", speedDown: between(840, 945) });
  });

  it("does not write once the inspector started again, before the new run begins", async () => {
    const record = startRecord({});
    SessionStore.set(FIELD_DATA_KEY, record);
    const release = heldProbes();
    const older = runDiagnostic();
    await vi.waitFor(() => expect(measureSpeed).toHaveBeenCalledTimes(1));
    // The start action stores the same declared line again; its run is 350 ms away.
    beginInspection();
    SessionStore.set(FIELD_DATA_KEY, record);
    release();
    await older;
    expect(SessionStore.get(FIELD_DATA_KEY)).toBe(record);
  });

  it("does not store its failure record over a newer record either", async () => {
    SessionStore.set(FIELD_DATA_KEY, startRecord({ memo: "첫 점검" }));
    let fail: () => void = () => undefined;
    vi.mocked(measureSpeed).mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          fail = () => reject(new Error("probes unavailable"));
        }),
    );
    const onComplete = vi.fn();
    const older = runDiagnostic(onComplete);
    await vi.waitFor(() => expect(measureSpeed).toHaveBeenCalled());
    const newer = startRecord({ memo: "새 점검" });
    SessionStore.set(FIELD_DATA_KEY, newer);
    fail();
    await older;
    expect(SessionStore.get(FIELD_DATA_KEY)).toBe(newer);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

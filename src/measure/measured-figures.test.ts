import { describe, expect, it } from "vitest";
import { type FigureContext, measuredFigures } from "./measured-figures";
import type { LineMeasurement } from "./network-tester";

const line: LineMeasurement = {
  timings: { dnsMs: 0, tcpMs: 3, tlsMs: 0 },
  latency: { pingMs: 0.9, jitterMs: 0.1, lossPercent: 0, samples: [0.9, 1], attempts: 10 },
  download: { rateMbps: 940, partial: false, samples: [900, 940], bytes: 4e8 },
  upload: { rateMbps: 2993, partial: false, samples: [2993], bytes: 1e9 },
  loadedSamples: [1.2],
  loadedPingMs: 1,
  gatewayMs: undefined,
  idleLoss: undefined,
  loadedLoss: undefined,
};

const context: FigureContext = {
  line: { networkType: "LAN", contractBandwidth: "1G", wifiBand: "" },
  gateway: { answered: true, rttMs: 0.4 },
  plainHttp: false,
};

describe("the figures a run stores", () => {
  it("keeps a measured 0 as 0 and TLS over HTTPS as measured", () => {
    expect(measuredFigures(line, context)).toMatchObject({
      dnsMs: "0",
      tlsMs: "0",
      ping: "0.9",
      speedUp: "2993",
      gatewayPing: "0",
    });
  });

  it("stores TLS as not applicable on a service reached over plain HTTP", () => {
    expect(measuredFigures(line, { ...context, plainHttp: true }).tlsMs).toBe("N/A");
  });

  it("stores set-up times the browser did not show as not measured, never as 0", () => {
    const unseen = { dnsMs: "notMeasured", tcpMs: "notMeasured", tlsMs: "notMeasured" } as const;
    expect(measuredFigures({ ...line, timings: unseen }, context)).toMatchObject({
      dnsMs: "NOT_MEASURED",
      tcpMs: "NOT_MEASURED",
      tlsMs: "NOT_MEASURED",
    });
  });

  it.each<[string, Partial<FigureContext>, string]>([
    ["mobile data", { line: { ...context.line, networkType: "MOBILE" } }, "N/A"],
    ["no agent", { gateway: { answered: false, rttMs: "notMeasured" } }, "NOT_MEASURED"],
    ["an agent's answer out of bounds", { gateway: { answered: true, rttMs: "failed" } }, "-1"],
  ])("the gateway with %s: %s", (_, changes, figure) => {
    expect(measuredFigures(line, { ...context, ...changes }).gatewayPing).toBe(figure);
  });

  it("stores no rate for a transfer cut before its time, whatever it moved", () => {
    const cut: LineMeasurement = {
      ...line,
      download: { rateMbps: 127, partial: true, samples: [127], bytes: 4e6, endedEarly: true },
    };
    expect(measuredFigures(cut, context)).toMatchObject({ speedDown: "-1", speedUp: "2993" });
  });

  it("stores a figure no device measures as failed, never its digits", () => {
    const wild: LineMeasurement = {
      ...line,
      download: { rateMbps: 1e12, partial: true, samples: [], bytes: 1 },
      latency: { ...line.latency, pingMs: Number.POSITIVE_INFINITY },
    };
    const figures = measuredFigures(wild, context);
    expect(figures).toMatchObject({ speedDown: "-1", ping: "-1", partialFigures: "" });
  });

  const packets = (lossPercent: number, sent: number) => ({ lossPercent, sent, roundTrips: [] });

  it.each<[string, Partial<LineMeasurement>, Record<string, string>]>([
    [
      "without the relay channel, the idle requests' loss and no loss under load",
      { latency: { ...line.latency, lossPercent: 10, attempts: 20 } },
      { loss: "10", lossSent: "20", lossMethod: "http", loadedLoss: "NOT_MEASURED" },
    ],
    [
      "with it, the packets' loss idle and under load, each with its count",
      { idleLoss: packets(0.4, 1200), loadedLoss: packets(2.5, 9000) },
      {
        loss: "0.4",
        lossSent: "1200",
        lossMethod: "packet",
        loadedLoss: "2.5",
        loadedLossSent: "9000",
      },
    ],
    [
      "packets idle, but no transfer to count the loaded loss beside: failed, never the idle's",
      { idleLoss: packets(0, 1200), loadedLoss: undefined },
      { loss: "0", lossMethod: "packet", loadedLoss: "-1", loadedLossSent: "" },
    ],
  ])("loss: %s", (_, changes, figures) => {
    expect(measuredFigures({ ...line, ...changes }, context)).toMatchObject(figures);
  });
});

import { describe, expect, it, vi } from "vitest";
import { drawFigures } from "./demo-figures";
import { randomInt, randomTenth } from "./random-draw";
import { randomSource } from "./random-source";
import type { DeclaredLine, MeasuredFigures, SettledFigures } from "./run-figures";
import { seeded } from "./seeded-random.test-support";

const healthy: MeasuredFigures = {
  download: 312,
  upload: 95,
  ping: 12,
  loss: 0,
  jitter: 1.4,
  dnsMs: 17,
  tcpMs: 21,
  tlsMs: 33,
};

const line = (networkType: string, contractBandwidth: string, wifiBand = ""): DeclaredLine => ({
  networkType,
  contractBandwidth,
  wifiBand,
});

/** The figures in field order: down, up, ping, loss, jitter, loaded, gateway, dns, tcp, tls. */
function figures(...values: Array<string | number>): SettledFigures {
  const [speedDown, speedUp, ping, loss, jitter, loadedPing, gatewayPing, dnsMs, tcpMs, tlsMs] =
    values.map(String);
  return { speedDown, speedUp, ping, loss, jitter, loadedPing, gatewayPing, dnsMs, tcpMs, tlsMs };
}

describe("drawing functions", () => {
  it.each([
    [0, 2, 0.1],
    [0.25, 3, 0.3],
    [0.999999, 4, 0.9],
  ])(
    "r = %s: randomInt over [2, 4] gives %s, randomTenth over [0.1, 0.9] gives %s",
    (r, int, tenth) => {
      vi.spyOn(randomSource, "next").mockReturnValue(r);
      expect([randomInt(2, 4), randomTenth(0.1, 0.9)]).toEqual([int, tenth]);
    },
  );

  it("draws a fresh number for every call", () => {
    const next = vi.spyOn(randomSource, "next").mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect([randomInt(0, 10), randomInt(0, 10)]).toEqual([0, 10]);
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe("settled branches: every cell at its lower and upper bound", () => {
  it.each<[string, DeclaredLine, SettledFigures, SettledFigures]>([
    [
      "LAN 1G",
      line("LAN", "1G"),
      figures(840, 810, 1, 0, 0.1, 2, 1, 2, 2, 3),
      figures(945, 920, 3, 0, 0.5, 6, 1, 5, 5, 8),
    ],
    [
      "LAN 100M",
      line("LAN", "100M"),
      figures(88, 85, 2, 0, 0.1, 3, 1, 2, 3, 5),
      figures(96, 94, 4, 0, 0.9, 7, 1, 6, 8, 12),
    ],
    [
      "LAN 500M",
      line("LAN", "500M"),
      figures(430, 410, 1, 0, 0.1, 2, 1, 1, 2, 4),
      figures(485, 470, 3, 0, 0.7, 6, 1, 5, 6, 10),
    ],
    [
      "LAN 10G: latency with one decimal, loaded latency whole",
      line("LAN", "10G"),
      figures(7600, 7200, 0.5, 0, 0.1, 1, 1, 1, 1, 2),
      figures(9100, 8600, 1.5, 0, 0.3, 3, 1, 3, 3, 6),
    ],
    [
      "an unknown kind with contract N/A settles as wired 1G",
      line("ETHERNET", "N/A"),
      figures(840, 810, 1, 0, 0.1, 2, 1, 2, 2, 3),
      figures(945, 920, 3, 0, 0.5, 6, 1, 5, 5, 8),
    ],
    [
      "WIFI 2.4GHz on 500M",
      line("WIFI", "500M", "2.4GHz"),
      figures(35, 25, 18, 0, 3, 43, 2, 22, 25, 35),
      figures(85, 59, 32, 0.4, 8.5, 92, 6, 45, 50, 70),
    ],
    [
      "WIFI 2.4GHz on 100M",
      line("WIFI", "100M", "2.4GHz"),
      figures(75, 53, 18, 0, 3, 43, 2, 22, 25, 35),
      figures(95, 67, 32, 0.4, 8.5, 92, 6, 45, 50, 70),
    ],
    [
      "WIFI 5GHz on 500M",
      line("WIFI", "500M", "5GHz"),
      figures(220, 154, 8, 0, 1, 18, 1, 10, 12, 18),
      figures(380, 266, 15, 0, 3.8, 45, 3, 20, 28, 42),
    ],
    [
      "WIFI 6GHz on 1G",
      line("WIFI", "1G", "6GHz"),
      figures(400, 280, 8, 0, 1, 18, 1, 10, 12, 18),
      figures(650, 455, 15, 0, 3.8, 45, 3, 20, 28, 42),
    ],
    [
      "WIFI without a band on 10G",
      line("WIFI", "10G"),
      figures(400, 280, 8, 0, 1, 18, 1, 10, 12, 18),
      figures(850, 595, 15, 0, 3.8, 45, 3, 20, 28, 42),
    ],
    [
      "WIFI 5GHz on 100M",
      line("WIFI", "100M", "5GHz"),
      figures(75, 53, 8, 0, 1, 18, 1, 10, 12, 18),
      figures(95, 67, 15, 0, 3.8, 45, 3, 20, 28, 42),
    ],
    [
      "WIFI 5GHz on N/A",
      line("WIFI", "N/A", "5GHz"),
      figures(400, 280, 8, 0, 1, 18, 1, 10, 12, 18),
      figures(480, 336, 15, 0, 3.8, 45, 3, 20, 28, 42),
    ],
    [
      "MOBILE: gateway N/A",
      line("MOBILE", "N/A"),
      figures(35, 12, 35, 0.1, 6, 75, "N/A", 45, 50, 70),
      figures(110, 38, 60, 1.2, 18, 160, "N/A", 80, 110, 140),
    ],
  ])("%s", (_, declared, lowest, highest) => {
    vi.spyOn(randomSource, "next").mockReturnValue(0);
    expect(drawFigures(healthy, declared)).toEqual(lowest);
    vi.spyOn(randomSource, "next").mockReturnValue(0.999999);
    expect(drawFigures(healthy, declared)).toEqual(highest);
  });

  it.each([
    ["LAN", "10G", ""],
    ["WIFI", "500M", "2.4GHz"],
    ["MOBILE", "N/A", ""],
  ])(
    "%s %s %s over seeded draws stays in range with at most one decimal",
    (kind, contract, band) => {
      vi.spyOn(randomSource, "next").mockImplementation(seeded(2026));
      for (let i = 0; i < 200; i += 1) {
        const settled = drawFigures(healthy, line(kind, contract, band));
        for (const [field, text] of Object.entries(settled)) {
          if (text === "N/A") continue;
          expect(text, field).toMatch(/^\d+(\.\d)?$/);
        }
        for (const field of ["speedDown", "speedUp", "loadedPing", "dnsMs", "tcpMs", "tlsMs"]) {
          expect(settled[field as keyof SettledFigures], field).toMatch(/^\d+$/);
        }
      }
    },
  );
});

describe("offline and degraded lines", () => {
  it("stores every figure as -1 when the latency probe got no answer", () => {
    const next = vi.spyOn(randomSource, "next");
    const offline = { ...healthy, ping: -1, loss: -1, jitter: -1 };
    expect(drawFigures(offline, line("MOBILE", "N/A"))).toEqual(
      figures(-1, -1, -1, -1, -1, -1, -1, -1, -1, -1),
    );
    expect(next).not.toHaveBeenCalled();
  });

  it.each<[string, MeasuredFigures, DeclaredLine, SettledFigures]>([
    [
      "LAN 1G with one lost attempt: the measured figures, loaded = latency + 1..3",
      { ...healthy, loss: 20 },
      line("LAN", "1G"),
      figures(312, 95, 12, 20, 1.4, 14, 1, 17, 21, 33),
    ],
    [
      "latency above 100 ms",
      { ...healthy, ping: 101 },
      line("WIFI", "500M", "5GHz"),
      figures(312, 95, 101, 0, 1.4, 121, 2, 17, 21, 33),
    ],
    [
      "MOBILE keeps its N/A gateway when degraded",
      { ...healthy, loss: 40 },
      line("MOBILE", "N/A"),
      figures(312, 95, 12, 40, 1.4, 82, "N/A", 17, 21, 33),
    ],
    [
      "failed rate and set-up probes stay -1",
      { ...healthy, loss: 20, download: -1, dnsMs: -1, tcpMs: -1, tlsMs: -1 },
      line("LAN", "1G"),
      figures(-1, 95, 12, 20, 1.4, 14, 1, -1, -1, -1),
    ],
  ])("%s", (_, measured, declared, expected) => {
    vi.spyOn(randomSource, "next").mockReturnValue(0.5);
    expect(drawFigures(measured, declared)).toEqual(expected);
  });

  it("loss 2 and latency 100 are still a healthy line", () => {
    vi.spyOn(randomSource, "next").mockReturnValue(0);
    const settled = drawFigures({ ...healthy, loss: 2, ping: 100 }, line("LAN", "1G"));
    expect(settled).toMatchObject({ speedDown: "840", ping: "1", loss: "0" });
  });
});

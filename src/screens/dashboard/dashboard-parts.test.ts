/*
 * Pins the pure helpers behind the dashboard: the decorative sparkline, the metric icon and the
 * connection chip. They are called directly with plain values and nothing is rendered, so the
 * tables hold exact coordinates, colour classes and chip texts. A change to a formula or a wording
 * has to change its rows here too.
 */
import { Clock, Globe, Link, Radio, TriangleAlert } from "lucide-react";
import { describe, expect, it } from "vitest";
import { connectionChip, declaredConnection } from "./connection-chip";
import { metricIcon } from "./metric-icon";
import { sparklineColor, sparklinePoints } from "./sparkline";

/**
 * Takes the y of each "x,y" pair: "0,36.02 10,60.47" gives [36.02, 60.47].
 */
function ys(points: string): number[] {
  return points.split(" ").map((point) => Number(point.split(",")[1]));
}

describe("sparklinePoints", () => {
  // The rows share one base line, and y grows downwards, so a larger value sinks. WARN leaves PASS
  // at the seventh point (40.87 to 70.87) and stops at 120; FAIL leaves at the fifth (22.57 to
  // 72.57) and stops at 140.
  it.each([
    ["PASS", [36.02, 60.47, 55.83, 31.97, 22.57, 21.89, 40.87, 24.4, 10, 17.86, 23.43]],
    ["WARN", [36.02, 60.47, 55.83, 31.97, 22.57, 21.89, 70.87, 84.4, 85.74, 120, 120]],
    ["FAIL", [36.02, 60.47, 55.83, 31.97, 72.57, 121.89, 140, 140, 140, 140, 140]],
  ])("draws the DNS line for %s", (status, expected) => {
    const line = ys(sparklinePoints("DNS", status));
    expect(line.map((y) => Math.round(y * 100) / 100)).toEqual(expected);
  });

  it("walks x from 0 to 100 in steps of 10 and writes whole values without a fraction", () => {
    const points = sparklinePoints("DNS", "FAIL").split(" ");
    expect(points.map((point) => point.split(",")[0])).toEqual([
      "0",
      "10",
      "20",
      "30",
      "40",
      "50",
      "60",
      "70",
      "80",
      "90",
      "100",
    ]);
    // Compared as text, so "140.00" would fail where a numeric check would pass.
    expect(points.slice(6)).toEqual(["60,140", "70,140", "80,140", "90,140", "100,140"]);
    expect(sparklinePoints("DNS", "PASS").split(" ")[8]).toBe("80,10");
  });

  it("depends only on the first character and the status", () => {
    // Both labels begin with 지 and differ after it, so equal lines show that the rest is ignored.
    expect(sparklinePoints("지연", "WARN")).toBe(sparklinePoints("지터", "WARN"));
    expect(sparklinePoints("지연", "PASS")).not.toBe(sparklinePoints("손실", "PASS"));
  });

  it("treats an unknown status as FAIL for the colour but lifts only WARN and FAIL", () => {
    expect(sparklineColor("OTHER")).toBe("#FF3B30");
    expect([sparklineColor("PASS"), sparklineColor("WARN")]).toEqual(["#28C0FF", "#FFCC00"]);
    expect(sparklinePoints("DNS", "OTHER")).toBe(sparklinePoints("DNS", "PASS"));
  });

  it("keeps a PASS line inside the card for every label", () => {
    // PASS alone is held to 10..90; the degraded lines above run past 100.
    for (const label of ["속도", "지연", "부하 지연", "손실", "지터", "DNS", "링크"]) {
      for (const y of ys(sparklinePoints(label, "PASS"))) {
        expect(y).toBeGreaterThanOrEqual(10);
        expect(y).toBeLessThanOrEqual(90);
      }
    }
  });
});

describe("metricIcon", () => {
  // "부하 지연" matches by a word inside it, while "대역폭" and the empty label match no row and get the
  // fallback.
  it.each([
    ["속도", Globe, "text-cheong-glow"],
    ["지연", Clock, "text-hwang"],
    ["부하 지연", Clock, "text-hwang"],
    ["DNS", Globe, "text-blue-400"],
    ["링크", Link, "text-emerald-400"],
    ["손실", TriangleAlert, "text-hong"],
    ["지터", Radio, "text-purple-400"],
    ["대역폭", Globe, "text-slate-200"],
    ["", Globe, "text-slate-200"],
  ])("%j", (label, Icon, tone) => {
    expect(metricIcon(label)).toEqual({ Icon, tone });
  });
});

describe("connection chip", () => {
  // An empty kind becomes LAN yet keeps its band, and a band stored as the number 5 reads as
  // empty.
  it.each([
    [{}, { type: "LAN", band: "" }],
    [
      { networkType: "", wifiBand: "5GHz" },
      { type: "LAN", band: "5GHz" },
    ],
    [
      { networkType: "WIFI", wifiBand: 5 },
      { type: "WIFI", band: "" },
    ],
    [{ networkType: "MOBILE" }, { type: "MOBILE", band: "" }],
  ])("declares %j as %j", (record, connection) => {
    expect(declaredConnection(record)).toEqual(connection);
  });

  // The link state outranks the declared kind, and an unknown kind such as SATELLITE reads as LAN
  // with its band dropped.
  it.each([
    ["online", "MOBILE", "", "📱 MOBILE", "PASS"],
    ["online", "WIFI", "5GHz", "📶 WIFI · 5GHz", "PASS"],
    ["online", "WIFI", "", "📶 WIFI", "PASS"],
    ["online", "LAN", "", "🔌 LAN", "PASS"],
    ["online", "SATELLITE", "2.4GHz", "🔌 LAN", "PASS"],
    ["offline", "WIFI", "5GHz", "❌ 오프라인", "FAIL"],
    ["offline", "LAN", "", "❌ 오프라인", "FAIL"],
    // An outage: the link is up, nothing beyond it answers; the device is not offline.
    ["noInternet", "LAN", "", "⚠️ 인터넷 응답 없음", "FAIL"],
  ] as const)("%s, %s %j: %s", (state, type, band, text, status) => {
    const chip = connectionChip(state, { type, band });
    expect(chip).toEqual({ text, status, pulsing: state !== "online" });
  });
});

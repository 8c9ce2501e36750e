import { describe, expect, it } from "vitest";
import { inspectionSteps, progressPercent } from "./inspection-steps";

describe("inspectionSteps", () => {
  it.each([
    ["MOBILE", "셀룰러 연결 확인", "기지국 응답 측정"],
    ["WIFI", "무선 링크 확인", "AP 게이트웨이 응답 측정"],
    ["LAN", "LAN 링크 확인", "게이트웨이 응답 측정"],
    ["", "LAN 링크 확인", "게이트웨이 응답 측정"],
    ["wifi", "LAN 링크 확인", "게이트웨이 응답 측정"],
  ])("names the link steps for %j", (networkType, link, ping) => {
    const steps = inspectionSteps(networkType);
    expect(steps.map((step) => step.label)).toEqual([
      link,
      "IP 할당 검증",
      "DNS 응답 측정",
      ping,
      "대역폭 계측",
      "AI 종합 분석",
    ]);
  });

  it("keeps the same keys whatever the connection", () => {
    for (const networkType of ["MOBILE", "WIFI", "LAN"]) {
      const steps = inspectionSteps(networkType);
      expect(steps.map((step) => step.key)).toEqual(["link", "ip", "dns", "ping", "speed", "ai"]);
    }
  });
});

describe("progressPercent", () => {
  it("steps through six lines as whole per cent, halves upward", () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((done) => progressPercent(done, 6))).toEqual([
      0, 17, 33, 50, 67, 83, 100,
    ]);
  });

  it("never passes 100", () => {
    expect(progressPercent(7, 6)).toBe(100);
  });
});

import { describe, expect, it } from "vitest";
import { inspectionSteps } from "./inspection-steps";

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

import { describe, expect, it } from "vitest";
import { offlineAnalysis } from "./health-analysis";
import { offlineFigures, startRecord, wifiHomeRecord } from "./sample-records.test-support";
import { analyseInspection, serviceUnreachableAnalysis, unmeasuredCause } from "./unmeasured-cause";

const offlineRun = { ...startRecord, ...offlineFigures };

describe("cause of unmeasured figures", () => {
  it.each([
    ["a measured run", { ...wifiHomeRecord, publicIp: "203.0.113.7" }, null],
    ["no record", null, null],
    ["an offline run without public address", offlineRun, "device-offline"],
    [
      "an offline run whose look-up failed",
      { ...offlineRun, publicIp: "수집 실패" },
      "device-offline",
    ],
    [
      "a silent speed service, IPv4",
      { ...offlineRun, publicIp: "203.0.113.7" },
      "service-unreachable",
    ],
    [
      "a silent speed service, IPv6",
      { ...offlineRun, publicIp: "2001:db8::1" },
      "service-unreachable",
    ],
    [
      "only the latency unmeasured",
      { ...wifiHomeRecord, ping: "-1", publicIp: " 198.51.100.4 " },
      "service-unreachable",
    ],
    ["an address that is not one", { ...offlineRun, publicIp: "::" }, "device-offline"],
  ] as const)("for %s is %s", (_case, record, cause) => {
    expect(unmeasuredCause(record)).toBe(cause);
  });

  it("tells the dashboard that the service, not the device, was silent", () => {
    const service = analyseInspection({ ...offlineRun, publicIp: "203.0.113.7" });
    expect(service).toBe(serviceUnreachableAnalysis);
    expect(service.metrics.map((metric) => [metric.value, metric.detail])).toEqual(
      offlineAnalysis.metrics.map(() => ["-1", "측정 서버 응답 없음"]),
    );
    expect(service.aiSummary[0].text).toMatch(/^측정 서버가 응답하지 않아/);
    expect(JSON.stringify(service)).not.toContain("인터넷 단절");
    expect(analyseInspection(offlineRun)).toBe(offlineAnalysis);
  });
});

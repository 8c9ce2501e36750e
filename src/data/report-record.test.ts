/*
 * Checks how the reported target falls back from the selected school to the first one and then to
 * a fixed unknown target, and that the texts built from that last one still come out printable.
 */
import { describe, expect, it } from "vitest";
import { seedSchools } from "./registry";
import { documentNumber } from "./report-dates";
import { gatewayText } from "./report-facts";
import { reportedTarget, reportFallbackRecord, reportRecord } from "./report-record";

describe("reported target", () => {
  // These rows rely on the seed registry starting with s1, containing s3 and having no s99.
  it.each([
    ["the selected one", "s3", "s3"],
    ["the first when the id is not in the registry", "s99", "s1"],
    ["the first when nothing is selected", null, "s1"],
  ])("is %s", (_case, selected, id) => {
    expect(reportedTarget(seedSchools, selected).id).toBe(id);
  });

  // An empty list has no first entry either, so even a selected id ends at the unknown target,
  // whose empty id is numbered "00".
  it("is unknown, without address, gateway or id, when the registry is empty", () => {
    const target = reportedTarget([], "s1");
    expect([target.name, target.address]).toEqual(["알 수 없음", ""]);
    expect(gatewayText(target)).toBe("N/A");
    expect(documentNumber(new Date(2026, 2, 7), target.id)).toBe("KVN-I-2637-00");
  });
});

describe("report record", () => {
  it("is the stored one when there is one, else the stand-in", () => {
    const stored = { ping: "12" };
    expect(reportRecord(stored)).toBe(stored);
    expect(reportRecord(null)).toBe(reportFallbackRecord);
    expect(reportFallbackRecord).toEqual({
      speedDown: "500",
      speedUp: "500",
      ping: "10",
      loss: "0",
      memo: "특이사항 없음",
      networkType: "WIFI",
      contractBandwidth: "1G",
      gatewayPing: "1",
    });
  });
});

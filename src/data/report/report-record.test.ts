import { describe, expect, it } from "vitest";
import { fieldRecord } from "../record/field-record";
import { seedSites } from "../registry/registry";
import { documentNumber } from "./report-dates";
import { gatewayText } from "./report-facts";
import { reportedSite } from "./report-record";

describe("reported target", () => {
  it.each([
    ["the selected one", "s3", "s3"],
    ["the first when the id is not in the registry", "s99", "s1"],
    ["the first when nothing is selected", null, "s1"],
  ])("is %s", (_case, selected, id) => {
    expect(reportedSite(seedSites, selected).id).toBe(id);
  });

  it("is unknown, without address, gateway or id, when the registry is empty", () => {
    const target = reportedSite([], "s1");
    expect([target.name, target.address]).toEqual(["알 수 없음", ""]);
    expect(gatewayText(fieldRecord({ networkType: "LAN" }), target)).toBe("미측정");
    expect(documentNumber(new Date(2026, 2, 7), target.id, null)).toBe("KVN-I-2637-00");
  });
});

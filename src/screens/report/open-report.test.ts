import { afterEach, describe, expect, it } from "vitest";
import { openReport } from "./open-report";

afterEach(() => sessionStorage.clear());

describe("opening the report", () => {
  // The sheet's own record is rebuilt from the fields it prints; the archived document it
  // completes is named by the stored record.
  it.each([
    [
      "names its inspection",
      { inspectionId: "insp:2026-12-23:dev1:0001" },
      "insp:2026-12-23:dev1:0001",
    ],
    ["names none", {}, ""],
    ["names one by a mistyped field", { inspectionId: 7 }, ""],
  ])("keeps the archived inspection of a record that %s", (_, link, expected) => {
    sessionStorage.setItem("kiven:fieldData", JSON.stringify({ speedDown: "912", ...link }));
    expect(openReport()?.inspectionId).toBe(expected);
    expect(openReport()?.record).not.toHaveProperty("inspectionId");
  });

  it("has nothing to open without a stored record", () => {
    expect(openReport()).toBeNull();
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { analyseFieldData, waitingAnalysis } from "../data/grading/health-analysis";
import { SessionStore } from "../data/storage/stores";
import {
  FIELD_DATA_KEY,
  inspectionSiteId,
  readCurrentRecord,
  SELECTED_SITE_KEY,
  writeCurrentRecord,
} from "./current-record";

afterEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
});

describe("stored record", () => {
  it("writes the whole record as compact JSON", () => {
    writeCurrentRecord({ ping: "0.4", memo: "특이사항 없음", extra: "kept" });
    expect(sessionStorage.getItem(FIELD_DATA_KEY)).toBe(
      '{"ping":"0.4","memo":"특이사항 없음","extra":"kept"}',
    );
  });
});

describe("reading the stored record", () => {
  it.each([
    ["no record", null],
    ["the JSON text null", "null"],
    ["a list", "[1]"],
    ["a JSON text", '"x"'],
    ["a number", "42"],
    ["invalid JSON", '{"ping":'],
  ])("gives the waiting analysis for %s", (_case, text) => {
    if (text !== null) sessionStorage.setItem(FIELD_DATA_KEY, text);
    expect(analyseFieldData(readCurrentRecord())).toEqual(waitingAnalysis);
  });

  it("grades a stored record, reading the store once and writing nothing", () => {
    sessionStorage.setItem(
      FIELD_DATA_KEY,
      JSON.stringify({ networkType: "LAN", contractBandwidth: "1G", speedDown: "400" }),
    );
    const get = vi.spyOn(SessionStore, "get");
    const set = vi.spyOn(SessionStore, "set");
    const analysis = analyseFieldData(readCurrentRecord());
    expect(analysis.downStatus).toBe("WARN");
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(FIELD_DATA_KEY);
    expect(set).not.toHaveBeenCalled();
  });

  it("gives the waiting analysis when the browser's storage throws", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(analyseFieldData(readCurrentRecord())).toEqual(waitingAnalysis);
  });
});

describe("the site of an inspection", () => {
  it.each<[string, Record<string, unknown> | null, string | null, string | null]>([
    ["the record's own site over another selected since", { siteId: "s2" }, "s1", "s2"],
    ["the record's own site with nothing selected", { siteId: "s2" }, null, "s2"],
    ["an older record naming none: the selection", {}, "s1", "s1"],
    ["an empty site: the selection", { siteId: " " }, "s1", "s1"],
    ["a damaged site: the selection", { siteId: 7 }, "s1", "s1"],
    ["no record: the selection", null, "s1", "s1"],
    ["no record and nothing selected", null, null, null],
  ])("reads %s", (_case, record, selected, expected) => {
    if (selected === null) sessionStorage.removeItem(SELECTED_SITE_KEY);
    else sessionStorage.setItem(SELECTED_SITE_KEY, selected);
    expect(inspectionSiteId(record)).toBe(expected);
  });
});

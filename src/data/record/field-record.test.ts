import { describe, expect, it } from "vitest";
import type { FieldDataKey, StoredFieldData } from "./field-data";
import { fieldRecord, type RecordReader, recordAs } from "./field-record";

describe("fieldRecord", () => {
  it.each([
    ["a text as it stands", { ping: "12.5" }, "ping", "12.5"],
    ["a damaged figure text as it stands", { ping: "NaN" }, "ping", "NaN"],
    ["a figure written as a number as its digits", { ping: 12.5 }, "ping", "12.5"],
    ["a negative number figure", { speedDown: -1 }, "speedDown", "-1"],
    ["a word written as a number as empty", { networkType: 5 }, "networkType", ""],
    ["null as empty", { ping: null }, "ping", ""],
    ["an object as empty", { ping: { value: "12" } }, "ping", ""],
    ["a list as empty", { memo: ["note"] }, "memo", ""],
    ["true as empty", { loss: true }, "loss", ""],
    ["a missing field as empty", {}, "publicIp", ""],
  ] as Array<[string, StoredFieldData, FieldDataKey, string]>)(
    "reads %s",
    (_, stored, field, text) => {
      expect(fieldRecord(stored)[field]).toBe(text);
    },
  );

  it("leaves fields it does not know behind and never reads the prototype", () => {
    const stored = Object.assign(Object.create({ ping: "7" }), { fromAnotherVersion: "x" });
    const record = fieldRecord(stored);
    expect(record).not.toHaveProperty("fromAnotherVersion");
    expect(record.ping).toBe("");
  });
});

describe("recordAs", () => {
  it.each([
    // Without a readable record the progress screen reads its own stand-in.
    ["inspection", null, "networkType", "LAN"],
    // An empty, missing or mistyped word takes the reader's default; no figure ever does.
    ["report", { gatewayPing: "" }, "gatewayPing", ""],
    ["report", { gatewayPing: { ms: 3 } }, "gatewayPing", ""],
    ["report", { gatewayPing: 3 }, "gatewayPing", "3"],
    ["report", { contractBandwidth: null }, "contractBandwidth", "1G"],
    ["report", { tlsMs: false }, "tlsMs", ""],
    ["report", {}, "tcpMs", ""],
    ["report", {}, "speedDown", ""],
    ["report", { networkType: "" }, "networkType", ""],
    ["expert", { environment: 7 }, "environment", "SCHOOL"],
    ["expert", { wifiBand: "" }, "wifiBand", ""],
    ["expert", { contractBandwidth: [] }, "contractBandwidth", ""],
    ["map", { environment: "HOME" }, "ping", ""],
    ["dashboard", { networkType: true }, "networkType", "LAN"],
    ["inspection", { networkType: "WIFI" }, "networkType", "WIFI"],
    ["analysis", { ping: 12, networkType: 1 }, "ping", "12"],
    ["badge", { wifiBand: "5GHz" }, "wifiBand", "5GHz"],
    // A damaged figure is kept as the text it is; only its display turns it into a dash.
    ["report", { tcpMs: "Infinity" }, "tcpMs", "Infinity"],
  ] as Array<[RecordReader, StoredFieldData | null, FieldDataKey, string]>)(
    "%s reads %j with %s as %j",
    (reader, stored, field, text) => {
      expect(recordAs(reader, stored)?.[field]).toBe(text);
    },
  );

  // The result screens show that there is no inspection rather than figures of their own.
  it.each(["analysis", "badge", "dashboard", "map", "expert", "report"] as const)(
    "gives %s nothing to read without a record",
    (reader) => {
      expect(recordAs(reader, null)).toBeNull();
    },
  );

  it("leaves the stored record and the reader's stand-in as they were", () => {
    const stored = { contractBandwidth: "", memo: 3 };
    expect(recordAs("report", stored)?.contractBandwidth).toBe("1G");
    expect(stored).toEqual({ contractBandwidth: "", memo: 3 });
    const first = recordAs("inspection", null) as Record<string, string>;
    first.networkType = "WIFI";
    first.speedDown = "1";
    expect(recordAs("inspection", null)).toMatchObject({ networkType: "LAN", speedDown: "" });
  });
});

/*
 * Checks the pure functions behind the start dialog: how a detection changes the record, how the
 * note converts to and from its field, which connection line is shown and when a start is refused.
 * Each takes plain values, so nothing is drawn or mocked.
 */
import { describe, expect, it } from "vitest";
import {
  applyDetection,
  connectionLine,
  type DialogRecord,
  initialDialogRecord,
  MISSING_BAND_REFUSAL,
  memoFieldText,
  memoFromField,
  OFFLINE_REFUSAL,
  startRefusal,
} from "./dialog-record";

/**
 * Listed by hand and kept as literal names, so each can index the record in the loops below.
 */
const figures = ["speedDown", "speedUp", "ping", "loss", "jitter", "loadedPing", "dnsMs"] as const;

/** A record as it may stand after a few choices and a typed note. */
const chosen: DialogRecord = {
  ...initialDialogRecord,
  environment: "HOME",
  contractBandwidth: "500M",
  wifiBand: "5GHz",
  memo: "허브 교체 후 재점검",
  speedDown: "12",
  ping: "7",
};

describe("applyDetection", () => {
  it.each([
    ["WIFI", "500M", "WIFI", "500M"],
    ["LAN", "500M", "LAN", "500M"],
    ["MOBILE", "500M", "MOBILE", "N/A"],
    ["WIFI", "N/A", "WIFI", "1G"],
    ["LAN", "N/A", "LAN", "1G"],
    ["MOBILE", "N/A", "MOBILE", "N/A"],
  ] as const)("a %s answer over contract %s gives %s / %s", (kind, contract, type, expected) => {
    // Only the contract varies over the same record: "500M" survives Wi-Fi and wired answers,
    // turns into "N/A" on mobile data, and "N/A" returns as "1G" on either other kind.
    const next = applyDetection({ ...chosen, contractBandwidth: contract }, kind);
    expect(next.networkType).toBe(type);
    expect(next.contractBandwidth).toBe(expected);
  });

  it("clears the figures and the note but keeps environment and band", () => {
    const next = applyDetection(chosen, "LAN");
    // The record starts with speedDown "12" and ping "7", so the loop would catch a figure that
    // was carried over.
    for (const figure of figures) expect(next[figure]).toBe("0");
    expect(next.memo).toBe("특이사항 없음");
    expect(next.environment).toBe("HOME");
    expect(next.wifiBand).toBe("5GHz");
  });

  it("keeps kind and contract when the service could not answer", () => {
    // Starts from mobile data because a null answer must not trigger the return to "1G" either.
    const next = applyDetection(
      { ...chosen, networkType: "MOBILE", contractBandwidth: "N/A" },
      null,
    );
    expect(next).toMatchObject({
      networkType: "MOBILE",
      contractBandwidth: "N/A",
      memo: "특이사항 없음",
    });
    for (const figure of figures) expect(next[figure]).toBe("0");
  });
});

describe("note field", () => {
  it.each([
    ["진단 전", ""],
    ["특이사항 없음", ""],
    ["교실 A동 허브 불량 의심", "교실 A동 허브 불량 의심"],
    ["특이사항 없음 ", "특이사항 없음 "],
  ])("shows the note %j as %j", (memo, shown) => {
    expect(memoFieldText(memo)).toBe(shown);
  });

  it.each([
    ["", "특이사항 없음"],
    ["천장 AP 점검", "천장 AP 점검"],
    [" ", " "],
  ])("stores the field text %j as %j", (text, memo) => {
    expect(memoFromField(text)).toBe(memo);
  });
});

describe("connectionLine", () => {
  it.each([
    ["offline", "WIFI", "❌ 네트워크 단절됨 (오프라인)", true],
    ["unanswered", "LAN", "⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다", true],
    ["answering", "MOBILE", "📱 모바일 데이터 (LTE/5G)", false],
    ["answering", "WIFI", "📶 와이파이 (Wi-Fi)", false],
    ["answering", "LAN", "🔌 유선 LAN (Ethernet)", false],
  ] as const)("%s with %s reads %j", (reach, type, text, alarm) => {
    // The first two rows carry a valid kind, yet the text speaks only of the missing link or
    // answer.
    expect(connectionLine(reach, type)).toEqual({ text, alarm });
  });
});

describe("startRefusal", () => {
  it.each([
    [
      "offline, even with a band",
      false,
      { networkType: "WIFI", wifiBand: "5GHz" },
      OFFLINE_REFUSAL,
    ],
    [
      "offline before the band is asked",
      false,
      { networkType: "WIFI", wifiBand: "" },
      OFFLINE_REFUSAL,
    ],
    ["Wi-Fi without a band", true, { networkType: "WIFI", wifiBand: "" }, MISSING_BAND_REFUSAL],
    ["Wi-Fi with a band", true, { networkType: "WIFI", wifiBand: "2.4GHz" }, null],
    ["a wired line without a band", true, { networkType: "LAN", wifiBand: "" }, null],
    ["mobile data in a school", true, { networkType: "MOBILE", environment: "SCHOOL" }, null],
  ] as const)("%s", (_case, online, change, refusal) => {
    // Each row overrides the initial record, whose band is "". The offline row without a band
    // would meet both refusals and so fixes their order, while mobile data in a school passes
    // although the dialog warns about it.
    expect(startRefusal(online, { ...initialDialogRecord, ...change })).toBe(refusal);
  });
});

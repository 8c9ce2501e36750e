import { describe, expect, it } from "vitest";
import { badgeTags, badgeView, kindFromService } from "./connection-kind";
import { isActiveEntry, navEntries } from "./navigation";

describe("connection badge", () => {
  it.each([
    ["wifi", true, "wifi"],
    ["cellular", true, "cellular"],
    ["none", true, "none"],
    ["ethernet", true, "ethernet"],
    ["unknown", true, "ethernet"],
    ["wifi", false, "web"],
    ["cellular", false, "web"],
  ])("service type %s (native %s) is kind %s", (type, isNative, kind) => {
    expect(kindFromService(type, isNative)).toBe(kind);
  });

  it.each([
    ["offline", "wifi", "오프라인", "오프라인", "hong", false, undefined],
    // A link up with nothing beyond it answering is an outage, never the device offline.
    ["noInternet", "wifi", "인터넷 응답 없음", "인터넷 응답 없음", "hong", false, undefined],
    ["online", "web", "웹 접속 (PC 등)", "웹 접속", "cheong-glow", false, undefined],
    ["online", "ethernet", "유선(LAN) 접속", "유선 접속", "cheong-glow", false, "1G"],
    ["online", "wifi", "무선(Wi-Fi) 접속", "무선 접속", "hwang", true, "2.4G"],
    ["online", "4g", "모바일 데이터", "데이터 접속", "hong", true, undefined],
    ["online", "none", "네트워크 연결됨", "온라인", "cheong-glow", false, undefined],
    ["online", "bluetooth", "네트워크 연결됨", "온라인", "cheong-glow", false, undefined],
  ] as const)(
    "state %s kind %s shows %s",
    (state, kind, longText, shortText, color, pulsing, tag) => {
      const tags = badgeTags({ wifiBand: "2.4GHz", contractBandwidth: "1G" });
      expect(badgeView(state, kind, tags)).toEqual({
        icon: expect.any(String),
        color,
        pulsing,
        longText,
        shortText,
        tag,
      });
    },
  );

  it.each([
    [null, {}],
    [{ wifiBand: "", contractBandwidth: "N/A" }, { lan: "N/A" }],
    [{ wifiBand: "5GHz" }, { wifi: "5G" }],
    [{ wifiBand: 6, contractBandwidth: 1 }, {}],
  ])("tags of %j", (record, tags) => {
    expect(badgeTags(record)).toEqual(tags);
  });
});

describe("active navigation entry", () => {
  const active = (path: string) =>
    navEntries.filter((entry) => isActiveEntry(entry.to, path)).map((entry) => entry.label);

  it.each([
    ["/", ["HOME"]],
    ["/report", ["보고서"]],
    ["/inspection", []],
    ["/dashboard2", ["대시보드"]],
    ["/network-map/x", ["토폴로지"]],
    ["/overview", ["현황"]],
  ])("on %s", (path, labels) => {
    expect(active(path)).toEqual(labels);
  });
});

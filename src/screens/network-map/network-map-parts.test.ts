/*
 * Follows a stored inspection record through the topology map's pure steps, drawing nothing.
 * readMapRecord turns the record's strings into a reading, decorateNode adds icon, label and
 * sentence to a path node from that reading, and splitTiers deals the nodes into three tiers. The
 * expected Korean sentences are written out in full, so a change of wording in the code fails here
 * until both agree. The tests share one reading and two small builders, and none of them alters
 * the shared reading.
 */
import { Cloud, Globe, Laptop, Network, Router, Server, Smartphone } from "lucide-react";
import { describe, expect, it } from "vitest";
import { analyseFieldData, waitingAnalysis } from "../../data/grading/health-analysis";
import type { TopologyNode } from "../../data/grading/health-topology";
import { tierNames } from "../../data/grading/path-tiers";
import type { Environment, Status } from "../../data/record/status";
import { decorateNode } from "./map-node";
import { type MapReading, readMapRecord } from "./map-record";

/** The reading of a stored record, which every record here is. */
function readingOf(stored: Record<string, string>): MapReading {
  // The result is null when there is no record. The throw narrows the type for callers and stops a
  // broken fixture here instead of at a later property access.
  const reading = readMapRecord(stored);
  if (!reading) throw new Error("a stored record is read");
  return reading;
}

import { mapHeading, splitTiers, tierCaption } from "./map-tiers";

/**
 * Its 72ms and 3% reappear word for word in the troubled sentences below, such as "(72ms)" for l3
 * and "3%" for lan, so changing either figure means changing those expectations too.
 */
const wifi: MapReading = {
  networkType: "WIFI",
  environment: "SCHOOL",
  ping: "72ms",
  loss: "3%",
  lossBasis: "HTTP 요청",
};

/**
 * The label falls back to the key, for tests that don't look at it. The emoji icon is only filler:
 * decorateNode's results are expected to carry an icon component instead.
 */
function node(key: string, status: Status | null, label = key): TopologyNode {
  return { key, label, icon: "📡", status };
}

describe("readMapRecord", () => {
  it.each([
    [
      "decimals as the sheet prints them",
      { networkType: "LAN", environment: "HOME", ping: "12.7", loss: "0.7" },
      {
        networkType: "LAN",
        environment: "HOME",
        ping: "12.7ms",
        loss: "0.7%",
        lossBasis: "HTTP 요청",
      },
    ],
    [
      "a packet loss as packets",
      { networkType: "LAN", environment: "HOME", ping: "12.7", loss: "0.7", lossMethod: "packet" },
      { networkType: "LAN", environment: "HOME", ping: "12.7ms", loss: "0.7%", lossBasis: "패킷" },
    ],
    [
      "offline figures as failed, never -1",
      { networkType: "MOBILE", environment: "MOBILE", ping: "-1", loss: "-1" },
      {
        networkType: "MOBILE",
        environment: "MOBILE",
        ping: "측정 실패 (단말 오프라인)",
        loss: "측정 실패 (단말 오프라인)",
        lossBasis: "HTTP 요청",
      },
    ],
    [
      "missing or strange fields",
      { environment: "CAMPUS", ping: "N/A" },
      {
        networkType: "",
        environment: "SCHOOL",
        ping: "해당없음",
        loss: "미측정",
        lossBasis: "HTTP 요청",
      },
    ],
  ])("%s", (_, record, reading) => {
    // The comparison covers the whole reading, so an extra field with a value fails as surely as a
    // wrong one. Units are part of the strings: "12.7" has to come back as "12.7ms".
    expect(readMapRecord(record)).toEqual(reading);
  });

  it("reads nothing without a record: the map then shows that there is no inspection", () => {
    expect(readMapRecord(null)).toBeNull();
  });
});

describe("decorateNode", () => {
  it.each([
    [
      "lan",
      Network,
      "L2 스위칭 허브 및 배선 구간 HTTP 요청 손실 없이 매우 안정적입니다.",
      "L2 스위치 또는 PoE 허브 구간에서 HTTP 요청 손실률 3% 감지. 케이블(UTP) 불량 의심.",
    ],
    ["ont", Router, "ONT 장비 광신호 정상 수신 중", "ONT(광모뎀) 광수신 레벨 저하 의심"],
    ["splitter", Network, "광분배기 포트 연결 상태 우수", "광분배기 랙포트 감쇠 발생 가능성"],
    ["olt", Server, "OLT 장비 연동 상태 정상", "국사 OLT 포트 또는 PON 카드 알람 발생 의심"],
    [
      "l3",
      Cloud,
      "L3/UTM 라우팅 및 방화벽 필터링 정상 처리 중",
      "보안 L3 스위치 또는 UTM 방화벽 구간 응답 지연 (72ms)",
    ],
    [
      "wifi",
      Router,
      "무선 공유기 구간 안정적입니다.",
      "무선 라우터/공유기 구간 HTTP 요청 손실률 3% 감지. 신호 간섭 의심.",
    ],
    [
      "modem",
      Server,
      "모뎀 연결 상태 우수",
      "모뎀 구간 응답 지연 (72ms). 동축 케이블/광선로 상태 점검 필요.",
    ],
    [
      "cell",
      Cloud,
      "기지국 무선 연결 쾌적",
      "기지국 무선 구간 응답 지연 (72ms). 셀룰러 음영 지역 의심.",
    ],
    ["core", Server, "통신사 코어망 연동 상태 정상", "통신사 모바일 코어망 부하 발생 의심"],
    [
      "isp",
      Cloud,
      "통신사 백본 및 외부 연결망 상태 쾌적",
      "통신사 망(ISP) 백본 응답 지연 또는 DNS 조회 실패",
    ],
    [
      "gateway",
      Globe,
      "현재 정상적인 트래픽 흐름을 보이고 있습니다.",
      "현재 정상적인 트래픽 흐름을 보이고 있습니다.",
    ],
  ])("%s, inferred from the end-to-end figures", (key, icon, clear, troubled) => {
    // The label differs from the key here, to prove that decorateNode passes it through. The node
    // counts as not measured because its state is derived from the figures taken at the device.
    const pass = decorateNode(node(key, "PASS", "원래 이름"), wifi);
    expect(pass).toEqual({
      key,
      status: "PASS",
      label: "원래 이름",
      icon,
      detail: clear,
      measured: false,
    });
    // WARN and FAIL share one sentence per key. The match is partial, so label and measured are
    // left to the PASS case above. The gateway row stands for a key without an entry: it gets the
    // globe and the same neutral sentence in each status.
    for (const status of ["WARN", "FAIL"] as const) {
      expect(decorateNode(node(key, status), wifi)).toMatchObject({
        status,
        icon,
        detail: troubled,
      });
    }
  });

  it.each([
    ["LAN", "유선단말(LAN)", Laptop],
    ["WIFI", "단말(스마트폰/PC)", Smartphone],
    ["MOBILE", "단말(스마트폰/PC)", Smartphone],
    ["", "단말(스마트폰/PC)", Smartphone],
  ])("names the device on %j", (networkType, label, icon) => {
    // A copy with only the network type replaced, so the shared reading stays as it is for the
    // other tests. Just LAN gives the wired name and the laptop; an empty type is named like WIFI
    // and MOBILE.
    const reading = { ...wifi, networkType };
    expect(decorateNode(node("phone", "PASS", "단말"), reading)).toEqual({
      key: "phone",
      status: "PASS",
      label,
      icon,
      detail: "현재 정상적인 트래픽 흐름을 보이고 있습니다.",
      // The device is where the figures were measured.
      measured: true,
    });
    // The failure sentence is the same for each of the four network types, unlike the label and
    // the icon.
    expect(decorateNode(node("phone", "FAIL", "단말"), reading).detail).toBe(
      "단말 네트워크 어댑터 불량 또는 무선 연결 상태 불안정",
    );
  });

  it("gives a stored loss of 0.7 as the 0.7 % it is", () => {
    // Guards the scale: the stored number is already a percentage, so it must be neither
    // multiplied to 70 nor rounded to 1 on its way into the sentence.
    const reading = readingOf({ networkType: "LAN", ping: "8", loss: "0.7" });
    expect(decorateNode(node("lan", "WARN"), reading).detail).toBe(
      "L2 스위치 또는 PoE 허브 구간에서 HTTP 요청 손실률 0.7% 감지. 케이블(UTP) 불량 의심.",
    );
  });

  it("says a node none of whose figures was measured is not judged", () => {
    // The null status has to survive as null, since turning it into PASS or WARN would claim a
    // judgement that no figure supports.
    expect(decorateNode(node("isp", null), wifi)).toMatchObject({
      status: null,
      detail: "이 구간을 판단할 수치가 측정되지 않았습니다 (미측정).",
    });
  });

  it("does not treat inherited property names as known keys", () => {
    // Every plain object inherits toString, so a bare lookup by key would find a function where an
    // entry is expected. The fallback icon shows that the lookup ignores inherited names.
    expect(decorateNode(node("toString", "WARN"), wifi).icon).toBe(Globe);
  });
});

/**
 * Reduces tiers to their keys, so a failed comparison shows the order of the nodes and not whole
 * objects.
 */
function keysOf(tiers: readonly (readonly { key: string }[])[]) {
  return tiers.map((tier) => tier.map((n) => n.key));
}

/**
 * Keys are given from the device outwards, the order splitTiers expects.
 */
function path(...keys: string[]) {
  return keys.map((key) => node(key, "PASS"));
}

describe("splitTiers", () => {
  // Short and long paths matter as much as the regular ones. With three nodes a HOME path reverses
  // to isp, modem, phone; the middle tier takes the last two and the third stays empty. With eight
  // nodes a SCHOOL path fills 2, 3 and 2 places from the provider down, so "a", at the device end,
  // is dropped.
  it.each([
    [
      "SCHOOL",
      ["phone", "lan", "ont", "splitter", "olt", "l3", "isp"],
      [
        ["isp", "l3"],
        ["olt", "splitter", "ont"],
        ["lan", "phone"],
      ],
    ],
    ["HOME", ["phone", "wifi", "modem", "isp"], [["isp"], ["modem", "wifi"], ["phone"]]],
    ["MOBILE", ["phone", "cell", "core"], [["core"], ["cell"], ["phone"]]],
    ["HOME", ["phone", "isp"], [["isp"], [], []]],
    ["HOME", ["phone", "modem", "isp"], [["isp"], ["modem", "phone"], []]],
    ["HOME", ["a", "b", "c", "d", "e"], [["e"], ["d", "c"], ["b"]]],
    ["MOBILE", ["phone", "core"], [["core"], ["phone"], []]],
    ["SCHOOL", ["phone", "lan", "ont", "isp"], [["isp", "ont"], ["lan", "phone"], []]],
    [
      "SCHOOL",
      ["a", "b", "c", "d", "e", "f", "g", "h"],
      [
        ["h", "g"],
        ["f", "e", "d"],
        ["c", "b"],
      ],
    ],
    ["SCHOOL", [], [[], [], []]],
  ] as const)("%s path %j", (environment, keys, tiers) => {
    expect(keysOf(splitTiers(path(...keys), environment))).toEqual(tiers);
  });

  it("does not reorder the list it is given", () => {
    // splitTiers reverses a copy. Reversing in place would flip the caller's list, and a second
    // call on it would put the device on top.
    const nodes = path("phone", "cell", "core");
    splitTiers(nodes, "MOBILE");
    expect(nodes.map((n) => n.key)).toEqual(["phone", "cell", "core"]);
  });

  it("draws the waiting path as the school split with only the provider in WARN", () => {
    // The record names no environment, and the reading falls back to SCHOOL, which gives the 2, 3,
    // 2 split expected below.
    const reading = readingOf({ networkType: "WIFI" });
    const nodes = waitingAnalysis.topology.map((n) => decorateNode(n, reading));
    const tiers = splitTiers(nodes, reading.environment);
    expect(tiers.map((tier) => tier.map((n) => `${n.label}:${n.status}`))).toEqual([
      ["ISP:WARN", "보안L3/UTM:PASS"],
      ["OLT:PASS", "Splitter:PASS", "ONT:PASS"],
      ["L2 허브:PASS", "단말(스마트폰/PC):PASS"],
    ]);
    // The device comes first in the path and so ends up last in the bottom tier, at index 1 of its
    // two nodes.
    expect(tiers[2][1].icon).toBe(Smartphone);
  });

  it("leaves only an empty first tier for an offline record", () => {
    // A speed and a ping of -1 mark the record as offline. The analysis then gives no nodes at
    // all, and slicing an empty path yields three empty tiers, not an error.
    const analysed = analyseFieldData({ speedDown: "-1", ping: "-1", environment: "HOME" });
    expect(keysOf(splitTiers(analysed.topology, "HOME"))).toEqual([[], [], []]);
  });
});

describe("captions and headings", () => {
  it.each([
    [
      "HOME",
      ["통신사/ISP 구간 (외부)", "옥내 모뎀 및 무선 라우터 구간", "최종 단말 구간"],
      "HOME NETWORK FLOWCHART",
      "일반 가정/사무실 인프라 구간별 플로우차트",
    ],
    [
      "MOBILE",
      ["통신사 모바일 코어망", "무선 기지국 구간", "모바일 단말 구간"],
      "CELLULAR NETWORK FLOWCHART",
      "모바일 데이터 네트워크 구간별 플로우차트",
    ],
    [
      "SCHOOL",
      ["통신사 인입망 구간 (외부)", "광 분배 및 종단망 구간 (PON망)", "종단 무선/유선망 (단말)"],
      "GPON OPTICAL FLOWCHART",
      "최신 광망(PON) 인프라 구간별 플로우차트",
    ],
  ] as const)("%s", (environment: Environment, captions, eyebrow, title) => {
    // Tiers count from 1 while the table of names counts from 0, so this also catches a shift by
    // one in tierCaption.
    expect(([1, 2, 3] as const).map((tier) => tierCaption(environment, tier))).toEqual(captions);
    // One name per tier: the expert briefing names its tiers from the same table.
    expect(tierNames(environment)).toEqual(captions);
    expect(mapHeading(environment)).toEqual({ eyebrow, title });
  });
});

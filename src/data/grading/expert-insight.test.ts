import { describe, expect, it } from "vitest";
import type { StoredFieldData } from "../record/field-data";
import {
  failureRecord,
  goodLanRecord as goodLan,
  startRecord,
} from "../record/sample-records.test-support";
import { offlineFigures } from "../record/sentinel-figures";
import { gradeExpertInsight } from "./expert-insight";
import { tierNames } from "./path-tiers";
import { lineThresholds } from "./threshold-words";

/** A run that found the device offline, on a wired 100M line. */
const offlineRecord = {
  ...startRecord,
  contractBandwidth: "100M",
  ...offlineFigures,
};

function grade(record: StoredFieldData) {
  const insight = gradeExpertInsight(record);
  if (!insight) throw new Error("a stored record gives an insight");
  return insight;
}

/** A healthy 500/500 Mbps Wi-Fi line at 10 ms on a 1G contract over 5 GHz. */
const healthyWifi = {
  speedDown: "500",
  speedUp: "500",
  ping: "10",
  loss: "0",
  networkType: "WIFI",
  contractBandwidth: "1G",
  environment: "SCHOOL",
  jitter: "0",
  loadedPing: "0",
  wifiBand: "5GHz",
};

describe("expert insight without a record", () => {
  it("gives no insight: there is no inspection to analyse", () => {
    expect(gradeExpertInsight(null)).toBeNull();
  });
});

describe("expert insight of a healthy Wi-Fi line", () => {
  const insight = grade(healthyWifi);

  it("names the loss for what was counted: packets through the relay", () => {
    const packets = grade({ ...healthyWifi, lossMethod: "packet" });
    expect(packets.gaming.text).toBe(
      "지연 10ms, 지터 0ms, 부하지연 0ms, 패킷 손실 0%로 FPS 및 격투 게임 등 핑에 민감한 온라인 게이밍에 완벽한 환경입니다.",
    );
    expect(packets.tiers[2].text).toBe("패킷 유실 및 채널 간섭 없음 (L2 양호)");
    expect(grade({ ...healthyWifi, lossMethod: "packet", jitter: "" }).calls.text).toBe(
      "지연, 패킷 손실, 업로드, 지터 중 측정되지 않은 항목이 있어 평가하지 않았습니다.",
    );
  });

  it("grades the 500/500 Mbps Wi-Fi line at 10 ms as healthy, against its band's limit", () => {
    expect(insight.speed.target).toEqual({ mbps: 150, label: "Wi-Fi 5GHz" });
    expect(insight.speed.achievement).toBe(333);
    expect(insight.speed.barFill).toBe(100);
    expect(insight.speed.passes).toBe(true);
    expect(insight.speed.heading).toBe("통신사 SLA (최저보장속도) 준수율 분석");
    expect(insight.speed.thresholdLabel).toBe("최소 보장 기준 (Threshold)");
    expect(insight.speed.achievementBase).toBe("최소 보장 기준 대비");
    expect(insight.speed.verdict).toBe(
      "측정된 실효 다운로드 속도가 통신사 보장 기준치(150Mbps)를 상회하며, 대역폭 확보가 우수합니다.",
    );
    expect(insight.speed.asymmetry).toBeNull();
    expect([insight.latency.passes, insight.loss.passes]).toEqual([true, true]);
    expect(insight.notice).toBeNull();
    expect([insight.gaming.holds, insight.streaming.holds, insight.calls.holds]).toEqual([
      true,
      true,
      true,
    ]);
    expect(insight.gaming.text).toBe(
      "지연 10ms, 지터 0ms, 부하지연 0ms, 요청 손실 0%로 FPS 및 격투 게임 등 핑에 민감한 온라인 게이밍에 완벽한 환경입니다.",
    );
  });

  it("briefs all school tiers as clear with the first remark, steady jitter and grade A", () => {
    expect(insight.tiers).toEqual([
      { name: "통신사 인입망 구간 (외부)", text: "정상 수용 및 라우팅 쾌적", status: "PASS" },
      {
        name: "광 분배 및 종단망 구간 (PON망)",
        text: "광 분배·종단 장비 구간 이상 징후 없음",
        status: "PASS",
      },
      {
        name: "종단 무선/유선망 (단말)",
        text: "요청 유실 및 채널 간섭 없음 (L2 양호)",
        status: "PASS",
      },
    ]);
    expect(insight.overallRemark).toMatch(/^종합 소견: 인프라의 모든 물리\/논리 구간이/);
    expect(insight.jitter).toEqual({ limit: "권장: 5 ms 이하", figure: "0 ms", passes: true });
    expect(insight.bufferbloat).toMatchObject({
      grade: "A (우수)",
      status: "PASS",
      amp: 1,
      // Nothing measured under load: the bar stays empty.
      barFill: 0,
    });
  });

  it("shows the Wi-Fi card for 5GHz", () => {
    expect(insight.wifi).toEqual({
      band: "5GHz",
      lowBand: false,
      text: "5GHz 대역에서 접속 중이며, 이 주파수 대역은 채널 간섭이 적고 최대 지원 대역폭이 넓어 고속 통신에 최적화되어 있습니다.",
      note: null,
    });
  });

  it("claims no band when none was stated, and holds the line to the low band as the grading does", () => {
    const unstated = grade({ ...healthyWifi, wifiBand: "" });
    expect(unstated.wifi).toMatchObject({ band: "미선택", lowBand: false, note: null });
    expect(unstated.speed.target).toEqual({ mbps: 40, label: "Wi-Fi (대역 미선택)" });
  });
});

describe("target bandwidth", () => {
  it.each([
    ["mobile at exactly 50", { networkType: "MOBILE", speedDown: "50" }, 50, "모바일 데이터", 100],
    ["mobile at 49", { networkType: "MOBILE", speedDown: "49" }, 50, "모바일 데이터", 98],
    [
      "a line without contract, graded as 1G",
      { networkType: "LAN", contractBandwidth: "N/A", speedDown: "40" },
      500,
      "N/A",
      8,
    ],
    [
      "10G at 3000, half the grading's limit",
      { networkType: "LAN", contractBandwidth: "10G", speedDown: "3000" },
      5000,
      "10G",
      60,
    ],
    [
      "10G at 5000",
      { networkType: "LAN", contractBandwidth: "10G", speedDown: "5000" },
      5000,
      "10G",
      100,
    ],
    ["500M", { networkType: "LAN", contractBandwidth: "500M", speedDown: "250" }, 250, "500M", 100],
    ["100M", { networkType: "LAN", contractBandwidth: "100M", speedDown: "45" }, 50, "100M", 90],
    ["no contract stored", { networkType: "LAN", speedDown: "500" }, 500, "1G", 100],
    [
      "an unknown contract",
      { networkType: "LAN", contractBandwidth: "2G", speedDown: "1" },
      500,
      "2G",
      0,
    ],
  ])("%s", (_, record, mbps, label, achievement) => {
    const { speed } = grade(record);
    expect(speed.target).toEqual({ mbps, label });
    expect(speed.achievement).toBe(achievement);
    expect(speed.barFill).toBe(Math.min(achievement, 100));
    expect(speed.passes).toBe(achievement >= 100);
  });

  it("words a mobile line by the limit mobile data is graded by", () => {
    const passing = grade({ networkType: "MOBILE", speedDown: "100" }).speed;
    expect(passing.heading).toBe("모바일 네트워크 실효 속도 평가");
    expect(passing.thresholdLabel).toBe("모바일 데이터 권장 기준");
    expect(passing.verdict).toBe(
      "측정된 실효 다운로드 속도가 모바일 데이터 권장 기준치(50Mbps)를 상회하며, 대역폭 확보가 우수합니다.",
    );
    const failing = grade({ networkType: "MOBILE", speedDown: "20" }).speed;
    expect(failing.verdict).toBe(
      "측정 속도가 모바일 데이터 권장 기준을 충족하지 못합니다. 단말 성능 제약이 아니라면 해당 통신망 환경 개선이 필요합니다.",
    );
  });

  it("keeps the SLA wording for a non-mobile line without contract", () => {
    const { speed } = grade({ networkType: "WIFI", contractBandwidth: "N/A", speedDown: "10" });
    expect(speed.heading).toBe("통신사 SLA (최저보장속도) 준수율 분석");
    expect(speed.target.label).toBe("Wi-Fi (대역 미선택)");
    expect(speed.verdict).toBe(
      "측정 속도가 최소 보장 기준을 충족하지 못합니다. 단말 성능 제약이 아니라면 해당 통신망 환경 개선이 필요합니다.",
    );
  });

  it("fails 10G below 5000 and blames the school's switch port over any loss", () => {
    const insight = grade({ ...goodLan, contractBandwidth: "10G", speedDown: "4999", loss: "3" });
    expect(insight.speed.passes).toBe(false);
    expect(insight.tiers[2]).toEqual({
      name: "종단 무선/유선망 (단말)",
      text: "스위치 포트 Link Speed 협상 실패 의심 (Auto-nego)",
      status: "FAIL",
    });
  });
});

describe("asymmetry finding", () => {
  it.each([
    ["ratio exactly 5", "600", "120", null],
    [
      "download over 5 times upload",
      "600",
      "119",
      "다운로드 대비 업로드 속도가 극단적으로 낮습니다(119Mbps). 통신사 QoS Shaping(트래픽 제어) 또는 비대칭 라우팅 설정이 의심됩니다.",
    ],
    [
      "upload over 5 times download",
      "100",
      "501",
      "다운로드 대역폭 병목 현상 발생(100Mbps). 외부망에서의 Inbound 트래픽 폭주 또는 스위치 포화 상태가 의심됩니다.",
    ],
    ["upload missing", "600", "0", null],
    ["offline figures", "-1", "-1", null],
  ])("%s", (_, speedDown, speedUp, finding) => {
    expect(grade({ ...goodLan, speedDown, speedUp }).speed.asymmetry).toBe(finding);
  });
});

describe("figures read as the one reader of figure states reads them", () => {
  it("reads a stored loss of 0.7 as the 0.7 % the sheet prints", () => {
    const insight = grade({ ...goodLan, ping: "12", loss: "0.7" });
    expect(insight.loss).toEqual({
      limit: `권장 임계치: ${lineThresholds({ networkType: "LAN", contractBandwidth: "1G", wifiBand: "" }).loss}`,
      figure: "0.7 %",
      passes: false,
    });
    expect(insight.gaming.holds).toBe(false);
    expect(insight.tiers[2]).toMatchObject({
      text: "L2 허브·배선 구간 요청 Loss 0.7% 발생 (HTTP 요청 기준)",
      status: "WARN",
    });
  });

  it("keeps the decimals of the latency and of the jitter", () => {
    const insight = grade({ ...goodLan, ping: "12.9", jitter: "2.35" });
    expect(insight.latency.figure).toBe("12.9 ms");
    expect(insight.gaming.text).toContain("지연 12.9ms, 지터 2.35ms");
  });

  it("judges nothing by a jitter too long to be a number", () => {
    const insight = grade({ ...goodLan, jitter: "9".repeat(400) });
    expect(insight.jitter.passes).toBeNull();
    expect(insight.jitterText).toBe("지터가 측정 실패 (기록 손상) 상태여서 평가하지 않았습니다.");
    expect(insight.gaming.holds).toBeNull();
    expect(JSON.stringify(insight)).not.toMatch(/Infinity|NaN/);
  });
});

describe("one table of limits", () => {
  it.each([
    ["LAN", "유선"],
    ["WIFI", "Wi-Fi"],
    ["MOBILE", "모바일 데이터"],
  ] as const)("holds latency on %s to the limit the sheet prints", (networkType, words) => {
    const { latency } = grade({ ...goodLan, networkType });
    expect(latency.limit).toBe(
      `권장 임계치: ${lineThresholds({ networkType, contractBandwidth: "1G", wifiBand: "" }).ping} (${words} 기준)`,
    );
  });

  it.each(["toString", "__proto__", "constructor"])(
    "words a line declared as %s as the wired line it is graded as, never an inherited name",
    (text) => {
      const declared = { networkType: text, environment: text, contractBandwidth: text };
      const insight = grade({ ...goodLan, ...declared, wifiBand: text });
      expect(insight.latency.limit).toBe(
        `권장 임계치: ${lineThresholds({ networkType: "LAN", contractBandwidth: "1G", wifiBand: "" }).ping} (유선 기준)`,
      );
      expect(JSON.stringify(insight)).not.toMatch(/native code|\[object |function /);
    },
  );

  it("passes latency only within the grading's limit: 30 ms on a wired line is over 20", () => {
    expect(grade({ ...goodLan, ping: "20" }).latency.passes).toBe(true);
    expect(grade({ ...goodLan, ping: "30" }).latency.passes).toBe(false);
  });

  it.each(["SCHOOL", "HOME", "MOBILE"])("names the tiers of %s as the map does", (environment) => {
    expect(grade({ ...goodLan, environment }).tiers.map((t) => t.name)).toEqual([
      ...tierNames(environment),
    ]);
  });
});

describe("quality-of-experience verdicts", () => {
  it.each([
    ["fixed gaming limit on latency", { ...goodLan, ping: "21" }, [false, true, true]],
    ["fixed limit on loaded latency", { ...goodLan, loadedPing: "61" }, [false, true, true]],
    ["fixed limits on jitter", { ...goodLan, jitter: "5.1" }, [false, true, true]],
    ["fixed limit on loss", { ...goodLan, loss: "1" }, [false, true, true]],
    ["fixed loss of 2", { ...goodLan, loss: "2" }, [false, false, false]],
    ["fixed slow down and up", { ...goodLan, speedDown: "49", speedUp: "9" }, [true, false, false]],
    [
      "mobile at its limits",
      {
        networkType: "MOBILE",
        speedDown: "25",
        speedUp: "2",
        ping: "50",
        loss: "0",
        jitter: "15",
        loadedPing: "100",
      },
      [true, true, true],
    ],
    [
      "mobile with loss 2",
      {
        networkType: "MOBILE",
        speedDown: "80",
        speedUp: "20",
        ping: "40",
        loss: "2",
        jitter: "8",
        loadedPing: "90",
      },
      [false, true, true],
    ],
    [
      "mobile slow uplink",
      {
        networkType: "MOBILE",
        speedDown: "80",
        speedUp: "1",
        ping: "101",
        loss: "0",
        jitter: "8",
        loadedPing: "201",
      },
      [false, false, false],
    ],
  ])("%s", (_, record, verdicts) => {
    const insight = grade(record);
    expect([insight.gaming.holds, insight.streaming.holds, insight.calls.holds]).toEqual(verdicts);
  });

  it("names the figures in the failing texts", () => {
    const insight = grade({
      ...goodLan,
      speedDown: "40",
      speedUp: "5",
      ping: "70",
      jitter: "16",
      loadedPing: "200",
    });
    expect(insight.gaming.text).toBe(
      "지연(70ms), 지터(16ms), 또는 부하지연(200ms) 중 임계치를 초과한 항목이 있어 핑에 민감한 실시간 게이밍 시 끊김(Lag)이 우려됩니다.",
    );
    expect(insight.streaming.text).toBe(
      "대역폭(40Mbps) 또는 부하 시 지연(200ms)이 4K 스트리밍 임계치를 만족하지 못하여 화질 저하 또는 버퍼링이 예상됩니다.",
    );
    expect(insight.calls.text).toBe(
      "업로드(5Mbps) 또는 지터(16ms)가 기준을 초과하여 화상회의 시 영상 멈춤이나 음성 깨짐이 발생할 수 있습니다.",
    );
  });
});

describe("tier briefing", () => {
  it.each([
    [
      "HOME",
      ["통신사/ISP 구간 (외부)", "옥내 모뎀 및 무선 라우터 구간", "최종 단말 구간"],
      ["정상 수용 및 라우팅 쾌적", "모뎀/라우터 요청 유실 없음", "지연 및 채널 간섭 없음"],
    ],
    [
      "MOBILE",
      ["통신사 모바일 코어망", "무선 기지국 구간", "모바일 단말 구간"],
      ["코어망 라우팅 쾌적", "기지국 무선 구간 간섭 없음", "지연 및 채널 간섭 없음"],
    ],
    [
      "OFFICE",
      ["통신사 인입망 구간 (외부)", "광 분배 및 종단망 구간 (PON망)", "종단 무선/유선망 (단말)"],
      [
        "정상 수용 및 라우팅 쾌적",
        "광 분배·종단 장비 구간 이상 징후 없음",
        "요청 유실 및 채널 간섭 없음 (L2 양호)",
      ],
    ],
  ])("names and clear texts for %s", (environment, names, texts) => {
    const { tiers } = grade({ ...goodLan, environment });
    expect(tiers.map((t) => t.name)).toEqual(names);
    expect(tiers.map((t) => t.text)).toEqual(texts);
  });

  it.each([
    [
      "loss 1 in a school",
      { ...goodLan, loss: "1" },
      2,
      "L2 허브·배선 구간 요청 Loss 1% 발생 (HTTP 요청 기준)",
      "WARN",
    ],
    [
      "loss 3 in a school",
      { ...goodLan, loss: "3" },
      2,
      "L2 허브·배선 구간 요청 Loss 3% 발생 (HTTP 요청 기준)",
      "FAIL",
    ],
    [
      "loss at home",
      { ...goodLan, environment: "HOME", loss: "0.5" },
      1,
      "모뎀/공유기 구간 요청 Loss 0.5% 발생 (HTTP 요청 기준)",
      "WARN",
    ],
    [
      "a packet loss in a school",
      { ...goodLan, loss: "1", lossMethod: "packet" },
      2,
      "L2 허브·배선 구간 패킷 Loss 1% 발생 (패킷 기준)",
      "WARN",
    ],
    [
      "loss on mobile data",
      { ...goodLan, environment: "MOBILE", loss: "2" },
      1,
      "무선 구간 셀 음영 의심 (Loss 2%, HTTP 요청 기준)",
      "FAIL",
    ],
    [
      "slow mobile data",
      { networkType: "MOBILE", environment: "MOBILE", speedDown: "20", speedUp: "5", ping: "40" },
      2,
      "셀룰러 커버리지 부족 또는 기지국 과밀 접속(Cell Congestion) 의심",
      "FAIL",
    ],
    [
      "slow Wi-Fi",
      { ...goodLan, networkType: "WIFI", speedDown: "30" },
      2,
      "종단 무선 음영지역 발생 또는 단말 안테나 대역폭 제약",
      "FAIL",
    ],
    [
      "slow, kind not stored",
      { ...goodLan, networkType: undefined, speedDown: "300" },
      2,
      "종단 무선 음영지역 발생 또는 단말 안테나 대역폭 제약",
      "FAIL",
    ],
    [
      "slow Wi-Fi overrides channel interference",
      { ...goodLan, networkType: "WIFI", speedDown: "30", ping: "40" },
      2,
      "종단 무선 음영지역 발생 또는 단말 안테나 대역폭 제약",
      "FAIL",
    ],
  ])("%s", (_, record, tier, text, status) => {
    expect(grade(record).tiers[tier]).toMatchObject({ text, status });
  });

  it("suspects the Wi-Fi channel on latency over its limit without loss", () => {
    const insight = grade({ ...goodLan, networkType: "WIFI", wifiBand: "5GHz", ping: "40" });
    expect(insight.latency.passes).toBe(false);
    expect(insight.tiers[2]).toMatchObject({
      text: "CSMA/CA 무선 채널 간섭 및 BSSID 포화 상태 강력 의심",
      status: "WARN",
    });
    expect(insight.overallRemark).toMatch(/^종합 소견: 경고\(WARN\)/);
  });

  it("leaves the Wi-Fi channel alone when there is loss", () => {
    const { tiers } = grade({ ...goodLan, networkType: "WIFI", ping: "40", loss: "1" });
    expect(tiers[2].text).toBe("L2 허브·배선 구간 요청 Loss 1% 발생 (HTTP 요청 기준)");
    expect(
      grade({ ...goodLan, environment: "HOME", networkType: "WIFI", ping: "40", loss: "1" })
        .tiers[2].status,
    ).toBe("PASS");
  });
});

describe("bufferbloat", () => {
  it.each([
    ["loaded 0", "10", "0", "A (우수)", "PASS", 1, 0],
    ["ping 0", "0", "40", "A (우수)", "PASS", 1, 26.4],
    // Four times the idle latency, yet well within grade A: the bar stays in A's third.
    ["a large amplification of a small latency", "10", "40", "A (우수)", "PASS", 4, 26.4],
    ["loaded exactly 50", "25", "50", "A (우수)", "PASS", 2, 33],
    ["loaded 51", "17", "51", "C (보통)", "WARN", 3, 33.33],
    ["loaded 150 over 7", "7", "150", "C (보통)", "WARN", 21.43, 66],
    ["loaded 151", "50", "151", "F (심각)", "FAIL", 3.02, 66.2267],
    ["loaded 300", "50", "300", "F (심각)", "FAIL", 6, 100],
    ["loaded 900", "50", "900", "F (심각)", "FAIL", 18, 100],
    ["two decimals", "3", "7", "A (우수)", "PASS", 2.33, 4.62],
  ])("%s", (_, ping, loadedPing, expectedGrade, status, amp, barFill) => {
    const { bufferbloat } = grade({ ...goodLan, ping, loadedPing });
    expect(bufferbloat).toMatchObject({ grade: expectedGrade, status, amp });
    expect(bufferbloat.barFill).toBeCloseTo(barFill, 3);
  });

  it("names the amplification for grades C and F", () => {
    expect(grade({ ...goodLan, ping: "40", loadedPing: "100" }).bufferbloat.text).toBe(
      "대역폭 포화 시 지연이 2.5배로 폭증합니다. 라우터의 버퍼 큐가 과도하게 큰 것이 원인이며, SQM(fq_codel 등) 적용 또는 공유기 펌웨어 업데이트가 권장됩니다.",
    );
  });

  it("reports unsteady jitter with its figure", () => {
    const insight = grade({ ...goodLan, jitter: "5.5" });
    expect(insight.jitter.passes).toBe(false);
    expect(insight.jitterText).toMatch(/^패킷 도착 시간의 표준편차가 5\.5ms로 불안정합니다\./);
    expect(grade({ ...goodLan, jitter: "5" }).jitter.passes).toBe(true);
  });
});

describe("Wi-Fi band", () => {
  const lowBandText =
    "2.4GHz 대역은 전자레인지, 블루투스 등과 주파수를 공유하여 채널 간섭이 극심합니다. 특히 계약 대역폭이 500M 이상인 경우 물리적으로 최대 약 100~200Mbps까지만 전송 가능하므로, 반드시 5GHz 또는 6GHz(Wi-Fi 6E) 대역으로 전환해야 합니다.";

  it("warns on 2.4GHz and adds the note below 200 Mbps", () => {
    expect(
      grade({ ...goodLan, networkType: "WIFI", wifiBand: "2.4GHz", speedDown: "150" }).wifi,
    ).toEqual({
      band: "2.4GHz",
      lowBand: true,
      text: lowBandText,
      note: "현재 속도(150Mbps)는 2.4GHz 대역의 물리적 한계에 의해 제한되고 있을 가능성이 높습니다. 5GHz AP로 변경 시 즉각적인 속도 개선이 기대됩니다.",
    });
    expect(
      grade({ ...goodLan, networkType: "WIFI", wifiBand: "2.4GHz", speedDown: "200" }).wifi,
    ).toMatchObject({
      text: lowBandText,
      note: null,
    });
  });

  it("praises 6GHz", () => {
    expect(grade({ ...goodLan, networkType: "WIFI", wifiBand: "6GHz" }).wifi?.text).toBe(
      "6GHz 대역에서 접속 중이며, 이 주파수 대역은 채널 간섭이 적고 최대 지원 대역폭이 넓어 고속 통신에 최적화되어 있습니다.",
    );
  });

  it.each([["LAN"], ["MOBILE"], [undefined]])("has no card for %s", (networkType) => {
    expect(grade({ ...goodLan, networkType, wifiBand: "2.4GHz" }).wifi).toBeNull();
  });
});

describe("records of failed and offline runs", () => {
  it("the old failure record judges nothing: every figure failed, the verdict held back", () => {
    const insight = grade(failureRecord);
    expect(insight.speed).toMatchObject({
      achievement: null,
      barFill: 0,
      passes: null,
      asymmetry: null,
      downText: "측정 실패",
    });
    expect([insight.latency.passes, insight.loss.passes]).toEqual([null, null]);
    expect(insight.tiers.map((t) => [t.text, t.status])).toEqual([
      ["판정 보류 — 재측정 필요", null],
      ["판정 보류 — 재측정 필요", null],
      ["판정 보류 — 재측정 필요", null],
    ]);
    expect(insight.overallRemark).toMatch(/^종합 소견: 판정 보류 — 측정 실패\./);
    expect(insight.notice?.title).toBe("판정 보류 — 측정 실패");
    expect(insight.wifi).toBeNull();
  });

  it("the offline record over LAN on 100M judges nothing and says the device was offline", () => {
    const insight = grade(offlineRecord);
    expect(insight.speed.target).toEqual({ mbps: 50, label: "100M" });
    expect(insight.speed).toMatchObject({ achievement: null, passes: null, asymmetry: null });
    expect(insight.speed.downText).toBe("측정 실패 (단말 오프라인)");
    expect([insight.gaming.holds, insight.streaming.holds, insight.calls.holds]).toEqual([
      null,
      null,
      null,
    ]);
    expect(insight.tiers.map((t) => t.status)).toEqual([null, null, null]);
    expect(insight.jitter.passes).toBeNull();
    expect(insight.bufferbloat).toMatchObject({ grade: null, status: null, amp: 1 });
  });

  it("an outage fails the provider's tier and judges the rest not at all", () => {
    const insight = grade({
      ...goodLan,
      ...offlineFigures,
      runOutcome: "outage",
      gatewayPing: "1",
    });
    expect(insight.tiers.map((t) => [t.text, t.status])).toEqual([
      ["외부 인터넷 구간 응답 없음 (인터넷 단절)", "FAIL"],
      ["판단 불가 (외부 구간 응답 없음)", null],
      ["판단 불가 (외부 구간 응답 없음)", null],
    ]);
    expect(insight.notice?.kind).toBe("outage");
    expect(insight.overallRemark).toMatch(/인터넷 단절/);
  });

  it("a run cut short keeps what it measured and says the rest failed", () => {
    const insight = grade({ ...goodLan, speedUp: "-1", runOutcome: "cutShort" });
    expect(insight.speed.downText).toBe("900 Mbps");
    expect(insight.calls).toMatchObject({ holds: null });
    expect(insight.notice?.title).toBe("판정 보류 — 전송 중단");
  });

  it("reads a record without any figures as not measured, with the stated defaults", () => {
    const insight = grade({});
    expect(insight.figures).toMatchObject({
      environment: "SCHOOL",
      band: "",
      networkType: "",
      mobile: false,
    });
    expect(insight.latency.figure).toBe("미측정");
    expect(insight.speed.target).toEqual({ mbps: 500, label: "1G" });
    expect(insight.wifi).toBeNull();
  });
});

/*
 * Runs gradeExpertInsight on small stored records and pins the Korean wording, verdicts and bar
 * lengths derived from them. Cases reach it through the local grade helper, except the one that
 * passes null, and one table calls readLeadingDecimal directly. Records are either written out in
 * the case or spread from goodLan with the fields under test overridden, so those cases rely on
 * the fixture's other fields staying inside the limits. The shared records are spread or read but
 * not changed here, so no case depends on another having run first.
 */
import { describe, expect, it } from "vitest";
import { readLeadingDecimal } from "./expert-figures";
import { gradeExpertInsight } from "./expert-insight";
import type { StoredFieldData } from "./field-data";
import {
  failureRecord,
  goodLanRecord as goodLan,
  startRecord,
} from "./sample-records.test-support";
import { offlineFigures } from "./sentinel-figures";

/** A run that found the device offline, on a wired 100M line. */
const offlineRecord = {
  ...startRecord,
  contractBandwidth: "100M",
  ...offlineFigures,
};

/**
 * Narrows the nullable result once, so the cases can read fields without optional chaining. If a
 * record unexpectedly gives null, the case stops with this message instead of a property access on
 * null.
 */
function grade(record: StoredFieldData) {
  const insight = gradeExpertInsight(record);
  if (!insight) throw new Error("a stored record gives an insight");
  return insight;
}

/** A healthy 500/500 Mbps Wi-Fi line at 10 ms on a 1G contract, band not stated. */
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
  wifiBand: "",
};

describe("expert insight without a record", () => {
  it("gives no insight: there is no inspection to analyse", () => {
    expect(gradeExpertInsight(null)).toBeNull();
  });
});

describe("expert insight of a healthy Wi-Fi line", () => {
  // Graded once while the suite is collected and shared by the cases below, which only read it. An
  // exception here would fail the collection of the file, not a single case.
  const insight = grade(healthyWifi);

  it("grades the 500/500 Mbps Wi-Fi line at 10 ms as healthy, against the guaranteed floor", () => {
    // A 1G contract is held to 500 Mbps, so 500 / 500 * 100 gives exactly 100. Meeting the target
    // is enough to pass, because assessSpeed compares with >=.
    expect(insight.speed.target).toEqual({ mbps: 500, label: "1G" });
    expect(insight.speed.achievement).toBe(100);
    expect(insight.speed.barFill).toBe(100);
    expect(insight.speed.passes).toBe(true);
    expect(insight.speed.heading).toBe("통신사 SLA (최저보장속도) 준수율 분석");
    expect(insight.speed.thresholdLabel).toBe("최소 보장 기준 (Threshold)");
    expect(insight.speed.achievementBase).toBe("최소 보장 속도 대비");
    expect(insight.speed.verdict).toBe(
      "측정된 실효 다운로드 속도가 통신사 보장 기준치(500Mbps)를 상회하며, 대역폭 확보가 우수합니다.",
    );
    expect(insight.speed.asymmetry).toBeNull();
    // Wi-Fi is judged by the fixed-line limits: a ping of 10 is within gaming's 20, and 500 Mbps
    // is well over the 50 down and 10 up that streaming and calls need.
    expect([insight.latencyPasses, insight.lossPasses]).toEqual([true, true]);
    expect([insight.gaming.holds, insight.streaming.holds, insight.calls.holds]).toEqual([
      true,
      true,
      true,
    ]);
    expect(insight.gaming.text).toBe(
      "지연 10ms, 지터 0ms, 부하지연 0ms, 손실 0%로 FPS 및 격투 게임 등 핑에 민감한 온라인 게이밍에 완벽한 환경입니다.",
    );
  });

  it("briefs all school tiers as clear with the first remark, steady jitter and grade A", () => {
    expect(insight.tiers).toEqual([
      { name: "통신사 인입망 (외부)", text: "정상 수용 및 라우팅 쾌적", status: "PASS" },
      {
        name: "교내 백본망 (내부 스위치)",
        text: "패킷 유실 없음 (L2/L3 양호)",
        status: "PASS",
      },
      { name: "종단망 (단말/AP)", text: "지연 및 채널 간섭 없음", status: "PASS" },
    ]);
    // Matching the opening is enough, since the two possible remarks already differ right after
    // their shared first words.
    expect(insight.overallRemark).toMatch(/^종합 소견: 인프라의 모든 물리\/논리 구간이/);
    expect(insight.jitterSteady).toBe(true);
    expect(insight.figures.jitter).toBe(0);
    expect(insight.bufferbloat).toMatchObject({
      grade: "A (우수)",
      status: "PASS",
      amp: 1,
      // Nothing measured under load: the bar stays empty.
      barFill: 0,
    });
  });

  it("shows the Wi-Fi card for 5GHz when no band was stated", () => {
    // Any band other than 2.4GHz shares this one text with the band's name filled in, and it
    // carries no note whatever the speed.
    expect(insight.wifi).toEqual({
      band: "5GHz",
      lowBand: false,
      text: "5GHz 대역에서 접속 중이며, 이 주파수 대역은 채널 간섭이 적고 최대 지원 대역폭이 넓어 고속 통신에 최적화되어 있습니다.",
      note: null,
    });
  });
});

describe("target bandwidth", () => {
  // Columns are case name, record, target in Mbps, target label and achievement. Without a usable
  // contract the target follows the measured download: 100 Mbps or more is held to 100, anything
  // slower to 30. That is why 99 scores 99 / 30 = 330 per cent while 100 scores only 100. A
  // contract that is missing or unknown falls back to 500 and keeps its stored text as the label,
  // so 1 / 500 = 0.2 rounds to 0.
  it.each([
    ["mobile at exactly 100", { networkType: "MOBILE", speedDown: "100" }, 100, "5G (추정)", 100],
    ["mobile at 99", { networkType: "MOBILE", speedDown: "99" }, 30, "LTE (추정)", 330],
    [
      "a line without contract",
      { networkType: "LAN", contractBandwidth: "N/A", speedDown: "40" },
      30,
      "LTE (추정)",
      133,
    ],
    [
      "10G at 3000",
      { networkType: "LAN", contractBandwidth: "10G", speedDown: "3000" },
      3000,
      "10G",
      100,
    ],
    ["500M", { networkType: "LAN", contractBandwidth: "500M", speedDown: "250" }, 250, "500M", 100],
    ["100M", { networkType: "LAN", contractBandwidth: "100M", speedDown: "45" }, 50, "100M", 90],
    ["no contract stored", { networkType: "LAN", speedDown: "500" }, 500, "", 100],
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
    // The bar is capped at 100 while the achievement is not, as the 330 row shows.
    expect(speed.barFill).toBe(Math.min(achievement, 100));
    // This shortcut fits the rows above but is not the rule in assessSpeed, which compares the
    // unrounded rates. A row of 499 against 500 would round from 99.8 to 100 and still not pass,
    // so it would need its own expectation.
    expect(speed.passes).toBe(achievement >= 100);
  });

  it("words a mobile line by its generation", () => {
    const passing = grade({ networkType: "MOBILE", speedDown: "100" }).speed;
    expect(passing.heading).toBe("모바일 네트워크 실효 속도 평가");
    expect(passing.thresholdLabel).toBe("해당 세대 권장 기준");
    expect(passing.verdict).toBe(
      "측정된 실효 다운로드 속도가 해당 이동통신 세대 권장 기준치(100Mbps)를 상회하며, 대역폭 확보가 우수합니다.",
    );
    // 20 Mbps is under 100, so the target drops to 30, and 20 still misses it.
    const failing = grade({ networkType: "MOBILE", speedDown: "20" }).speed;
    expect(failing.verdict).toBe(
      "측정 속도가 이동통신 권장 기준을 충족하지 못합니다. 단말 성능 제약이 아니라면 해당 통신망 환경 개선이 필요합니다.",
    );
  });

  // Label and wording are chosen separately: the missing contract yields the estimated LTE target,
  // but the wording depends only on whether the line is mobile.
  it("keeps the SLA wording for a non-mobile line without contract", () => {
    const { speed } = grade({ networkType: "WIFI", contractBandwidth: "N/A", speedDown: "10" });
    expect(speed.heading).toBe("통신사 SLA (최저보장속도) 준수율 분석");
    expect(speed.target.label).toBe("LTE (추정)");
    expect(speed.verdict).toBe(
      "측정 속도가 최소 보장 기준을 충족하지 못합니다. 단말 성능 제약이 아니라면 해당 통신망 환경 개선이 필요합니다.",
    );
  });

  // 2999 / 3000 rounds to an achievement of 100, yet the pass is decided on the raw rates and
  // fails. The loss of 3 first puts a WARN on the backbone tier. The slow wired download is found
  // later and lands on the same tier, so its FAIL replaces it.
  it("fails 10G below 3000 and blames the switch port over any loss", () => {
    const insight = grade({ ...goodLan, contractBandwidth: "10G", speedDown: "2999", loss: "3" });
    expect(insight.speed.passes).toBe(false);
    expect(insight.tiers[1]).toEqual({
      name: "교내 백본망 (내부 스위치)",
      text: "스위치 포트 Link Speed 협상 실패 의심 (Auto-nego)",
      status: "FAIL",
    });
  });
});

describe("asymmetry finding", () => {
  // The ratio must exceed 5: 600 / 120 is exactly 5 and gives nothing, while 600 / 119 is about
  // 5.04 and 501 / 100 is 5.01. Rates of 0 or below return null before any division, so neither a
  // missing upload nor offline figures can produce a finding.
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

describe("whole-number reading of the figures", () => {
  // Loss is cut to a whole number, not rounded, so 0.7 becomes 0. Gaming demands a loss of exactly
  // 0 and would fail if the fraction were kept.
  it("reads a stored loss of 0.7 as no loss", () => {
    const insight = grade({ ...goodLan, ping: "12", loss: "0.7" });
    expect(insight.figures.loss).toBe(0);
    expect(insight.lossPasses).toBe(true);
    expect(insight.gaming.holds).toBe(true);
    expect(insight.tiers[1].text).toBe("패킷 유실 없음 (L2/L3 양호)");
  });

  it("keeps the decimals of the jitter but not of the latency", () => {
    const insight = grade({ ...goodLan, ping: "12.9", jitter: "2.35" });
    expect(insight.figures.ping).toBe(12);
    expect(insight.figures.jitter).toBe(2.35);
    expect(insight.gaming.text).toContain("지연 12ms, 지터 2.35ms");
  });

  // Four hundred digits overflow a double, whose largest value is about 1.8e308. Such a jitter
  // does not meet the limit of 5, so the unsteady text is chosen, and the texts must show a dash
  // in place of Infinity or NaN.
  it("words a jitter too long to be a number with a dash", () => {
    const insight = grade({ ...goodLan, jitter: "9".repeat(400) });
    expect(insight.jitterText).toContain("표준편차가 —ms로");
    expect(insight.gaming.text).not.toMatch(/Infinity|NaN/);
  });

  // Leading spaces are skipped and trailing text such as a unit is ignored. A text without a
  // leading number gives 0, and so does anything that is not a text: the number 12 reads as 0, not
  // 12.
  it.each([
    ["2.35", 2.35],
    ["  -1", -1],
    ["7ms", 7],
    [".5", 0.5],
    ["N/A", 0],
    ["", 0],
    [undefined, 0],
    [12, 0],
  ])("reads the jitter text %j as %d", (text, value) => {
    expect(readLeadingDecimal(text)).toBe(value);
  });
});

describe("quality-of-experience verdicts", () => {
  // Verdicts are listed as gaming, streaming, calls. The first rows go just past a fixed-line
  // limit: ping 21 against 20, loaded latency 61 against 60, jitter 5.1 against 5. A loss of 1
  // breaks gaming alone, while 2 breaks all three. Slow rates leave gaming untouched, as it does
  // not look at bandwidth. The mobile rows show that limits are inclusive and that a loss of 2 is
  // still accepted for streaming and calls. In the last row streaming fails on its loaded latency
  // of 201, not on its 80 Mbps.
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
    // These figures break all three uses at once: ping 70 is over 20, loaded latency 200 over 150,
    // download 40 under 50, upload 5 under 10 and jitter 16 over 15.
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
  // OFFICE has no words of its own and takes the same default branch as SCHOOL. The clear texts
  // only survive if the rest of goodLan raises no finding, since a finding replaces the text of
  // its tier.
  it.each([
    [
      "HOME",
      ["통신사/ISP 백본망", "옥내 모뎀 및 라우터", "최종 단말 (PC/스마트폰)"],
      ["정상 수용 및 라우팅 쾌적", "모뎀/라우터 패킷 유실 없음", "지연 및 채널 간섭 없음"],
    ],
    [
      "MOBILE",
      ["통신사 모바일 코어망", "무선 기지국 구간", "모바일 단말기"],
      ["코어망 라우팅 쾌적", "기지국 무선 구간 간섭 없음", "지연 및 채널 간섭 없음"],
    ],
    [
      "OFFICE",
      ["통신사 인입망 (외부)", "교내 백본망 (내부 스위치)", "종단망 (단말/AP)"],
      ["정상 수용 및 라우팅 쾌적", "패킷 유실 없음 (L2/L3 양호)", "지연 및 채널 간섭 없음"],
    ],
  ])("names and clear texts for %s", (environment, names, texts) => {
    const { tiers } = grade({ ...goodLan, environment });
    expect(tiers.map((t) => t.name)).toEqual(names);
    expect(tiers.map((t) => t.text)).toEqual(texts);
  });

  // The number is the tier's index: 0 provider, 1 backbone, 2 last stretch. Loss turns from WARN
  // to FAIL above 5. The environment chooses the wording for loss, but the network type chooses
  // the finding for a slow download, and an unstored type is treated like Wi-Fi. In the last row a
  // ping of 40 first raises the interference WARN, which the slow-download FAIL then overwrites
  // because it is laid down later.
  it.each([
    [
      "loss 3 in a school",
      { ...goodLan, loss: "3" },
      1,
      "L2/L3 스위치 백본 구간 패킷 Loss 3% 발생",
      "WARN",
    ],
    [
      "loss 6 in a school",
      { ...goodLan, loss: "6" },
      1,
      "L2/L3 스위치 백본 구간 패킷 Loss 6% 발생",
      "FAIL",
    ],
    [
      "loss on mobile data",
      { ...goodLan, environment: "MOBILE", loss: "2" },
      1,
      "무선 구간 셀 음영 의심 (Loss 2%)",
      "WARN",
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
      { ...goodLan, networkType: "WIFI", speedDown: "300" },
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
      { ...goodLan, networkType: "WIFI", speedDown: "300", ping: "40" },
      2,
      "종단 무선 음영지역 발생 또는 단말 안테나 대역폭 제약",
      "FAIL",
    ],
  ])("%s", (_, record, tier, text, status) => {
    expect(grade(record).tiers[tier]).toMatchObject({ text, status });
  });

  // A ping of 40 lies between two limits: above the 30 that raises the channel finding, but within
  // the 50 of the latency check. The remark looks only at speed, latency and loss, so it stays
  // clear beside a WARN tier.
  it("suspects the Wi-Fi channel on high latency without loss, while the remark stays clear", () => {
    const insight = grade({ ...goodLan, networkType: "WIFI", wifiBand: "5GHz", ping: "40" });
    expect(insight.latencyPasses).toBe(true);
    expect(insight.tiers[2]).toMatchObject({
      text: "CSMA/CA 무선 채널 간섭 및 BSSID 포화 상태 강력 의심",
      status: "WARN",
    });
    expect(insight.overallRemark).toMatch(/^종합 소견: 인프라의 모든/);
  });

  // Channel interference is only suspected when loss is exactly 0. With a loss of 1 the finding
  // goes to the backbone tier instead.
  it("leaves the Wi-Fi channel alone when there is loss", () => {
    expect(grade({ ...goodLan, networkType: "WIFI", ping: "40", loss: "1" }).tiers[2].status).toBe(
      "PASS",
    );
  });
});

describe("bufferbloat", () => {
  // Columns are ping, loaded latency, grade, status, amplification and bar fill. The grade and bar
  // depend on the loaded latency alone; ping only affects the amplification, which falls back to 1
  // when either figure is 0. Each grade fills its own stretch of the bar: 40 gives 40 / 50 * 33 =
  // 26.4, 51 gives 33 + 1 / 100 * 33 = 33.33, and 151 gives 66 + 1 / 150 * 34 = 66.2267. From 300
  // on the bar stays full.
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
    // Compared with a tolerance because the fill is an unrounded floating-point result, and
    // 66.2267 in the table is itself shortened.
    expect(bufferbloat.barFill).toBeCloseTo(barFill, 3);
  });

  it("names the amplification for grades C and F", () => {
    // 100 / 40 gives the 2.5 in the text. A loaded latency of 100 is grade C; grade F uses the
    // same string.
    expect(grade({ ...goodLan, ping: "40", loadedPing: "100" }).bufferbloat.text).toBe(
      "대역폭 포화 시 지연이 2.5배로 폭증합니다. 라우터의 버퍼 큐가 과도하게 큰 것이 원인이며, SQM(fq_codel 등) 적용 또는 공유기 펌웨어 업데이트가 권장됩니다.",
    );
  });

  it("reports unsteady jitter with its figure", () => {
    const insight = grade({ ...goodLan, jitter: "5.5" });
    expect(insight.jitterSteady).toBe(false);
    expect(insight.jitterText).toMatch(/^패킷 도착 시간의 표준편차가 5\.5ms로 불안정합니다\./);
    // The limit of 5 itself still counts as steady.
    expect(grade({ ...goodLan, jitter: "5" }).jitterSteady).toBe(true);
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
    // The note needs a download strictly below 200, so exactly 200 keeps the warning text but
    // drops the note.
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

  // The network type is checked before the band, so a stored 2.4GHz is ignored on anything but
  // Wi-Fi.
  it.each([["LAN"], ["MOBILE"], [undefined]])("has no card for %s", (networkType) => {
    expect(grade({ ...goodLan, networkType, wifiBand: "2.4GHz" }).wifi).toBeNull();
  });
});

describe("records of failed and offline runs", () => {
  it("the failure record over LAN on 1G fails download, latency and loss", () => {
    const insight = grade(failureRecord);
    expect(insight.speed).toMatchObject({
      achievement: 0,
      barFill: 0,
      passes: false,
      asymmetry: null,
    });
    expect([insight.latencyPasses, insight.lossPasses]).toEqual([false, false]);
    // High latency marks the provider tier. Loss and the slow wired download both point at the
    // backbone, where the later finding wins. On LAN nothing is ever laid over the last tier, so
    // it stays clear even in a failed run.
    expect(insight.tiers).toEqual([
      {
        name: "통신사 인입망 (외부)",
        text: "ISP 게이트웨이 구간 라우팅 레이턴시 증폭 감지",
        status: "WARN",
      },
      {
        name: "교내 백본망 (내부 스위치)",
        text: "스위치 포트 Link Speed 협상 실패 의심 (Auto-nego)",
        status: "FAIL",
      },
      { name: "종단망 (단말/AP)", text: "지연 및 채널 간섭 없음", status: "PASS" },
    ]);
    expect(insight.overallRemark).toMatch(/^종합 소견: 경고\(WARN\) 또는 실패\(FAIL\)/);
    expect(insight.wifi).toBeNull();
  });

  it("the offline record over LAN on 100M grades -1 like any number", () => {
    const insight = grade(offlineRecord);
    expect(insight.speed.target).toEqual({ mbps: 50, label: "100M" });
    // -1 / 50 * 100 gives -2. The achievement keeps its sign, while the bar is clamped to 0.
    expect(insight.speed).toMatchObject({
      achievement: -2,
      barFill: 0,
      passes: false,
      asymmetry: null,
    });
    // Negative figures satisfy every upper limit, so latency and loss pass. Gaming still fails
    // because it asks for a loss of exactly 0, and the other two fail on their minimum rates.
    expect([insight.latencyPasses, insight.lossPasses]).toEqual([true, true]);
    expect([insight.gaming.holds, insight.streaming.holds, insight.calls.holds]).toEqual([
      false,
      false,
      false,
    ]);
    // A negative loss is not above 0 and raises no finding, so the FAIL comes from the slow
    // download alone.
    expect(insight.tiers.map((t) => t.status)).toEqual(["PASS", "FAIL", "PASS"]);
    expect(insight.tiers[1].text).toBe("스위치 포트 Link Speed 협상 실패 의심 (Auto-nego)");
    expect(insight.overallRemark).toMatch(/^종합 소견: 경고/);
    expect(insight.jitterSteady).toBe(true);
    expect(insight.figures.jitter).toBe(-1);
    expect(insight.bufferbloat).toMatchObject({ grade: "A (우수)", amp: 1 });
  });

  it("reads a record without any figures as zeros with the stated defaults", () => {
    // An empty object counts as a record, unlike null, so it is graded. The band defaults to 5GHz,
    // but there is no Wi-Fi card because the network type stays empty.
    const insight = grade({});
    expect(insight.figures).toMatchObject({
      ping: 0,
      down: 0,
      environment: "SCHOOL",
      band: "5GHz",
      networkType: "",
      mobile: false,
    });
    expect(insight.speed.target).toEqual({ mbps: 500, label: "" });
    expect(insight.wifi).toBeNull();
  });
});

import { describe, expect, it } from "vitest";
import { analyseFieldData } from "../grading/health-analysis";
import type { StoredFieldData } from "../record/field-data";
import { fieldRecord } from "../record/field-record";
import { lossRowLabels } from "../record/loss-method";
import { startRecord, wifiHomeRecord } from "../record/sample-records.test-support";
import { offlineFigures } from "../record/sentinel-figures";
import { seedSites } from "../registry/registry";
import { conclusionRemark, siteNote, stampFor } from "./report-conclusion";
import { connectionLabels, dnsServersText, gatewayText, wifiBandText } from "./report-facts";
import { reportedSite, reportRecord } from "./report-record";
import { reportSheet } from "./report-sheet";

/** The record as the report reads it; every sheet here has one. */
function recordOf(stored: StoredFieldData) {
  const record = reportRecord(stored);
  if (!record) throw new Error("a stored record is read");
  return record;
}

/** The sheet as the report draws it from the record the session store holds. */
function sheetOf(stored: StoredFieldData) {
  const record = recordOf(stored);
  const analysis = analyseFieldData(stored);
  const sheet = reportSheet(record, reportedSite(seedSites, "s1"), analysis);
  const rows = sheet.rows;
  return {
    record,
    analysis,
    rows,
    sheet,
    table: rows.map((r) => [r.label, r.value.text, r.threshold, r.verdict.text, r.verdict.tone]),
  };
}

function remarkOf(stored: StoredFieldData): string {
  return conclusionRemark(recordOf(stored), analyseFieldData(stored));
}

function rowOf(stored: StoredFieldData, label: string) {
  const found = sheetOf(stored).rows.find((r) => r.label === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
}

const offlineRecord: StoredFieldData = {
  ...startRecord,
  memo: "특이사항 없음",
  ...offlineFigures,
};

const mobileRecord: StoredFieldData = {
  environment: "MOBILE",
  networkType: "MOBILE",
  contractBandwidth: "N/A",
  wifiBand: "",
  memo: "옥상 기지국 인접",
  speedDown: "45",
  speedUp: "12",
  ping: "38",
  loss: "0",
  jitter: "3.2",
  loadedPing: "70",
  gatewayPing: "N/A",
  dnsMs: "44",
  tcpMs: "31",
  tlsMs: "64",
};

describe("report sheet of a finished run", () => {
  const startedAt = new Date(2026, 2, 7, 16, 33, 5);
  const endedAt = new Date(2026, 2, 7, 16, 33, 40);
  const timed = {
    ...wifiHomeRecord,
    startedAt: startedAt.toISOString(),
    endedAt: endedAt.toISOString(),
  };

  it("prints the run's own start and end, not the moment the report opens", () => {
    const sheet = sheetOf(timed).sheet;
    expect(sheet.inspectedAt).toBe("2026-03-07 16:33 ~ 16:33");
    expect(sheet.runStartedAt?.getTime()).toBe(startedAt.getTime());
  });

  it("prints no time for a record the run did not time", () => {
    const sheet = sheetOf(wifiHomeRecord).sheet;
    expect([sheet.inspectedAt, sheet.runStartedAt]).toEqual(["-", null]);
  });

  it("grades the stored figures", () => {
    const sheet = sheetOf(timed);
    expect(sheet.table.slice(0, 2)).toEqual([
      ["다운로드 속도", "540 Mbps", "150 Mbps 이상", "적합", "PASS"],
      ["업로드 속도", "380 Mbps", "50 Mbps 이상", "적합", "PASS"],
    ]);
    expect(sheet.sheet).toMatchObject({
      siteName: "서울 한빛초등학교",
      siteAddress: "서울 종로구 사직로 12",
      labels: { lineType: "무선 연결(WiFi)", network: "무선 네트워크 (Wi-Fi)" },
      contract: "1G",
      gateway: "미측정",
      wifiBand: "5GHz",
      dnsServers: "미측정",
      note: null,
    });
    expect(sheet.sheet.remark).toMatch(/^현재 인프라의 모든 구간/);
    // No TCP or TLS time was stored: not measured, so the score stands on eight figures.
    expect(sheet.sheet.scoreLine).toBe("[종합 품질 점수: 100점 / 100점 · 측정 8개 항목 기준]");
    expect(sheet.sheet.notice).toBeNull();
  });
});

describe("report sheet of an old offline run", () => {
  it("shows every row as failed, in grey, and holds the verdict back", () => {
    const sheet = sheetOf(offlineRecord);
    for (const row of sheet.rows) {
      expect(row.value, row.label).toEqual({ text: "측정 실패 (단말 오프라인)", unmeasured: true });
      expect(row.verdict, row.label).toEqual({ text: "측정 실패", tone: "NONE" });
    }
    expect(sheet.rows).toHaveLength(10);
    expect(sheet.sheet.scoreLine).toBe("[종합 판정: 판정 보류 — 단말 오프라인]");
    expect(sheet.sheet.stamp).toEqual({
      shape: "dashed-circle",
      caption: "재측정 요망",
      lines: ["판정", "보류"],
    });
    // Nothing was measured, so nothing is judged: no bottleneck is claimed.
    expect(sheet.sheet.remark).toMatch(/^점검 단말이 인터넷에 연결되지 않아/);
  });

  it.each([
    ["a failed look-up", "수집 실패", "단말 오프라인", /^점검 단말이 인터넷에/],
    ["no public address", "", "단말 오프라인", /^점검 단말이 인터넷에/],
    ["a public IPv4 address", "203.0.113.7", "측정 서버 응답 없음", /^속도 측정 서버가 응답하지/],
    ["a public IPv6 address", "2001:db8::7", "측정 서버 응답 없음", /^속도 측정 서버가 응답하지/],
  ])("with %s puts the figures down to %s", (_case, publicIp, words, remark) => {
    const sheet = sheetOf({ ...offlineRecord, publicIp });
    for (const row of sheet.rows) {
      expect(row.value.text, row.label).toBe(`측정 실패 (${words})`);
    }
    expect(sheet.sheet.remark).toMatch(remark);
  });
});

describe("report sheet of a run that is not a grade", () => {
  const healthy = { ...wifiHomeRecord, tcpMs: "9", tlsMs: "20", serviceHost: "speed.example.net" };

  it("an outage: 부적합 — 인터넷 단절, with what answered and what did not", () => {
    const sheet = sheetOf({
      ...healthy,
      ...offlineFigures,
      gatewayPing: "2",
      runOutcome: "outage",
      answered: "agent",
    }).sheet;
    expect(sheet.scoreLine).toBe("[종합 판정: 부적합 — 인터넷 단절]");
    expect(sheet.stamp).toEqual({ shape: "square", caption: "인터넷 단절", lines: ["부적합"] });
    expect(sheet.remark).toContain(
      "외부 인터넷이 응답하지 않아 현장 회선과 통신사 인입망 점검이 요구됩니다.",
    );
    expect(sheet.remark).toContain(
      "(응답: 게이트웨이 · 응답 없음: 공인 IP 조회, 인터넷 도달 확인, 속도 측정 서버)",
    );
    expect(sheet.notice?.title).toBe("부적합 — 인터넷 단절");
    expect(sheet.verdict).toBe("부적합 — 인터넷 단절");
    const gateway = sheet.rows.find((row) => row.field === "gatewayPing");
    expect([gateway?.value.text, gateway?.verdict.text]).toEqual(["2 ms", "적합"]);
  });

  it("a silent measurement service: 판정 보류, no score, and a new measurement asked for", () => {
    const sheet = sheetOf({
      ...healthy,
      ...offlineFigures,
      runOutcome: "serviceDown",
      answered: "lookup,reachability",
    }).sheet;
    expect(sheet.scoreLine).toBe("[종합 판정: 판정 보류 — 측정 서버 응답 없음]");
    expect(sheet.stamp.lines).toEqual(["판정", "보류"]);
    expect(sheet.remark).toMatch(/판정을 보류합니다.*재측정이 필요합니다/);
    expect(sheet.remark).toContain("응답: 공인 IP 조회, 인터넷 도달 확인");
    expect(JSON.stringify(sheet)).not.toMatch(/부적합|비행기 모드/);
  });

  it("nothing answered and nothing showed the site's network: held, never an outage of the site", () => {
    const sheet = sheetOf({
      ...healthy,
      ...offlineFigures,
      gatewayPing: "NOT_MEASURED",
      runOutcome: "noLink",
      answered: "",
    }).sheet;
    expect(sheet.scoreLine).toBe("[종합 판정: 판정 보류 — 단말 연결 미확인]");
    expect(sheet.notice).toMatchObject({ kind: "held", title: "판정 보류 — 단말 연결 미확인" });
    expect(sheet.notice?.text).toMatch(/Wi-Fi.*랜 케이블.*비행기 모드/);
    expect(sheet.stamp).toEqual({
      shape: "dashed-circle",
      caption: "재측정 요망",
      lines: ["판정", "보류"],
    });
    expect(sheet.remark).toMatch(/Wi-Fi.*랜 케이블.*비행기 모드.*재측정/);
    expect(sheet.verdict).not.toMatch(/부적합|단절/);
    expect(JSON.stringify(sheet)).not.toMatch(/부적합|인터넷 단절|살아 있으나/);
  });

  it.each([
    ["interrupted", "측정 중 연결 끊김"],
    ["cutShort", "전송 중단"],
  ])("a run %s says so first and fails only what it did not measure", (runOutcome, cause) => {
    const sheet = sheetOf({ ...healthy, speedUp: "-1", jitter: "-1", runOutcome }).sheet;
    expect(sheet.notice).toMatchObject({ kind: "held", title: `판정 보류 — ${cause}` });
    const byField = Object.fromEntries(sheet.rows.map((row) => [row.field, row]));
    expect(byField.speedDown.value.text).toBe("540 Mbps");
    expect(byField.speedUp.value).toEqual({ text: `측정 실패 (${cause})`, unmeasured: true });
    expect(byField.jitter.verdict).toEqual({ text: "측정 실패", tone: "NONE" });
    expect(sheet.remark).not.toMatch(/모든 구간.*안정적/);
    expect(sheet.stamp.lines).toEqual(["판정", "보류"]);
  });

  it("names the measurement server, and nothing where the record does not", () => {
    expect(sheetOf(healthy).sheet.serviceHost).toBe("speed.example.net");
    expect(sheetOf(wifiHomeRecord).sheet.serviceHost).toBe("");
  });
});

describe("report sheet of a mobile run", () => {
  const sheet = sheetOf(mobileRecord);

  it("marks the gateway as not applying and prints the mobile thresholds", () => {
    expect(sheet.table).toEqual([
      ["다운로드 속도", "45 Mbps", "50 Mbps 이상", "미달(경고)", "WARN"],
      ["업로드 속도", "12 Mbps", "10 Mbps 이상", "적합", "PASS"],
      ["내부망 게이트웨이 지연", "해당없음", "해당없음", "해당없음", "NONE"],
      ["외부망 인터넷 지연(Ping)", "38 ms", "50 ms 이하", "적합", "PASS"],
      ["패킷 지연 편차(Jitter)", "3.2 ms", "5 ms 이하", "적합", "PASS"],
      ["과부하 지연(Bufferbloat)", "70 ms", "100 ms 이하", "적합", "PASS"],
      [lossRowLabels.http, "0 %", "0 % (1 % 이하 주의)", "적합", "PASS"],
      ["DNS 응답 지연", "44 ms", "80 ms 이하", "적합", "PASS"],
      ["TCP 핸드셰이크 지연", "31 ms", "50 ms 이하", "적합", "PASS"],
      ["TLS 보안 협상 지연", "64 ms", "100 ms 이하", "적합", "PASS"],
    ]);
  });

  it("names the line and its servers as mobile data, with the contract as stored", () => {
    expect(connectionLabels("MOBILE")).toEqual({
      lineType: "모바일 데이터",
      network: "모바일 데이터 (Mobile)",
    });
    expect(sheet.sheet.contract).toBe("N/A");
    expect(sheet.sheet.gateway).toBe("해당없음");
    expect(siteNote(sheet.record)).toBe("옥상 기지국 인접");
  });

  it.each([
    ["45", /^대역폭 병목 현상/],
    ["50", /^현재 인프라의 모든 구간/],
  ])("holds a download of %s Mbps against the floor of 50", (speedDown, remark) => {
    expect(remarkOf({ ...mobileRecord, speedDown })).toMatch(remark);
  });
});

describe("gateway row", () => {
  it.each([
    ["LAN", "2", "적합", "2 ms 이하"],
    ["LAN", "2.1", "부적합", "2 ms 이하"],
    ["WIFI", "15", "적합", "15 ms 이하"],
    ["WIFI", "16", "부적합", "15 ms 이하"],
    // Without a stored kind the line is graded as wired, by threshold and verdict alike.
    [undefined, "15", "부적합", "2 ms 이하"],
    ["LAN", "999", "부적합", "2 ms 이하"],
  ])("on %s grades %s ms as %s", (networkType, gatewayPing, word, threshold) => {
    const row = rowOf({ networkType, gatewayPing, ping: "12" }, "내부망 게이트웨이 지연");
    expect(row.value.text).toBe(`${gatewayPing} ms`);
    expect(row.verdict.text).toBe(word);
    expect(row.threshold).toBe(threshold);
  });

  it.each(["LAN", "WIFI"])(
    "on %s shows a gateway nothing could measure as 미측정, ungraded",
    (networkType) => {
      const row = rowOf({ networkType, gatewayPing: "NOT_MEASURED" }, "내부망 게이트웨이 지연");
      expect([row.value.text, row.verdict.text, row.verdict.tone]).toEqual([
        "미측정",
        "미측정",
        "NONE",
      ]);
      expect(row.value.unmeasured).toBe(true);
    },
  );

  it.each([[undefined], [""]])(
    "shows 미측정, never 1 ms, when the run stored %s",
    (gatewayPing) => {
      const row = rowOf({ networkType: "LAN", gatewayPing }, "내부망 게이트웨이 지연");
      expect([row.value.text, row.verdict.text]).toEqual(["미측정", "미측정"]);
    },
  );
});

describe("TCP and TLS rows", () => {
  it.each([
    ["TCP 핸드셰이크 지연", { tcpMs: "50" }, "50 ms", "적합", "PASS"],
    ["TCP 핸드셰이크 지연", { tcpMs: "50.1" }, "50.1 ms", "지연 발생", "FAIL"],
    ["TCP 핸드셰이크 지연", {}, "미측정", "미측정", "NONE"],
    ["TCP 핸드셰이크 지연", { tcpMs: "0" }, "0 ms", "적합", "PASS"],
    ["TLS 보안 협상 지연", { tlsMs: "100" }, "100 ms", "적합", "PASS"],
    ["TLS 보안 협상 지연", { tlsMs: "100.5" }, "100.5 ms", "지연 발생", "FAIL"],
    ["TLS 보안 협상 지연", { tlsMs: "" }, "미측정", "미측정", "NONE"],
    // TLS on a plain-HTTP service does not apply.
    ["TLS 보안 협상 지연", { tlsMs: "N/A" }, "해당없음", "해당없음", "NONE"],
  ])("%s with %o shows %s, %s", (label, fields, value, word, tone) => {
    const row = rowOf({ networkType: "LAN", ping: "12", ...fields }, label);
    expect([row.value.text, row.verdict.text, row.verdict.tone]).toEqual([value, word, tone]);
  });
});

describe("printed thresholds against the grading", () => {
  it("prints the limit it grades by: 40 Mbps on a 2.4 GHz line, whatever the contract", () => {
    const row = rowOf(
      {
        networkType: "WIFI",
        wifiBand: "2.4GHz",
        contractBandwidth: "1G",
        speedDown: "39",
        speedUp: "100",
        ping: "12",
      },
      "다운로드 속도",
    );
    expect([row.threshold, row.verdict.text, row.verdict.tone]).toEqual([
      "40 Mbps 이상",
      "미달(경고)",
      "WARN",
    ]);
  });

  it("shows no loaded latency or DNS time the run did not measure, a measured 0 as 0", () => {
    const rows = (record: StoredFieldData) =>
      Object.fromEntries(sheetOf(record).rows.map((row) => [row.field, row.value.text]));
    expect(rows({ ping: "15" })).toMatchObject({ loadedPing: "미측정", dnsMs: "미측정" });
    expect(rows({ ping: "12.5", dnsMs: "0", loadedPing: "0" })).toMatchObject({
      loadedPing: "0 ms",
      dnsMs: "0 ms",
    });
  });

  it.each([
    ["a gateway latency of NaN", { gatewayPing: "NaN" }, "내부망 게이트웨이 지연"],
    ["a TCP time of Infinity", { tcpMs: "Infinity" }, "TCP 핸드셰이크 지연"],
    ["a TLS time that is a word", { tlsMs: "slow" }, "TLS 보안 협상 지연"],
    ["a download too long to be a number", { speedDown: "9".repeat(400) }, "다운로드 속도"],
    ["a latency no device measures", { ping: "1e308" }, "외부망 인터넷 지연(Ping)"],
    ["a loss above 100 %", { loss: "140" }, lossRowLabels.http],
  ])("shows %s as a failed figure of a damaged record", (_case, damage, label) => {
    const row = rowOf({ ...mobileRecord, networkType: "LAN", ...damage }, label);
    expect(row.value.text).toBe("측정 실패 (기록 손상)");
    expect(row.verdict.tone).toBe("NONE");
  });

  it.each([
    ["a TLS time that is an object", { tlsMs: { ms: 3 } }, "TLS 보안 협상 지연", "미측정"],
    ["a gateway latency written as a number", { gatewayPing: 4 }, "내부망 게이트웨이 지연", "4 ms"],
  ])("shows %s as %j", (_case, damage, label, shown) => {
    expect(rowOf({ ...mobileRecord, networkType: "LAN", ...damage }, label).value.text).toBe(shown);
  });
});

describe("conclusion remark", () => {
  it.each([
    ["loss 0.1 wins over any download", { loss: "0.1", speedDown: "900" }, /^스위치 포트 불량/],
    ["loss 0.1 with a slow line too", { loss: "0.1", speedDown: "10" }, /^스위치 포트 불량/],
    ["499 on 1G", { loss: "0", speedDown: "499", contractBandwidth: "1G" }, /^대역폭 병목/],
    ["500 on 1G", { loss: "0", speedDown: "500", contractBandwidth: "1G" }, /^현재 인프라/],
    ["499 without a contract", { loss: "0", speedDown: "499" }, /^대역폭 병목/],
    // The floor is the download limit the line is graded by: half of 10G.
    ["4999 on 10G", { loss: "0", speedDown: "4999", contractBandwidth: "10G" }, /^대역폭 병목/],
    ["49 on 100M", { loss: "0", speedDown: "49", contractBandwidth: "100M" }, /^대역폭 병목/],
    ["no loss measured", { loss: "", speedDown: "900" }, /^현재 인프라/],
  ])("%s", (_case, fields, remark) => {
    expect(remarkOf(fields)).toMatch(remark);
  });
});

describe("site note", () => {
  it.each([
    ["특이사항 없음", null],
    ["", null],
    [undefined, null],
    ["3층 교무실 허브 노후", "3층 교무실 허브 노후"],
  ])("for memo %s is %s", (memo, note) => {
    expect(siteNote(fieldRecord({ memo }))).toBe(note);
  });
});

describe("facts of the first two tables", () => {
  it.each([
    ["LAN", "유선 연결(LAN)", "유선 네트워크 (LAN)"],
    ["WIFI", "무선 연결(WiFi)", "무선 네트워크 (Wi-Fi)"],
    ["MOBILE", "모바일 데이터", "모바일 데이터 (Mobile)"],
    ["", "모바일 데이터", "모바일 데이터 (Mobile)"],
  ])("names a %s line", (networkType, lineType, network) => {
    expect(connectionLabels(networkType)).toEqual({ lineType, network });
  });

  const site = { id: "s9", name: "x", district: "", address: "" };
  const wired = { ip: "10.1.2.3", subnet: "", gateway: "10.1.2.1", dns: "168.126.63.1" };
  it.each([
    ["a wired line with static settings", "LAN", { ...site, network: wired }, "168.126.63.1"],
    [
      "a wired line with settings marked static",
      "LAN",
      { ...site, network: { ...wired, isDhcp: false, dns: " 1.1.1.1, 8.8.8.8 " } },
      "1.1.1.1, 8.8.8.8",
    ],
    ["a wired line on DHCP", "LAN", { ...site, network: { ...wired, isDhcp: true } }, "미측정"],
    ["a wired line without DNS", "LAN", { ...site, network: { ...wired, dns: "" } }, "미측정"],
    ["a wired line without settings", "LAN", site, "미측정"],
    ["a Wi-Fi line at a wired site", "WIFI", { ...site, network: wired }, "미측정"],
    ["mobile data", "MOBILE", site, "미측정"],
  ])("prints the DNS servers of %s", (_case, networkType, target, dns) => {
    expect(dnsServersText(networkType, target)).toBe(dns);
  });

  it.each([
    ["the address the agent answered", { gatewayAddress: "192.168.0.1" }, "DHCP", "192.168.0.1"],
    ["the site's static setting on a wired line", {}, "static", "10.1.2.1"],
    ["nothing for a DHCP site the agent did not answer", {}, "DHCP", "미측정"],
    ["nothing over Wi-Fi from the wired setting", { networkType: "WIFI" }, "static", "미측정"],
    ["not applicable on mobile data", { networkType: "MOBILE" }, "static", "해당없음"],
  ] as const)("shows as the gateway %s", (_case, fields, settings, shown) => {
    const base = { id: "s9", name: "x", district: "", address: "" };
    const network = {
      ip: "10.1.2.3",
      subnet: "",
      gateway: "10.1.2.1",
      dns: "",
      isDhcp: settings === "DHCP",
    };
    const record = fieldRecord({ networkType: "LAN", ...fields });
    expect(gatewayText(record, { ...base, network })).toBe(shown);
  });

  it("shows the band as stored, a dash without one", () => {
    expect(wifiBandText(fieldRecord({ wifiBand: "5GHz" }))).toBe("5GHz");
    expect(wifiBandText(fieldRecord({}))).toBe("-");
  });
});

describe("stamp", () => {
  it.each([
    ["PASS", "double-circle", "점검완료", ["합격"]],
    ["WARN", "dashed-circle", "상태점검", ["재측정", "요망"]],
    ["FAIL", "square", "점검완료", ["부적합"]],
  ] as const)("for %s is a %s", (status, shape, caption, lines) => {
    expect(stampFor(status)).toEqual({ shape, caption, lines });
  });
});

describe("the loss row names what the run counted", () => {
  it.each<[string, StoredFieldData, string, string]>([
    ["a record before runs said", {}, lossRowLabels.http, "0 %"],
    [
      "requests, without a TURN server",
      { lossMethod: "http", loadedLoss: "NOT_MEASURED" },
      lossRowLabels.http,
      "0 %",
    ],
    [
      "packets, with the loss under load beside the graded idle figure",
      { lossMethod: "packet", loss: "0.4", loadedLoss: "1.2" },
      "패킷 손실률",
      "0.4 % (부하 시 1.2 %)",
    ],
    [
      "packets, the loaded loss failed with its transfers",
      { lossMethod: "packet", loss: "0.4", loadedLoss: "-1" },
      "패킷 손실률",
      "0.4 %",
    ],
  ])("%s", (_case, loss, label, shown) => {
    const row = rowOf({ ...mobileRecord, ...loss }, label);
    expect(row.field).toBe("loss");
    expect(row.value.text).toBe(shown);
  });
});

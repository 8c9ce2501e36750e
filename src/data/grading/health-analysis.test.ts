import { describe, expect, it } from "vitest";
import type { StoredFieldData } from "../record/field-data";
import {
  failureRecord,
  goodLanRecord,
  offlineFigures,
  startRecord,
} from "../record/sample-records.test-support";
import type { Status } from "../record/status";
import { analyseFieldData, type HealthAnalysis, waitingAnalysis } from "./health-analysis";
import { speedLimits } from "./health-limits";

type Fields = Record<string, string | undefined>;

/** A wired 1G school line after a good run: every verdict passes. */
const healthyLan: Fields = {
  ...goodLanRecord,
  wifiBand: "",
  memo: "특이사항 없음",
  gatewayPing: "1",
  dnsMs: "3",
  tcpMs: "4",
  tlsMs: "6",
  privateIp: "192.168.0.10 / 24",
  publicIp: "203.0.113.7",
};

function grade(overrides: Fields = {}): HealthAnalysis {
  return analyseFieldData({ ...healthyLan, ...overrides });
}

function metricOf(analysis: HealthAnalysis, key: string) {
  const found = analysis.metrics.find((m) => m.key === key);
  if (!found) throw new Error(`no metric ${key}`);
  return found;
}

function statusesOf(analysis: HealthAnalysis): Record<string, Status | null> {
  return Object.fromEntries(analysis.metrics.map((m) => [m.key, m.status]));
}

function findingsOf(analysis: HealthAnalysis): [string, number, Status][] {
  return analysis.aiInsights.map((i) => [i.title, i.severity, i.status]);
}

function unfrozenPaths(value: unknown, path = "$"): string[] {
  if (typeof value !== "object" || value === null) return [];
  const own = Object.isFrozen(value) ? [] : [path];
  return own.concat(
    ...Object.entries(value).map(([key, inner]) => unfrozenPaths(inner, `${path}.${key}`)),
  );
}

describe("grading a damaged record", () => {
  it("gives the waiting analysis when reading a field throws", () => {
    const hostile: StoredFieldData = {
      get ping(): string {
        throw new Error("unreadable");
      },
    };
    expect(analyseFieldData(hostile)).toEqual(waitingAnalysis);
  });
});

describe("the fixed results", () => {
  it("waiting: the link card, score 0 WARN and the seven school nodes", () => {
    expect(waitingAnalysis).toEqual({
      metrics: [
        ["speed", "속도", "Mbps"],
        ["ping", "지연", "ms"],
        ["dns", "DNS", "ms"],
        ["link", "링크", "Gbps"],
        ["loss", "손실(HTTP 요청)", "%"],
        ["jit", "지터", "ms"],
      ].map(([key, label, unit]) => ({
        key,
        label,
        unit,
        value: "-",
        status: "WARN",
        detail: "측정 대기 중",
      })),
      healthScore: 0,
      healthStatus: "WARN",
      aiInsights: [
        {
          title: "진단 대기 중",
          cause: "네트워크 진단이 아직 실행되지 않았습니다.",
          evidence: "진단 버튼을 눌러 점검을 시작해주세요.",
          solution: "점검 시작 버튼 클릭",
          severity: 1,
          status: "WARN",
        },
      ],
      aiSummary: [
        { label: "현재 상태", text: "진단 전입니다." },
        { label: "속도 진단", text: "-" },
        { label: "조치 사항", text: "점검을 실행해 주세요." },
      ],
      topology: [
        { key: "phone", label: "단말", icon: "\u{1F4F1}", status: "PASS" },
        { key: "lan", label: "L2 허브", icon: "\u{1F50C}", status: "PASS" },
        { key: "ont", label: "ONT", icon: "\u{1F5A7}", status: "PASS" },
        { key: "splitter", label: "Splitter", icon: "\u{27BF}", status: "PASS" },
        { key: "olt", label: "OLT", icon: "\u{1F5C4}\u{FE0F}", status: "PASS" },
        { key: "l3", label: "보안L3/UTM", icon: "\u{1F6E1}\u{FE0F}", status: "PASS" },
        { key: "isp", label: "ISP", icon: "\u{1F3E2}", status: "WARN" },
      ],
      downStatus: "WARN",
      upStatus: "WARN",
      standing: { kind: "graded" },
      grades: expect.any(Object),
      scoreBase: 0,
    });
  });

  it("an old offline record: six failed cards, no score, no findings, the device's advice", () => {
    const analysis = analyseFieldData({ ...startRecord, ...offlineFigures });
    expect(
      analysis.metrics.map((m) => [m.key, m.label, m.value, m.unit, m.status, m.detail]),
    ).toEqual(
      [
        ["speed", "속도"],
        ["ping", "지연"],
        ["loaded", "부하 지연"],
        ["loss", "손실(HTTP 요청)"],
        ["jit", "지터"],
        ["dns", "DNS"],
      ].map(([key, label]) => [
        key,
        label,
        "측정 실패",
        "",
        null,
        key === "speed"
          ? "다운로드 측정 실패 (단말 오프라인) · 업로드 측정 실패 (단말 오프라인)"
          : "측정 실패 (단말 오프라인)",
      ]),
    );
    expect(analysis.standing).toEqual({ kind: "held", reason: "단말 오프라인" });
    expect([analysis.healthScore, analysis.scoreBase]).toEqual([0, 0]);
    expect(analysis.aiInsights).toEqual([]);
    expect(analysis.topology).toEqual([]);
    expect(analysis.aiSummary.map((line) => line.text)).toEqual([
      "현재 기기가 인터넷에 완전히 연결되지 않아 정상적인 네트워크 측정이 불가능했습니다. 통신 상태를 다시 확인해 주세요.",
      "Wi-Fi, 유선 LAN 또는 모바일 데이터 연결이 해제되었거나 외부 인터넷 망이 단절된 상태입니다.",
      "기기의 네트워크 설정(비행기 모드, Wi-Fi 켜기, 랜선 결선 상태 등)을 우선 점검해 주세요.",
    ]);
  });

  it("the waiting analysis cannot be changed by a caller", () => {
    expect(unfrozenPaths(waitingAnalysis)).toEqual([]);
  });
});

describe("runs that are not a grade", () => {
  it.each([
    ["latency -1 with a measured download", { ping: "-1", speedDown: "850" }],
    ["download -1", { speedDown: "-1" }],
  ])("an old record with %s is held back, its measured figures still shown", (_case, overrides) => {
    const analysis = grade(overrides);
    expect(analysis.standing.kind).toBe("held");
    expect(analysis.aiInsights).toEqual([]);
    expect(analysis.metrics.some((m) => m.value === "-1")).toBe(false);
  });

  it("a service that answered nothing only holds the verdict back: no advice on the device", () => {
    const analysis = grade({
      ...offlineFigures,
      runOutcome: "serviceDown",
      answered: "lookup,reachability",
    });
    expect(analysis.standing).toEqual({ kind: "held", reason: "측정 서버 응답 없음" });
    const summary = analysis.aiSummary.map((line) => line.text).join(" ");
    expect(summary).toContain("판정 보류 — 측정 서버 응답 없음");
    expect(summary).toContain("응답: 공인 IP 조회, 인터넷 도달 확인 · 응답 없음: 속도 측정 서버");
    expect(summary).not.toMatch(/비행기 모드|랜선/);
    expect(metricOf(analysis, "ping").detail).toBe("측정 실패 (측정 서버 응답 없음)");
  });

  it("a run that showed no link on the site's network is held, with advice on the device", () => {
    const analysis = grade({ ...offlineFigures, runOutcome: "noLink", answered: "" });
    expect(analysis.standing).toEqual({ kind: "held", reason: "단말 연결 미확인" });
    expect(analysis.healthScore).toBe(0);
    expect(analysis.aiInsights).toEqual([]);
    const summary = analysis.aiSummary.map((line) => line.text);
    expect(summary[0]).toBe("판정 보류 — 단말 연결 미확인");
    expect(summary[2]).toBe(
      "단말의 Wi-Fi 연결, 랜 케이블, 비행기 모드를 확인한 뒤 재측정해 주세요.",
    );
    expect(summary.join(" ")).not.toMatch(/부적합|인터넷 단절/);
  });

  it("an outage is a finding against the site: FAIL, yet no score is claimed", () => {
    const analysis = grade({
      ...offlineFigures,
      gatewayPing: "1",
      runOutcome: "outage",
      answered: "agent",
    });
    expect(analysis.standing).toEqual({ kind: "outage" });
    expect(analysis.healthStatus).toBe("FAIL");
    expect(analysis.grades.gatewayPing).toEqual({
      state: { kind: "measured", value: 1 },
      status: "PASS",
    });
    expect(analysis.aiSummary[0].text).toMatch(/^부적합 — 인터넷 단절/);
    expect(analysis.aiSummary[1].text).toBe(
      "응답: 게이트웨이 · 응답 없음: 공인 IP 조회, 인터넷 도달 확인, 속도 측정 서버.",
    );
  });

  it.each([
    ["interrupted", "측정 중 연결 끊김"],
    ["cutShort", "전송 중단"],
  ])("a run %s keeps what it measured and fails the rest with its cause", (runOutcome, cause) => {
    const analysis = grade({ speedUp: "-1", loadedPing: "-1", runOutcome });
    expect(analysis.standing).toEqual({ kind: "held", reason: cause });
    expect(metricOf(analysis, "speed")).toMatchObject({ value: "900", status: "PASS" });
    expect(metricOf(analysis, "speed").detail).toBe(
      `다운로드 900 Mbps · 업로드 측정 실패 (${cause})`,
    );
    expect(metricOf(analysis, "loaded")).toMatchObject({
      value: "측정 실패",
      status: null,
      detail: `측정 실패 (${cause})`,
    });
    expect(analysis.grades.speedUp.state).toEqual({ kind: "failed", cause });
  });

  it("an upload of -1 alone in an old record is failed, never graded as -1 Mbps", () => {
    const analysis = grade({ speedUp: "-1" });
    expect(analysis.grades.speedUp.state.kind).toBe("failed");
    expect(analysis.upStatus).toBe("WARN");
    expect(JSON.stringify(analysis)).not.toContain("-1Mbps");
  });
});

describe("records from the road of one inspection", () => {
  it("the start dialog's record: no speed, everything else clear, score 75 over 7 figures", () => {
    const analysis = analyseFieldData(startRecord);
    expect([analysis.downStatus, analysis.upStatus]).toEqual(["FAIL", "FAIL"]);
    expect(statusesOf(analysis)).toEqual({
      speed: "FAIL",
      ping: "PASS",
      loaded: "PASS",
      loss: "PASS",
      jit: "PASS",
      dns: "PASS",
    });
    // A DNS time of 0 is a measured 0, never the latency plus 15.
    expect(metricOf(analysis, "dns").value).toBe("0");
    expect(metricOf(analysis, "loaded").value).toBe("0");
    expect([analysis.healthScore, analysis.healthStatus]).toEqual([75, "WARN"]);
    expect(analysis.scoreBase).toBe(7);
    expect(findingsOf(analysis)).toEqual([
      ["다운로드 대역폭 부족", 4, "FAIL"],
      ["업로드 대역폭 부족", 4, "FAIL"],
    ]);
    expect(analysis.aiSummary).toEqual([
      { label: "현재 상태", text: "주의가 필요합니다." },
      { label: "속도 진단", text: "현재 속도는 0Mbps 로 측정되었습니다." },
      { label: "조치 사항", text: "QoS 설정 확인 및 단말기 기가비트 지원 점검" },
    ]);
  });

  it("the old failure record: every figure failed, nothing graded, the verdict held back", () => {
    const analysis = analyseFieldData(failureRecord);
    expect(analysis.metrics.map((m) => [m.key, m.value, m.status])).toEqual([
      ["speed", "측정 실패", null],
      ["ping", "측정 실패", null],
      ["loaded", "측정 실패", null],
      ["loss", "측정 실패", null],
      ["jit", "측정 실패", null],
      ["dns", "측정 실패", null],
    ]);
    expect(analysis.standing).toEqual({ kind: "held", reason: "측정 실패" });
    expect(analysis.aiInsights).toEqual([]);
    expect(JSON.stringify(analysis)).not.toMatch(/999|1014|1498/);
  });

  it("a healthy line: score 100 over all ten figures, the one all-clear finding", () => {
    const analysis = grade();
    expect([analysis.healthScore, analysis.healthStatus, analysis.scoreBase]).toEqual([
      100,
      "PASS",
      10,
    ]);
    expect(analysis.aiInsights).toEqual([
      {
        title: "네트워크 상태 매우 쾌적",
        cause: "모든 지표 정상 범위",
        evidence: "요청 손실 0 %, 지연 2 ms, 다운로드 900 Mbps, 업로드 850 Mbps",
        solution: "현재 상태 유지",
        severity: 1,
        status: "PASS",
      },
    ]);
    expect(analysis.aiSummary.map((s) => s.text)).toEqual([
      "정상입니다.",
      "현재 속도는 900Mbps 로 측정되었습니다.",
      "현재 상태 유지",
    ]);
  });

  it("jitter, DNS and loaded latency are shown failing but neither scored nor found", () => {
    const analysis = grade({ jitter: "30", dnsMs: "500", loadedPing: "500" });
    expect(statusesOf(analysis)).toMatchObject({ jit: "FAIL", dns: "FAIL", loaded: "FAIL" });
    expect(analysis.healthScore).toBe(100);
    expect(findingsOf(analysis)).toEqual([["네트워크 상태 매우 쾌적", 1, "PASS"]]);
  });
});

describe("speed limits by connection", () => {
  it.each([
    ["MOBILE", "10G", "5GHz", [50, 15], [10, 3]],
    ["WIFI", "100M", "5GHz", [150, 80], [50, 25]],
    ["WIFI", "1G", "6GHz", [150, 80], [50, 25]],
    ["WIFI", "10G", "2.4GHz", [40, 20], [15, 5]],
    ["WIFI", "1G", "", [40, 20], [15, 5]],
    ["LAN", "100M", "5GHz", [50, 30], [50, 30]],
    ["LAN", "500M", "", [250, 150], [250, 150]],
    ["LAN", "1G", "", [500, 300], [500, 300]],
    ["LAN", "10G", "", [5000, 3000], [5000, 3000]],
    ["LAN", "N/A", "", [500, 300], [500, 300]],
    ["LAN", "2G", "", [500, 300], [500, 300]],
    ["ETHERNET", "100M", "5GHz", [50, 30], [50, 30]],
    ["wifi", "10G", "5GHz", [5000, 3000], [5000, 3000]],
  ])("%s on %s, band %s: download %j, upload %j", (type, contract, band, down, up) => {
    const limits = speedLimits(type, contract, band);
    expect([limits.down.pass, limits.down.warn]).toEqual(down);
    expect([limits.up.pass, limits.up.warn]).toEqual(up);
  });

  it.each([
    ["WIFI", "1G", "2.4GHz", "45", "PASS"],
    ["WIFI", "1G", "5GHz", "45", "FAIL"],
    ["WIFI", "1G", "5GHz", "80", "WARN"],
    ["LAN", "10G", "", "2999", "FAIL"],
    ["LAN", "10G", "", "3000", "WARN"],
    ["LAN", "10G", "", "4999", "WARN"],
    ["LAN", "10G", "", "5000", "PASS"],
    ["MOBILE", "N/A", "", "50", "PASS"],
    ["MOBILE", "N/A", "", "14", "FAIL"],
    [undefined, undefined, undefined, "499", "WARN"],
    ["ETHERNET", "1G", "5GHz", "200", "FAIL"],
  ])("%s / %s / band %s: download %s is %s", (networkType, contract, band, down, verdict) => {
    const analysis = grade({
      networkType,
      contractBandwidth: contract,
      wifiBand: band,
      speedDown: down,
      speedUp: "100000",
    });
    expect(analysis.downStatus).toBe(verdict);
    expect(metricOf(analysis, "speed").status).toBe(verdict);
  });

  it.each([
    ["MOBILE", "", "10", "PASS"],
    ["MOBILE", "", "3", "WARN"],
    ["MOBILE", "", "2", "FAIL"],
    ["WIFI", "5GHz", "49", "WARN"],
    ["WIFI", "5GHz", "24", "FAIL"],
    ["WIFI", "2.4GHz", "15", "PASS"],
    ["WIFI", "2.4GHz", "4", "FAIL"],
  ])("%s band %s: upload %s is %s", (networkType, band, up, verdict) => {
    const analysis = grade({ networkType, wifiBand: band, speedDown: "100000", speedUp: up });
    expect(analysis.upStatus).toBe(verdict);
  });
});

describe("speed card and speed findings", () => {
  it.each([
    [
      "900",
      "850",
      "PASS",
      "다운로드 900 · 업로드 850 Mbps",
      [["네트워크 상태 매우 쾌적", 1, "PASS"]],
    ],
    [
      "900",
      "100",
      "FAIL",
      "업로드 100Mbps 기준 미달 (다운로드 900Mbps 정상)",
      [["업로드 대역폭 부족", 4, "FAIL"]],
    ],
    [
      "400",
      "900",
      "WARN",
      "다운로드 400Mbps 기준 미달 (업로드 900Mbps 정상)",
      [["다운로드 대역폭 부족", 2, "WARN"]],
    ],
    [
      "400",
      "100",
      "FAIL",
      "다운로드(400Mbps)·업로드(100Mbps) 모두 기준 미달",
      [
        ["다운로드 대역폭 부족", 2, "WARN"],
        ["업로드 대역폭 부족", 4, "FAIL"],
      ],
    ],
  ])("download %s, upload %s: %s, %s", (down, up, verdict, detail, findings) => {
    const analysis = grade({ speedDown: down, speedUp: up });
    expect(metricOf(analysis, "speed")).toMatchObject({ value: down, status: verdict, detail });
    expect(findingsOf(analysis)).toEqual(findings);
  });
});

describe("latency, DNS and loaded latency by connection", () => {
  it.each([
    ["LAN", "ping", "20", "PASS"],
    ["LAN", "ping", "20.1", "WARN"],
    ["LAN", "ping", "50", "WARN"],
    ["LAN", "ping", "50.1", "FAIL"],
    ["ETHERNET", "ping", "25", "WARN"],
    ["WIFI", "ping", "30", "PASS"],
    ["WIFI", "ping", "51", "FAIL"],
    ["MOBILE", "ping", "50", "PASS"],
    ["MOBILE", "ping", "100", "WARN"],
    ["MOBILE", "ping", "101", "FAIL"],
    ["LAN", "dnsMs", "40", "PASS"],
    ["LAN", "dnsMs", "80", "WARN"],
    ["LAN", "dnsMs", "81", "FAIL"],
    ["WIFI", "dnsMs", "50", "PASS"],
    ["WIFI", "dnsMs", "101", "FAIL"],
    ["MOBILE", "dnsMs", "80", "PASS"],
    ["MOBILE", "dnsMs", "150", "WARN"],
    ["LAN", "loadedPing", "50", "PASS"],
    ["LAN", "loadedPing", "150", "WARN"],
    ["LAN", "loadedPing", "151", "FAIL"],
    ["WIFI", "loadedPing", "81", "WARN"],
    ["MOBILE", "loadedPing", "100", "PASS"],
    ["MOBILE", "loadedPing", "201", "FAIL"],
  ])("%s %s %s is %s", (networkType, field, value, verdict) => {
    const key = { ping: "ping", dnsMs: "dns", loadedPing: "loaded" }[field] ?? field;
    const analysis = grade({ networkType, wifiBand: "5GHz", [field]: value });
    expect(metricOf(analysis, key)).toMatchObject({ value, status: verdict });
  });

  // Raised by the connection's own latency verdict, naming the connection's own limit.
  it.each([
    ["LAN", "20", "PASS", undefined, 20],
    ["LAN", "50", "WARN", 3, 20],
    ["LAN", "50.5", "FAIL", 5, 20],
    ["WIFI", "45", "WARN", 3, 30],
    ["MOBILE", "50", "PASS", undefined, 50],
    ["MOBILE", "100", "WARN", 3, 50],
    ["MOBILE", "101", "FAIL", 5, 50],
  ])(
    "%s latency %s (%s) raises a finding of severity %s",
    (networkType, ping, verdict, severity, limit) => {
      const analysis = grade({ networkType, ping });
      expect(metricOf(analysis, "ping").status).toBe(verdict);
      const found = analysis.aiInsights.filter((i) => i.title === "라우터/ISP 응답 지연");
      expect(found.map((i) => [i.severity, i.status, i.evidence])).toEqual(
        severity ? [[severity, verdict, `왕복 지연 시간 ${ping}ms (권장 ${limit}ms 이하)`]] : [],
      );
    },
  );
});

describe("loss and jitter, the same on every connection", () => {
  it.each([
    ["LAN", "0", "PASS", "0", undefined],
    ["LAN", "0.4", "WARN", "0.4", 3],
    ["WIFI", "0.50", "WARN", "0.5", 3],
    ["MOBILE", "1", "WARN", "1", 3],
    ["MOBILE", "1.2", "FAIL", "1.2", 4],
  ])("%s loss %s: %s, shown as %s, finding severity %s", (type, loss, verdict, shown, severity) => {
    const analysis = grade({ networkType: type, loss });
    expect(metricOf(analysis, "loss")).toMatchObject({
      value: shown,
      status: verdict,
      detail: severity ? `HTTP 요청 ${shown}% 손실` : "HTTP 요청 손실 없음",
    });
    const found = analysis.aiInsights.filter((i) => i.title === "구간 허브 요청 손실 감지");
    expect(found.map((i) => [i.severity, i.status, i.evidence])).toEqual(
      severity
        ? [[severity, verdict, `HTTP 요청 중 ${shown}% 손실 발생 (패킷 손실률, HTTP 요청 기준)`]]
        : [],
    );
  });

  it.each([
    [
      "packets, with the loss under load",
      { lossMethod: "packet", loss: "0.4", loadedLoss: "2.1" },
      "패킷 손실",
      "패킷 0.4% 손실 · 부하 시 2.1%",
      ["구간 허브 패킷 손실 감지", "패킷 중 0.4% 손실 발생 (패킷 손실률)"],
    ],
    [
      "packets, none lost idle, the loaded loss not measured",
      { lossMethod: "packet", loss: "0", loadedLoss: "-1" },
      "패킷 손실",
      "패킷 손실 없음",
      undefined,
    ],
    [
      "requests, the loaded loss never shown",
      { lossMethod: "http", loss: "0.4", loadedLoss: "2.1" },
      "손실(HTTP 요청)",
      "HTTP 요청 0.4% 손실",
      ["구간 허브 요청 손실 감지", "HTTP 요청 중 0.4% 손실 발생 (패킷 손실률, HTTP 요청 기준)"],
    ],
  ])("the loss names what it counted: %s", (_, record, label, detail, finding) => {
    const analysis = grade({ networkType: "LAN", ...record });
    expect(metricOf(analysis, "loss")).toMatchObject({ label, detail });
    const found = analysis.aiInsights.filter((i) => i.title.startsWith("구간 허브"));
    expect(found.map((i) => [i.title, i.evidence])).toEqual(finding ? [finding] : []);
  });

  it.each([
    ["LAN", "5", "PASS", "지연 편차 매우 안정적"],
    ["LAN", "5.1", "WARN", "패킷 지연 편차 큼(QoE 저하)"],
    ["WIFI", "20", "WARN", "패킷 지연 편차 큼(QoE 저하)"],
    ["MOBILE", "20.1", "FAIL", "패킷 지연 편차 큼(QoE 저하)"],
  ])("%s jitter %s: %s, %s", (networkType, jitter, verdict, detail) => {
    const analysis = grade({ networkType, jitter });
    expect(metricOf(analysis, "jit")).toMatchObject({ value: jitter, status: verdict, detail });
  });
});

describe("health score", () => {
  it.each([
    ["speed WARN", { speedDown: "400" }, 90, "PASS"],
    ["latency WARN", { ping: "30" }, 90, "PASS"],
    ["loss WARN", { loss: "0.5" }, 85, "WARN"],
    ["latency FAIL", { ping: "51" }, 80, "WARN"],
    ["speed FAIL", { speedUp: "10" }, 75, "WARN"],
    ["loss FAIL", { loss: "2" }, 70, "WARN"],
    ["all three WARN", { speedDown: "400", ping: "30", loss: "0.5" }, 65, "FAIL"],
  ])("%s scores %s (%s)", (_case, overrides, score, band) => {
    const analysis = grade(overrides);
    expect([analysis.healthScore, analysis.healthStatus]).toEqual([score, band]);
    const words: Record<string, string> = {
      PASS: "정상입니다.",
      WARN: "주의가 필요합니다.",
      FAIL: "위험 상태입니다.",
    };
    expect(analysis.aiSummary[0]).toEqual({ label: "현재 상태", text: words[band] });
  });
});

describe("reading figures", () => {
  it.each([
    ["no DNS or loaded latency", { ping: "15", dnsMs: undefined, loadedPing: undefined }],
    ["empty texts", { ping: "15", dnsMs: "", loadedPing: "" }],
  ])("%s: not measured, never the latency + 15 or × 1.5", (_case, overrides) => {
    const analysis = grade(overrides);
    expect(metricOf(analysis, "dns")).toMatchObject({
      value: "미측정",
      status: null,
      detail: "미측정",
    });
    expect(metricOf(analysis, "loaded")).toMatchObject({ value: "미측정", status: null });
    expect(metricOf(analysis, "ping")).toMatchObject({
      value: "15",
      detail: "평균 왕복 지연 15ms",
    });
    expect(analysis.scoreBase).toBe(8);
  });

  it("keeps measured DNS and loaded latency as they are, a measured 0 included", () => {
    const analysis = grade({ ping: "15", dnsMs: "0", loadedPing: "20" });
    expect([metricOf(analysis, "dns").value, metricOf(analysis, "loaded").value]).toEqual([
      "0",
      "20",
    ]);
    expect(metricOf(analysis, "dns").status).toBe("PASS");
  });

  it("reads unreadable figures as a damaged record, never as 0", () => {
    const analysis = grade({ speedDown: "N/A", speedUp: undefined, ping: "fast" });
    expect(metricOf(analysis, "speed")).toMatchObject({ value: "해당없음", status: null });
    expect(metricOf(analysis, "ping")).toMatchObject({
      value: "측정 실패",
      detail: "측정 실패 (기록 손상)",
    });
    expect(metricOf(analysis, "dns").value).toBe("3");
  });

  it("fails a figure too long to be a number, never showing 0 or Infinity", () => {
    const analysis = grade({ jitter: "9".repeat(400), speedUp: "9".repeat(400) });
    expect(metricOf(analysis, "jit").value).toBe("측정 실패");
    expect(metricOf(analysis, "speed").detail).toBe(
      "다운로드 900 Mbps · 업로드 측정 실패 (기록 손상)",
    );
  });
});

describe("topology", () => {
  const caption = {
    phone: ["단말", "\u{1F4F1}"],
    wifi: ["공유기", "\u{1F4E1}"],
    modem: ["모뎀", "\u{1F5A7}"],
    isp: ["ISP", "\u{1F3E2}"],
    cell: ["기지국", "\u{1F4E1}"],
    core: ["코어망", "\u{2601}\u{FE0F}"],
    lan: ["L2 허브", "\u{1F50C}"],
    ont: ["ONT", "\u{1F5A7}"],
    splitter: ["Splitter", "\u{27BF}"],
    olt: ["OLT", "\u{1F5C4}\u{FE0F}"],
    l3: ["보안L3/UTM", "\u{1F6E1}\u{FE0F}"],
  } as const;

  it.each([
    ["HOME", ["phone", "wifi", "modem", "isp"]],
    ["MOBILE", ["phone", "cell", "core"]],
    ["SCHOOL", ["phone", "lan", "ont", "splitter", "olt", "l3", "isp"]],
    ["OFFICE", ["phone", "lan", "ont", "splitter", "olt", "l3", "isp"]],
    [undefined, ["phone", "lan", "ont", "splitter", "olt", "l3", "isp"]],
  ] as const)("%s draws %j", (environment, keys) => {
    const nodes = grade({ environment }).topology;
    expect(nodes.map((n) => [n.key, n.label, n.icon])).toEqual(
      keys.map((key) => [key, ...caption[key]]),
    );
  });

  // Three lines whose verdicts differ, so each node shows which verdicts it follows:
  // slow: speed WARN, latency FAIL; lossy: loss WARN, DNS FAIL; starved: speed FAIL, latency
  // and DNS WARN.
  const slow = { speedDown: "400", ping: "60" };
  const lossy = { loss: "0.5", dnsMs: "100" };
  const starved = { speedDown: "100", ping: "30", dnsMs: "50" };

  it.each([
    ["HOME", slow, "WARN PASS FAIL WARN"],
    ["HOME", lossy, "PASS WARN PASS FAIL"],
    ["MOBILE", slow, "WARN FAIL WARN"],
    ["MOBILE", lossy, "PASS PASS FAIL"],
    ["SCHOOL", slow, "WARN PASS PASS FAIL FAIL FAIL WARN"],
    ["SCHOOL", lossy, "PASS WARN WARN PASS PASS PASS FAIL"],
    ["SCHOOL", starved, "FAIL PASS PASS WARN WARN FAIL FAIL"],
  ])("%s with %j colours the nodes %s", (environment, overrides, statuses) => {
    const nodes = grade({ networkType: "LAN", environment, ...overrides }).topology;
    expect(nodes.map((n) => n.status).join(" ")).toBe(statuses);
  });
});

// One table of records, one per state a figure or a run can be in, against what the three
// places that print figures print: the dashboard, the report sheet and the history's CSV.

import { render, screen, within } from "@testing-library/react";
import { parse } from "papaparse";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { finishedRun, idAt } from "../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../archive/inspection-document";
import { summarize } from "../archive/inspection-summary";
import { csvHeaders, inspectionsCsv } from "../archive/inspections-csv";
import type { FieldData } from "../data/record/field-data";
import { offlineFigures } from "../data/record/sentinel-figures";
import { SessionStore } from "../data/storage/stores";
import { restoreCurrentRecordText, SELECTED_SITE_KEY } from "../inspection/current-record";
import DashboardScreen from "./dashboard/DashboardScreen";
import ReportScreen from "./report/ReportScreen";

// Neither promise ever settles, so no address lookup can finish during a test and change what a
// screen prints. Vitest hoists this call above the imports, which is why the screens already get
// the mocks although they are imported earlier in the text.
vi.mock("../measure/address-discovery", () => ({
  discoverPrivateAddress: vi.fn(() => new Promise(() => {})),
  lookupPublicAddress: vi.fn(() => new Promise(() => {})),
}));

/** A healthy wired 1G line that measured all ten figures, and said how the run went. */
const measured: FieldData = {
  environment: "SCHOOL",
  networkType: "LAN",
  contractBandwidth: "1G",
  wifiBand: "",
  memo: "특이사항 없음",
  speedDown: "912",
  speedUp: "884",
  ping: "6.2",
  loss: "0",
  jitter: "0.8",
  loadedPing: "14",
  gatewayPing: "1",
  dnsMs: "12",
  tcpMs: "18",
  tlsMs: "41",
  privateIp: "10.21.4.37 (255.255.255.0)",
  publicIp: "198.51.100.20",
  runOutcome: "measured",
  answered: "agent,lookup,reachability,speed",
  serviceHost: "speed.example.net",
};

/**
 * Laid over a measured record for the outage and the silent service. The gateway figure comes
 * after the spread, so it wins over whatever the offline figures hold for it: the local network
 * answered while the rest failed.
 */
const allFailed = { ...offlineFigures, gatewayPing: "1" };

/** Columns of the sheet's table and of the CSV, by figure. */
const sheetRows = {
  speedUp: "업로드 속도",
  dnsMs: "DNS 응답 지연",
  tlsMs: "TLS 보안 협상 지연",
  ping: "외부망 인터넷 지연(Ping)",
} as const;
/**
 * The units stand in these headers, so the cells below them carry the bare number. Each text has
 * to equal an entry of csvHeaders, because the row is looked up by it and an unknown header gives
 * undefined.
 */
const csvColumns = {
  speedUp: "업로드(Mbps)",
  dnsMs: "DNS(ms)",
  tlsMs: "TLS(ms)",
  ping: "지연(ms)",
} as const;

/**
 * Taken from the sheet's rows and used to index csvColumns as well, so a figure added to one table
 * needs the same key in the other.
 */
type Field = keyof typeof sheetRows;

/**
 * What one record must lead to in all three places; the texts are compared whole, not in part.
 */
interface Case {
  record: FieldData;
  /**
   * The one figure compared by its exact text. The record's other figures are only covered by the
   * search for raw sentinels.
   */
  field: Field;
  /** The figure as the sheet and the CSV print it. */
  figure: string;
  /** The verdict on the sheet: the score line with its base, or what stands in its place. */
  scoreLine: string;
  /** The CSV's verdict column. */
  verdict: string;
  /** Said first on the dashboard; null for a graded run. */
  banner: string | null;
}

/**
 * Every record starts from the measured one and a later spread or key wins, so a case shows just
 * what sets it apart. The count in the score line follows from that: ten figures are measured, a
 * DNS time of "0" still counts and leaves 10, while "NOT_MEASURED" or "N/A" leaves 9. The names
 * are test titles, and the last test also finds its records by them.
 */
const cases: Array<[string, Case]> = [
  [
    "measured 0",
    {
      record: { ...measured, dnsMs: "0" },
      field: "dnsMs",
      figure: "0 ms",
      scoreLine: "[종합 품질 점수: 100점 / 100점 · 측정 10개 항목 기준]",
      verdict: "적합",
      banner: null,
    },
  ],
  [
    "not measured",
    {
      record: { ...measured, dnsMs: "NOT_MEASURED" },
      field: "dnsMs",
      figure: "미측정",
      scoreLine: "[종합 품질 점수: 100점 / 100점 · 측정 9개 항목 기준]",
      verdict: "적합",
      banner: null,
    },
  ],
  [
    "not applicable",
    {
      record: { ...measured, tlsMs: "N/A" },
      field: "tlsMs",
      figure: "해당없음",
      scoreLine: "[종합 품질 점수: 100점 / 100점 · 측정 9개 항목 기준]",
      verdict: "적합",
      banner: null,
    },
  ],
  [
    "failed in a run cut short",
    {
      record: { ...measured, speedUp: "-1", runOutcome: "cutShort" },
      field: "speedUp",
      figure: "측정 실패 (전송 중단)",
      scoreLine: "[종합 판정: 판정 보류 — 전송 중단]",
      verdict: "판정 보류 (전송 중단)",
      banner: "판정 보류 — 전송 중단",
    },
  ],
  [
    "an outage",
    {
      record: { ...measured, ...allFailed, runOutcome: "outage", answered: "agent" },
      field: "ping",
      figure: "측정 실패 (인터넷 단절)",
      scoreLine: "[종합 판정: 부적합 — 인터넷 단절]",
      verdict: "부적합 — 인터넷 단절",
      banner: "부적합 — 인터넷 단절",
    },
  ],
  [
    "a measurement service that did not answer",
    {
      record: { ...measured, ...allFailed, runOutcome: "serviceDown", answered: "lookup" },
      field: "ping",
      figure: "측정 실패 (측정 서버 응답 없음)",
      scoreLine: "[종합 판정: 판정 보류 — 측정 서버 응답 없음]",
      verdict: "판정 보류 (측정 서버 응답 없음)",
      banner: "판정 보류 — 측정 서버 응답 없음",
    },
  ],
  [
    "a run interrupted",
    {
      record: { ...measured, speedUp: "-1", tlsMs: "-1", runOutcome: "interrupted" },
      field: "tlsMs",
      figure: "측정 실패 (측정 중 연결 끊김)",
      scoreLine: "[종합 판정: 판정 보류 — 측정 중 연결 끊김]",
      verdict: "판정 보류 (측정 중 연결 끊김)",
      banner: "판정 보류 — 측정 중 연결 끊김",
    },
  ],
  [
    "an old offline record",
    {
      record: { ...measured, ...offlineFigures, runOutcome: undefined, publicIp: "수집 실패" },
      field: "ping",
      figure: "측정 실패 (단말 오프라인)",
      scoreLine: "[종합 판정: 판정 보류 — 단말 오프라인]",
      verdict: "판정 보류 (단말 오프라인)",
      banner: "판정 보류 — 단말 오프라인",
    },
  ],
  [
    "an old record of a run that failed as a whole",
    {
      record: {
        ...measured,
        runOutcome: undefined,
        publicIp: "",
        speedDown: "0",
        speedUp: "0",
        ping: "999",
        loss: "100",
        gatewayPing: "999",
        dnsMs: "0",
        tcpMs: "0",
        tlsMs: "0",
      },
      field: "ping",
      figure: "측정 실패",
      scoreLine: "[종합 판정: 판정 보류 — 측정 실패]",
      verdict: "판정 보류 (측정 실패)",
      banner: "판정 보류 — 측정 실패",
    },
  ],
];

/**
 * Stores the record as the current one, reads what is needed from the dashboard, then leaves the
 * report mounted for the caller to query. The record passes through JSON, which drops keys set to
 * undefined, so a case with an undefined runOutcome is stored without that key, as an old record
 * would be.
 */
function openScreens(record: FieldData) {
  restoreCurrentRecordText(JSON.stringify(record));
  SessionStore.set(SELECTED_SITE_KEY, "s1");
  const dashboard = render(
    <MemoryRouter>
      <DashboardScreen />
    </MemoryRouter>,
  );
  // The text and the first region have to be read before the unmount, which empties the container.
  const dashboardText = dashboard.container.textContent ?? "";
  // querySelector takes the first section in document order, so its label tells what the dashboard
  // says before anything else.
  const firstRegion = dashboard.container.querySelector("section")?.getAttribute("aria-label");
  // Taken down so that queries on the whole page afterwards see the report alone.
  dashboard.unmount();
  render(
    <MemoryRouter>
      <ReportScreen />
    </MemoryRouter>,
  );
  // getByRole throws when two sheets match, so a test that opens the screens twice must clear the
  // page in between.
  const sheet = screen.getByRole("article", { name: "현장 점검 결과서" });
  return { dashboardText, firstRegion, sheet };
}

/**
 * Goes from the row's header to its first data cell. An unknown label throws in getByRole; a row
 * without cells gives an empty text, which matches none of the expected figures.
 */
function sheetCell(sheet: HTMLElement, label: string): string {
  const row = within(sheet).getByRole("rowheader", { name: label }).closest("tr");
  return row?.querySelectorAll("td")[0]?.textContent ?? "";
}

/**
 * Takes the record the whole way a kept run goes, from finished run to document to summary to CSV,
 * so a figure lost at any of these steps shows up here.
 */
function csvRow(record: FieldData): Record<string, string> {
  const run = finishedRun(idAt("2026-12-23T08:10:00.000Z"), record);
  const text = inspectionsCsv([summarize(inspectionDocument(run))]);
  // The text's first character is cut off before parsing. Without a header option the parser
  // returns plain arrays, so the header row is skipped by position and the second row is the
  // single run.
  const [, cells] = parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
  // Cells are paired with headers by position, so this holds only while both keep the same order.
  return Object.fromEntries(csvHeaders.map((header, index) => [header, cells[index]]));
}

/**
 * The "-1" counts only when it stands alone: "-1" and "-1 ms" match, but "-12", "-1.5" and the
 * "-1" inside "2026-12-23" do not, thanks to the checks on the character before and after. The
 * other alternatives match anywhere, so even "1999" would be caught.
 */
const rawSentinels = /(^|[^\d.])-1(?![\d.])|999|NOT_MEASURED|N\/A|NaN|Infinity/;

describe("every state of a figure and of a run, as the dashboard, the sheet and the CSV print it", () => {
  it.each(cases)("%s", (_case, { record, field, figure, scoreLine, verdict, banner }) => {
    const { dashboardText, firstRegion, sheet } = openScreens(record);

    expect(sheetCell(sheet, sheetRows[field])).toBe(figure);
    expect(within(sheet).getByText(scoreLine)).toBeVisible();
    const csv = csvRow(record);
    // The sheet's "0 ms" is "0" in the CSV. Texts without a unit at the end, such as "미측정", pass
    // through the replace unchanged.
    expect(csv[csvColumns[field]]).toBe(figure.replace(/ (ms|Mbps)$/, ""));
    expect(csv.판정).toBe(verdict);
    // No score is printed for a run that is no grade.
    expect(csv["종합 점수"] === "").toBe(banner !== null);

    // The dashboard says first what stands in place of a grade.
    if (banner === null) {
      expect(firstRegion).toBe("Health Score");
      // The count is cut out of the sheet's score line, for example "측정 9개 항목 기준", so the
      // dashboard and the sheet are held to the same number.
      expect(dashboardText).toContain(scoreLine.match(/측정 \d+개 항목 기준/)?.[0]);
    } else {
      expect(firstRegion).toBe(banner);
    }

    // Nowhere a raw sentinel, nor the figure a run that failed as a whole stored.
    const sheetText = sheet.textContent ?? "";
    // The place is passed as the message, so a failure names where the sentinel was found. The CSV
    // cells are joined with a separator because "6" and "-1" run together would read "6-1", which
    // the pattern lets through.
    for (const [where, text] of [
      ["dashboard", dashboardText],
      ["sheet", sheetText],
      ["csv", Object.values(csv).join(" | ")],
    ]) {
      expect(text, where).not.toMatch(rawSentinels);
    }
  });

  it("names the measurement server on the dashboard and the sheet, and nothing without one", () => {
    // The report is still mounted after this call, which is what the next query relies on.
    expect(openScreens(measured).dashboardText).toContain("측정 서버: speed.example.net");
    expect(within(screen.getByRole("article")).getByTestId("service-host")).toHaveTextContent(
      "측정 서버: speed.example.net",
    );
  });

  it("names nothing as the measurement server for a record that does not say", () => {
    const { dashboardText, sheet } = openScreens({ ...measured, serviceHost: undefined });
    expect(dashboardText).not.toContain("측정 서버:");
    // queryByTestId returns null where getByTestId would throw, so absence can be asserted.
    expect(within(sheet).queryByTestId("service-host")).toBeNull();
  });

  it("advises on the device's own setting only after a run that found the device offline", () => {
    const advice = /비행기 모드/;
    const offline = cases.find(([name]) => name === "an old offline record")?.[1].record;
    const service = cases.find(([name]) => name.startsWith("a measurement service"))?.[1].record;
    const cut = cases.find(([name]) => name.startsWith("failed in a run cut"))?.[1].record;
    // A renamed case stops the test here with a clear message; the check also narrows the three
    // records from possibly undefined.
    if (!offline || !service || !cut) throw new Error("cases missing");
    expect(openScreens(offline).dashboardText).toMatch(advice);
    for (const record of [service, cut]) {
      // The report of the previous call is still on the page and would make the lookup of the
      // sheet ambiguous.
      document.body.innerHTML = "";
      expect(openScreens(record).dashboardText).not.toMatch(advice);
    }
  });
});

/*
 * Renders the insight screen over a stored record and checks what an inspector would read there. A
 * case stores its record through openScreen before rendering, because the screen reads storage
 * while it mounts, and gets back the findings card or null. Where the wording matters, findingsOf
 * flattens that card into plain objects, so a whole list can be compared in one assertion. The
 * remaining cases look at the page around the card: the empty state, the banner and the use of
 * storage.
 */
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { failureRecord, startRecord } from "../../data/record/sample-records.test-support";
import { offlineFigures } from "../../data/record/sentinel-figures";
import { SessionStore } from "../../data/storage/stores";
import {
  FIELD_DATA_KEY,
  readCurrentRecordText,
  restoreCurrentRecordText,
} from "../../inspection/current-record";
import AiInsightScreen from "./AiInsightScreen";

const FINDINGS = "AI 진단 소견 (원인 · 근거 · 심각도)";

/**
 * A string is stored as it stands, so a case can put in text that is not a valid record; an object
 * is serialised first. With null nothing is written and whatever is already stored stays, which
 * the read-once case relies on.
 */
function openScreen(stored: object | string | null) {
  if (stored !== null) {
    restoreCurrentRecordText(typeof stored === "string" ? stored : JSON.stringify(stored));
  }
  render(
    <MemoryRouter>
      <AiInsightScreen />
    </MemoryRouter>,
  );
  // The query form gives null instead of throwing, so a case can assert that the card is absent.
  return screen.queryByRole("region", { name: FINDINGS });
}

/** Each finding as its title, badge word, severity line and the three worded rows. */
function findingsOf(card: HTMLElement | null) {
  if (!card) throw new Error("no findings card");
  return within(card)
    .getAllByRole("article")
    .map((finding) => {
      const terms = within(finding).getAllByRole("term");
      // The badge pattern is anchored at both ends so that a sentence merely containing one of the
      // words is not matched too; getByText throws on more than one match. Each row pairs a term
      // with the element right after it, so the markup must keep every dd directly behind its dt.
      return {
        title: finding.getAttribute("aria-label"),
        badge: within(finding).getByText(/^(적합|주의|부적합)$/).textContent,
        severity: within(finding).getByText(/^심각도 /).textContent,
        rows: terms.map((term) => `${term.textContent}: ${term.nextElementSibling?.textContent}`),
      };
    });
}

// Puts the spied storage methods back, so the call counts of one case do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the findings behind the grade", () => {
  it("lists every finding of a measured, failing line with cause, evidence, severity and the fix", () => {
    const card = openScreen({
      ...failureRecord,
      runOutcome: "measured",
      networkType: "WIFI",
      wifiBand: "5GHz",
    });
    // The array fixes both the number and the order of the findings: severity 4 comes before
    // severity 5, so they are not sorted by gravity. The two bandwidth findings are matched only
    // by title and severity.
    expect(findingsOf(card)).toEqual([
      {
        title: "구간 허브 요청 손실 감지",
        badge: "부적합",
        severity: "심각도 4 / 5",
        rows: [
          "원인: 교실 내 스위칭 허브에서 간헐적 손실 발생",
          "근거: HTTP 요청 중 100% 손실 발생 (패킷 손실률, HTTP 요청 기준)",
          "조치: 스위치 포트 교체 후 케이블 재결선 권장",
        ],
      },
      {
        title: "라우터/ISP 응답 지연",
        badge: "부적합",
        severity: "심각도 5 / 5",
        rows: [
          "원인: 통신사 망(ISP) 또는 라우터 부하",
          "근거: 왕복 지연 시간 999ms (권장 30ms 이하)",
          "조치: 라우터 재부팅 및 통신사 회선 점검 요청",
        ],
      },
      expect.objectContaining({ title: "다운로드 대역폭 부족", severity: "심각도 4 / 5" }),
      expect.objectContaining({ title: "업로드 대역폭 부족", severity: "심각도 4 / 5" }),
    ]);
  });

  it("shows the one all-clear finding for a healthy line", () => {
    const card = openScreen({
      ...startRecord,
      speedDown: "930",
      speedUp: "910",
      ping: "3",
      dnsMs: "4",
    });
    expect(findingsOf(card)).toEqual([
      {
        title: "네트워크 상태 매우 쾌적",
        badge: "적합",
        severity: "심각도 1 / 5",
        rows: [
          "원인: 모든 지표 정상 범위",
          "근거: 요청 손실 0 %, 지연 3 ms, 다운로드 930 Mbps, 업로드 910 Mbps",
          "조치: 현재 상태 유지",
        ],
      },
    ]);
  });

  it.each([
    ["nothing stored", null],
    ["a stored list", "[1]"],
    ["broken JSON", "{oops"],
  ])("shows no analysis but the way home with %s", (_case, stored) => {
    expect(openScreen(stored)).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent(
      "점검 기록 없음 — 홈에서 진단을 시작하세요",
    );
    expect(screen.getByRole("link", { name: "홈으로 이동" })).toHaveAttribute("href", "/");
    expect(screen.queryByText(/달성률/)).toBeNull();
  });

  it("leaves the card out for a device cut off, which raises no finding", () => {
    // The offline figures are spread last so that they win over the start record's own.
    expect(openScreen({ ...startRecord, ...offlineFigures })).toBeNull();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("심층 진단 전문가 리포트");
  });

  it("says first that a run cut short is held back, and offers to measure the same site again", () => {
    SessionStore.set("dasel:school", "s3");
    openScreen({ ...startRecord, speedDown: "900", speedUp: "-1", runOutcome: "cutShort" });
    const banner = screen.getByRole("region", { name: "판정 보류 — 전송 중단" });
    // Headings come back in document order, so the first one being the banner's shows that it
    // stands above the page title.
    const headings = screen.getAllByRole("heading").map((heading) => heading.textContent);
    expect(headings[0]).toBe("판정 보류 — 전송 중단");
    expect(within(banner).getByRole("link", { name: "재측정" })).toHaveAttribute("href", "/");
    // The record holds "-1" as its upload speed; that marker must not show up as a figure anywhere
    // on the page.
    expect(document.body.textContent).not.toMatch(/-1/);
  });

  it("reads the stored record once and never writes it back", () => {
    const text = JSON.stringify(failureRecord);
    // Stored before the spies are set, so this write is not counted against the screen.
    restoreCurrentRecordText(text);
    const get = vi.spyOn(SessionStore, "get");
    const set = vi.spyOn(SessionStore, "set");
    openScreen(null);
    expect(get.mock.calls.filter(([key]) => key === FIELD_DATA_KEY)).toHaveLength(1);
    expect(set).not.toHaveBeenCalled();
    expect(readCurrentRecordText()).toBe(text);
  });
});

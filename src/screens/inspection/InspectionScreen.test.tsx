/*
 * Drives the inspection screen through simulated runs and checks the progress it shows, where it
 * navigates and what it leaves in session storage. The measurement, the run control and the
 * network look-up are mocked, so phases reach the screen through `report`, while the registry, the
 * router and the progress channel are real. A test fills storage and sets the mocks first, then
 * calls `openScreen`, sends reports and moves the clock with `wait`. `percent` and `stateTexts`
 * read the result from the accessible markup.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Site, saveSites } from "../../data/registry/registry";
import { runDiagnostic } from "../../inspection/diagnostic-run";
import { type RunPhase, type RunProgress, tellProgress } from "../../inspection/run-progress";
import { activeRun, cancelRun } from "../../inspection/run-turn";
import InspectionScreen from "./InspectionScreen";

// Vitest lifts these mocks above the imports, so the screen receives the mocked functions as well
// as the tests.
vi.mock("../../inspection/diagnostic-run", () => ({ runDiagnostic: vi.fn() }));
vi.mock("../../inspection/run-turn", () => ({ activeRun: vi.fn(), cancelRun: vi.fn() }));
vi.mock("../../measure/platform", () => ({
  loadNetworkStatus: () => Promise.reject(new Error("no bridge in tests")),
  networkHint: () => undefined,
}));

/**
 * The order matters: s1 stands second, so the fallback to s1 and the fallback to the first target
 * give different names.
 */
const registry: Site[] = [
  { id: "s7", name: "서울 목운중학교", district: "양천구", address: "서울 양천구 목동로 145" },
  { id: "s1", name: "서울 한빛초등학교", district: "종로구", address: "서울 종로구 사직로 12" },
  { id: "s9", name: "서울 청담고등학교", district: "강남구", address: "서울 강남구 학동로 421" },
];

/** The run as the screen hears it: each report goes out as a real run's would. */
function report(phase: RunPhase, extra: Partial<RunProgress> = {}) {
  // `act` applies the state updates before the next assertion reads the page. `extra` is spread
  // last, so it can turn `ended` to true.
  act(() => {
    tellProgress({ runId: "r1", phase, ended: false, ...extra });
  });
}

function openScreen() {
  // Home lies beneath the inspection in the history, so going back shows whether the dashboard
  // replaced the screen or was pushed on top of it.
  const router = createMemoryRouter(
    [
      { path: "/", element: <p>홈 화면</p> },
      { path: "/inspection", element: <InspectionScreen /> },
      { path: "/dashboard", element: <p>대시보드 화면</p> },
    ],
    { initialEntries: ["/", "/inspection"], initialIndex: 1 },
  );
  // In development StrictMode runs mount effects twice, which gives the test for a single start
  // its meaning.
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  return router;
}

/**
 * Works only while the fake clock is installed, so it cannot follow a switch to real timers within
 * a test.
 */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function percent() {
  return screen.getByRole("progressbar", { name: "진행률" }).getAttribute("aria-valuenow");
}

/**
 * The state is read from the last element of each line; an element added after it in the markup
 * would be read instead.
 */
function stateTexts() {
  const list = screen.getByRole("list", { name: "점검 단계" });
  return within(list)
    .getAllByRole("listitem")
    .map((line) => line.lastElementChild?.textContent);
}

beforeEach(() => {
  // Installed before rendering, so the screen's timers land on a clock that stands still until
  // `wait` moves it.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  saveSites(registry);
  // The reset clears call counts between tests. The resolved promise does not end the run for the
  // screen; a report with `ended` does.
  vi.mocked(runDiagnostic).mockReset().mockResolvedValue(undefined);
  vi.mocked(activeRun).mockReset().mockReturnValue(null);
  vi.mocked(cancelRun).mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("progress", () => {
  it("moves with the run's phases, shows the live rate, and is full only when the run ends", () => {
    openScreen();
    expect(percent()).toBe("0");
    report("link");
    expect(stateTexts()).toEqual(["측정 중…", "대기", "대기", "대기", "대기", "대기"]);
    report("address");
    report("setup");
    // The third of six lines is current, so two lie behind it: 2/6 gives 33. The figure follows
    // the phase, not the ticks, as no line is done yet.
    expect(percent()).toBe("33");
    // The look-ups beside the measurement have not ended: their lines are still open.
    expect(stateTexts()).toEqual(["확인 중…", "확인 중…", "측정 중…", "대기", "대기", "대기"]);
    const seen = { link: true, ip: true, dns: true, ping: true };
    report("latency", { steps: { link: true, ip: true, dns: true } });
    report("download", { rateMbps: 312.4, steps: seen });
    expect(stateTexts()).toEqual(["완료", "완료", "완료", "완료", "측정 중…", "대기"]);
    expect(screen.getByText("다운로드 312 Mbps")).toBeInTheDocument();
    report("upload", { rateMbps: 95.6, steps: seen });
    expect(screen.getByText("업로드 96 Mbps")).toBeInTheDocument();
    report("analysis", { steps: { ...seen, speed: true } });
    // Five of six lines lie behind the analysis, 5/6 or 83; the last step counts only once the run
    // has ended.
    expect(percent()).toBe("83");
    report("analysis", { ended: true, steps: { ...seen, speed: true, ai: true } });
    expect(percent()).toBe("100");
    expect(stateTexts()).toEqual(["완료", "완료", "완료", "완료", "완료", "완료"]);
  });

  it("ticks no step the run did not show to have happened", () => {
    openScreen();
    // An explicit false reads 미확인 at once, whereas a step left out, as in the test above, stays 확인
    // 중….
    report("setup", { steps: { link: false, ip: false } });
    expect(stateTexts()).toEqual(["미확인", "미확인", "측정 중…", "대기", "대기", "대기"]);
    // A run that ended says nothing of some steps (it failed as a whole): none is done.
    report("analysis", { ended: true, steps: { link: false, ip: false, ping: true } });
    expect(stateTexts()).toEqual(["미확인", "미확인", "미측정", "완료", "미측정", "미완료"]);
    expect(screen.queryAllByText("✓")).toHaveLength(1);
  });

  it("never shows the bandwidth done while a slow line is still being measured", () => {
    openScreen();
    report("upload", { rateMbps: 3 });
    wait(20_000);
    // Upload shares the fifth line with download, so the figure stays at 4/6, or 67, however much
    // time passes.
    expect(percent()).toBe("67");
    expect(stateTexts()[4]).toBe("측정 중…");
  });

  it("starts the run once per opening, even when effects run twice", () => {
    openScreen();
    expect(runDiagnostic).toHaveBeenCalledTimes(1);
  });

  it("says how long it has waited on a service that does not answer", () => {
    openScreen();
    report("address");
    wait(2000);
    expect(screen.queryByText(/서버 응답 대기 중/)).toBeNull();
    // The wait counts from the start of the phase: 2 s and 10 s make the 12 shown. The next phase
    // takes the message away.
    wait(10_000);
    expect(screen.getByText("서버 응답 대기 중 (12초)")).toBeInTheDocument();
    report("setup");
    expect(screen.queryByText(/서버 응답 대기 중/)).toBeNull();
  });
});

describe("hand-off to the dashboard", () => {
  it("opens the dashboard 700 ms after the run ended, replacing the progress screen", () => {
    const router = openScreen();
    report("analysis", { ended: true });
    // One millisecond short of the delay, so this and the next step pin the limit at exactly 700
    // ms.
    wait(699);
    expect(router.state.location.pathname).toBe("/inspection");
    wait(1);
    expect(screen.getByText("대시보드 화면")).toBeInTheDocument();
    // Had the dashboard been pushed, going back would reopen the inspection.
    act(() => {
      void router.navigate(-1);
    });
    expect(router.state.location.pathname).toBe("/");
    expect(runDiagnostic).toHaveBeenCalledTimes(1);
  });

  it("does not move on from a screen that was left, while the run goes on", () => {
    const router = openScreen();
    act(() => {
      void router.navigate("/");
    });
    report("analysis", { ended: true });
    wait(5000);
    expect(router.state.location.pathname).toBe("/");
  });
});

describe("cancel, come back, reload", () => {
  it("cancels the run, forgets the unfinished record and goes home", async () => {
    sessionStorage.setItem("kiven:fieldData", '{"networkType":"LAN","speedDown":"0"}');
    const router = openScreen();
    report("download", { rateMbps: 40 });
    // user-event waits on timers between its actions and would hang on a stopped clock, so real
    // ones return before the click.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole("button", { name: "취소" }));
    expect(cancelRun).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem("kiven:fieldData")).toBeNull();
    expect(router.state.location.pathname).toBe("/");
  });

  it("puts the last finished inspection back on cancel, for the dashboard and the report", async () => {
    // The record is a JSON string inside another JSON object, and must come back character for
    // character.
    const finished = JSON.stringify({ speedDown: "312", endedAt: "2026-07-01T09:00:10.000Z" });
    sessionStorage.setItem(
      "kiven:finishedInspection",
      JSON.stringify({ record: finished, site: "s3" }),
    );
    sessionStorage.setItem("kiven:fieldData", '{"networkType":"LAN","speedDown":"0"}');
    sessionStorage.setItem("dasel:school", "s1");
    openScreen();
    vi.useRealTimers();
    await userEvent.click(screen.getByRole("button", { name: "취소" }));
    expect(sessionStorage.getItem("kiven:fieldData")).toBe(finished);
    // The id returns together with its record, replacing s1, even though this registry has no s3.
    expect(sessionStorage.getItem("dasel:school")).toBe("s3");
  });

  it("follows the run already measuring in this page instead of starting another", () => {
    // Set before opening: the fourth line is measuring without any report, so the screen takes its
    // starting state from the active run.
    vi.mocked(activeRun).mockReturnValue({ runId: "r1", phase: "latency", ended: false });
    openScreen();
    expect(runDiagnostic).not.toHaveBeenCalled();
    expect(stateTexts()[3]).toBe("측정 중…");
  });

  it.each([
    ["다시 시작", "/inspection", 1],
    ["홈으로", "/", 0],
  ])("asks after a reload lost a run: %s", async (answer, path, runs) => {
    // A stored run state with no active run in the page is what brings up the question.
    sessionStorage.setItem("kiven:fieldData", '{"networkType":"LAN","speedDown":"0"}');
    sessionStorage.setItem(
      "kiven:runState",
      JSON.stringify({
        runId: "r0",
        startedAt: "2026-12-23T08:00:00.000Z",
        heartbeatAt: "2026-12-23T08:00:03.000Z",
      }),
    );
    const router = openScreen();
    expect(
      screen.getByRole("dialog", { name: "진행 중인 점검이 있습니다. 다시 시작할까요?" }),
    ).toBeInTheDocument();
    expect(runDiagnostic).not.toHaveBeenCalled();
    vi.useRealTimers();
    await userEvent.click(screen.getByRole("button", { name: answer }));
    expect(runDiagnostic).toHaveBeenCalledTimes(runs);
    expect(router.state.location.pathname).toBe(path);
    expect(sessionStorage.getItem("kiven:runState")).toBeNull();
    // Restarting keeps the record for the new run and going home drops it; the old run state goes
    // either way.
    expect(sessionStorage.getItem("kiven:fieldData") !== null).toBe(runs === 1);
  });
});

describe("heading and step labels", () => {
  it.each([
    ["the stored target", "s9", registry, "서울 청담고등학교", "서울 강남구 학동로 421"],
    ["s1 when none is stored", null, registry, "서울 한빛초등학교", "서울 종로구 사직로 12"],
    [
      "the first target for an unknown id",
      "gone",
      registry,
      "서울 목운중학교",
      "서울 양천구 목동로 145",
    ],
    [
      "the first target when s1 is missing",
      null,
      [registry[2]],
      "서울 청담고등학교",
      "서울 강남구 학동로 421",
    ],
    ["알 수 없음 for an empty registry", "s9", [], "알 수 없음", null],
  ])("names %s", (_case, stored, sites, name, address) => {
    // Replaces the registry saved in `beforeEach`, so it must come before the screen opens.
    saveSites(sites);
    if (stored !== null) sessionStorage.setItem("dasel:school", stored);
    openScreen();
    expect(screen.getByText("진단 진행 중")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(name);
    if (address === null) expect(screen.queryByText(/서울/)).toBeNull();
    else expect(screen.getByText(address)).toBeInTheDocument();
  });

  // A record without a network type, a stored JSON null and no record at all each fall back to the
  // LAN labels.
  it.each([
    ['{"networkType":"WIFI"}', "무선 링크 확인", "AP 게이트웨이 응답 측정"],
    ['{"networkType":"MOBILE"}', "셀룰러 연결 확인", "기지국 응답 측정"],
    ['{"networkType":"LAN"}', "LAN 링크 확인", "게이트웨이 응답 측정"],
    ['{"memo":"특이사항 없음"}', "LAN 링크 확인", "게이트웨이 응답 측정"],
    ["null", "LAN 링크 확인", "게이트웨이 응답 측정"],
    [null, "LAN 링크 확인", "게이트웨이 응답 측정"],
  ])("labels the link steps for the stored record %s", (stored, link, ping) => {
    if (stored !== null) sessionStorage.setItem("kiven:fieldData", stored);
    openScreen();
    const lines = screen.getAllByRole("listitem");
    expect(lines[0]).toHaveTextContent(link);
    expect(lines[3]).toHaveTextContent(ping);
  });
});

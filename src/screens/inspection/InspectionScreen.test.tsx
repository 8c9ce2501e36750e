import { act, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type School, saveSchools } from "../../data/registry";
import { runDiagnostic } from "../../measure/diagnostic-run";
import InspectionScreen from "./InspectionScreen";

vi.mock("../../measure/diagnostic-run", () => ({ runDiagnostic: vi.fn() }));
vi.mock("../../measure/platform", () => ({
  loadNetworkStatus: () => Promise.reject(new Error("no bridge in tests")),
  networkHint: () => undefined,
}));

const registry: School[] = [
  { id: "s7", name: "서울 목운중학교", district: "양천구", address: "서울 양천구 목동로 145" },
  { id: "s1", name: "서울 한빛초등학교", district: "종로구", address: "서울 종로구 사직로 12" },
  { id: "s9", name: "서울 청담고등학교", district: "강남구", address: "서울 강남구 학동로 421" },
];

/** Lets the stand-in run end `ms` after it was started, as a real one ends when its probes do. */
function runTakes(ms: number) {
  vi.mocked(runDiagnostic).mockImplementation(
    (onComplete) =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          onComplete?.();
          resolve();
        }, ms);
      }),
  );
}

function openScreen() {
  const router = createMemoryRouter(
    [
      { path: "/", element: <p>홈 화면</p> },
      { path: "/inspection", element: <InspectionScreen /> },
      { path: "/dashboard", element: <p>대시보드 화면</p> },
    ],
    { initialEntries: ["/", "/inspection"], initialIndex: 1 },
  );
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  return router;
}

/** Lets time pass in small slices, so that each step's timer is armed as the screen commits. */
function wait(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    act(() => {
      vi.advanceTimersByTime(Math.min(50, left));
    });
  }
}

function percent() {
  return screen.getByRole("progressbar", { name: "진행률" }).getAttribute("aria-valuenow");
}

function stateTexts() {
  const list = screen.getByRole("list", { name: "점검 단계" });
  return within(list)
    .getAllByRole("listitem")
    .map((line) => line.lastElementChild?.textContent);
}

beforeEach(() => {
  vi.useFakeTimers();
  saveSchools(registry);
  vi.mocked(runDiagnostic).mockClear();
  runTakes(3000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("progress", () => {
  it("steps through the six timed steps with their states and the ring", () => {
    openScreen();
    expect(percent()).toBe("0");
    expect(stateTexts()).toEqual(["측정 중…", "대기", "대기", "대기", "대기", "대기"]);
    wait(899);
    expect(percent()).toBe("0");
    wait(1);
    expect(percent()).toBe("17");
    expect(stateTexts()).toEqual(["완료", "측정 중…", "대기", "대기", "대기", "대기"]);
    const first = screen.getAllByRole("listitem")[0];
    expect(first).toHaveTextContent("✓");
  });

  it("starts the run once per opening, even when effects run twice", () => {
    openScreen();
    expect(runDiagnostic).toHaveBeenCalledTimes(1);
  });

  it("shows every step done and the ring full once the last step has elapsed", () => {
    runTakes(60_000);
    openScreen();
    wait(8399);
    expect(percent()).toBe("83");
    expect(stateTexts()).toEqual(["완료", "완료", "완료", "완료", "완료", "측정 중…"]);
    wait(1);
    expect(percent()).toBe("100");
    expect(stateTexts()).toEqual(["완료", "완료", "완료", "완료", "완료", "완료"]);
    expect(screen.getByText("100%")).toBeInTheDocument();
  });
});

describe("hand-off to the dashboard", () => {
  it("waits for the steps when the run ends after 3 s, then 700 ms", () => {
    runTakes(3000);
    const router = openScreen();
    wait(8400 + 699);
    expect(router.state.location.pathname).toBe("/inspection");
    wait(1);
    expect(router.state.location.pathname).toBe("/dashboard");
    expect(screen.getByText("대시보드 화면")).toBeInTheDocument();
  });

  it("stays on 100 % until a 20 s run ends, then moves on 700 ms later", () => {
    runTakes(20_000);
    const router = openScreen();
    wait(8400 + 700);
    expect(router.state.location.pathname).toBe("/inspection");
    expect(percent()).toBe("100");
    wait(20_000 - 9100 + 699);
    expect(router.state.location.pathname).toBe("/inspection");
    wait(1);
    expect(router.state.location.pathname).toBe("/dashboard");
  });

  it("replaces the progress screen, so going back does not start another run", () => {
    const router = openScreen();
    wait(9100);
    act(() => {
      void router.navigate(-1);
    });
    expect(router.state.location.pathname).toBe("/");
    expect(runDiagnostic).toHaveBeenCalledTimes(1);
  });

  it("does not move on from a screen that was left, while the run goes on", () => {
    let ended = false;
    vi.mocked(runDiagnostic).mockImplementation(
      (onComplete) =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            ended = true;
            onComplete?.();
            resolve();
          }, 5000);
        }),
    );
    const router = openScreen();
    wait(2000);
    act(() => {
      void router.navigate("/");
    });
    wait(30_000);
    expect(ended).toBe(true);
    expect(router.state.location.pathname).toBe("/");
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
  ])("names %s", (_case, stored, schools, name, address) => {
    saveSchools(schools);
    if (stored !== null) sessionStorage.setItem("dasel:school", stored);
    openScreen();
    expect(screen.getByText("진단 진행 중")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(name);
    if (address === null) expect(screen.queryByText(/서울/)).toBeNull();
    else expect(screen.getByText(address)).toBeInTheDocument();
  });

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

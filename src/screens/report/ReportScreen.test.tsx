/*
 * Drives the whole report screen through its roles and labels, with the two address look-ups and
 * the image renderer replaced by mocks and the rest left real. Each test first puts a run's
 * record, and where needed names or a selected target, into browser storage, because the screen
 * reads them as it opens. Look-ups stay pending until a test settles them by hand, which lets it
 * check the state in between and the order in which they end. The mocks, the look-up lists, the
 * clock and the page rule are shared by the tests, so they are reset around each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { discoverPrivateAddress, lookupPublicAddress } from "../../measure/address-discovery";
import { PAGE_RULE_ID } from "./print-report";
import ReportScreen from "./ReportScreen";
import { browserSharePlatform, prepareSheetRender } from "./render-sheet";
import type { SharePlatform } from "./share-report";

// Vitest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads.
vi.mock("../../measure/address-discovery", () => ({
  discoverPrivateAddress: vi.fn(),
  lookupPublicAddress: vi.fn(),
}));
vi.mock("./render-sheet", () => ({ browserSharePlatform: vi.fn(), prepareSheetRender: vi.fn() }));

/** A promise the test settles by hand, to end each look-up when it chooses. */
function deferred<T>() {
  // The executor of a promise runs at once, so `settle` is assigned before the function returns;
  // the `!` tells TypeScript so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * One entry for each call, in call order: index 0 is the first look-up a test causes, index 1 the
 * second.
 */
let privateLookups: ReturnType<typeof deferred<string>>[];
let publicLookups: ReturnType<typeof deferred<string>>[];

beforeEach(() => {
  // Without this, calls counted in one test would break the "not called" and "called once" checks
  // of the next.
  vi.clearAllMocks();
  privateLookups = [];
  publicLookups = [];
  // Every call gets a promise of its own, so two overlapping look-ups can be ended in either
  // order.
  vi.mocked(discoverPrivateAddress).mockImplementation(() => {
    const lookup = deferred<string>();
    privateLookups.push(lookup);
    return lookup.promise;
  });
  vi.mocked(lookupPublicAddress).mockImplementation(() => {
    const lookup = deferred<string>();
    publicLookups.push(lookup);
    return lookup.promise;
  });
});

// Runs after a failed test too, so a faked clock cannot leak into the next one. The page rule sits
// in the document outside the rendered tree and has to be removed by hand; the `?.` covers tests
// that drew no sheet.
afterEach(() => {
  vi.useRealTimers();
  document.getElementById(PAGE_RULE_ID)?.remove();
});

/**
 * A complete run with both addresses, so opening it starts no look-up. It has no start or end
 * time; tests that need times, or a missing address, spread it and change those fields.
 */
const finishedRecord = {
  environment: "SCHOOL",
  networkType: "LAN",
  contractBandwidth: "1G",
  wifiBand: "",
  memo: "특이사항 없음",
  speedDown: "912",
  speedUp: "884",
  ping: "6",
  loss: "0",
  jitter: "1",
  loadedPing: "14",
  gatewayPing: "1",
  dnsMs: "12",
  tcpMs: "18",
  tlsMs: "41",
  privateIp: "10.1.2.3 (255.255.255.0)",
  publicIp: "203.0.113.7",
};

/**
 * Storage must be filled before this call. It throws when no sheet appears, so the test for
 * missing records renders the screen itself.
 */
function openScreen() {
  render(
    <MemoryRouter initialEntries={["/report"]}>
      <ReportScreen />
    </MemoryRouter>,
  );
  return screen.getByRole("article", { name: "현장 점검 결과서" });
}

/**
 * Finds a value by the row header just before it, which also works where one row holds several
 * pairs of header and value.
 */
function cellAfter(sheet: HTMLElement, label: string): HTMLElement {
  const header = within(sheet).getByRole("rowheader", { name: label });
  const cell = header.nextElementSibling;
  if (!(cell instanceof HTMLElement)) throw new Error(`no cell after ${label}`);
  return cell;
}

describe("opening the report", () => {
  it("collects both addresses at once when the record has none, each field on its own", async () => {
    // Drops the two keys altogether, as in a record whose run never reached the addresses.
    const { privateIp: _private, publicIp: _public, ...untouched } = finishedRecord;
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(untouched));
    const sheet = openScreen();
    const device = within(sheet).getByRole("textbox", { name: "단말 접속 IP" });
    expect(device).toHaveValue("수집 중...");
    expect(cellAfter(sheet, "공인 IP")).toHaveTextContent("수집 중...");
    // The report's target is the first of the registry when nothing is selected.
    expect(discoverPrivateAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: "s1" }),
      "IP 가져오기 실패",
    );
    expect(lookupPublicAddress).toHaveBeenCalledTimes(1);

    // The public address ends first and the device field must still say it is collecting: neither
    // waits for the other. The async `act` lets the promise's followers and the redraw finish
    // before the checks.
    await act(async () => publicLookups[0].settle("198.51.100.4"));
    expect(cellAfter(sheet, "공인 IP")).toHaveTextContent("198.51.100.4");
    expect(device).toHaveValue("수집 중...");
    // A failed look-up resolves with the failure text it was handed instead of rejecting, so the
    // field shows it like any other value.
    await act(async () => privateLookups[0].settle("IP 가져오기 실패"));
    expect(device).toHaveValue("IP 가져오기 실패");
  });

  it("shows a finished run's addresses without looking them up", () => {
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const sheet = openScreen();
    expect(within(sheet).getByRole("textbox", { name: "단말 접속 IP" })).toHaveValue(
      "10.1.2.3 (255.255.255.0)",
    );
    expect(cellAfter(sheet, "공인 IP")).toHaveTextContent("203.0.113.7");
    expect(discoverPrivateAddress).not.toHaveBeenCalled();
    expect(lookupPublicAddress).not.toHaveBeenCalled();
    // The image's fonts are fetched while the sheet is read, not on the first press.
    expect(prepareSheetRender).toHaveBeenCalledWith(sheet);
  });

  it("reports on the selected target, dated today, timed and numbered by its run", () => {
    // Only Date is faked; timers stay real. Today is 9 March and the run was on 7 March, so a
    // mix-up of the day of issue and the day of the run would show.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 9, 11, 40));
    const startedAt = new Date(2026, 2, 7, 16, 33, 5);
    const timed = {
      ...finishedRecord,
      startedAt: startedAt.toISOString(),
      endedAt: new Date(2026, 2, 7, 16, 34, 1).toISOString(),
    };
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(timed));
    sessionStorage.setItem("dasel:school", "s3");
    const sheet = openScreen();
    // The code is the start time in whole seconds, in base 36. Seconds in 2026 are about 1.77
    // billion, under 36^6 = 2,176,782,336, so they fill exactly six digits. It is computed here
    // because the local start time gives other seconds in other time zones.
    const code = Math.floor(startedAt.getTime() / 1000)
      .toString(36)
      .toUpperCase()
      .slice(-6);
    expect(within(sheet).getByText(`문서번호: KVN-I-2637-S3-${code}`)).toBeVisible();
    // Twice, because the sheet states its day of issue beside the number and again at its foot.
    expect(within(sheet).getAllByText("시행일자: 2026년 3월 9일")).toHaveLength(2);
    expect(cellAfter(sheet, "점검 대상 기관")).toHaveTextContent("서울 청담고등학교");
    expect(cellAfter(sheet, "점검 시각")).toHaveTextContent("2026-03-07 16:33 ~ 16:34");
    // The seed target has no wired settings, so its DNS servers are not known.
    expect(cellAfter(sheet, "기본/보조 DNS")).toHaveTextContent("미측정");
    expect(within(sheet).getByRole("img", { name: /판정 도장/ })).toHaveAccessibleName(
      "판정 도장: 점검완료 합격",
    );
  });

  it("prints no run time for a record the run did not time", () => {
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const sheet = openScreen();
    // The pattern is anchored because a plain "-" would also match inside a date such as
    // 2026-03-07.
    expect(cellAfter(sheet, "점검 시각")).toHaveTextContent(/^-$/);
  });

  it("reports the unknown target when the registry is empty", () => {
    localStorage.setItem("kiven:schools", "[]");
    // The device address is emptied so that a look-up starts and shows which target it is given.
    sessionStorage.setItem("kiven:fieldData", JSON.stringify({ ...finishedRecord, privateIp: "" }));
    const sheet = openScreen();
    expect(cellAfter(sheet, "점검 대상 기관")).toHaveTextContent("알 수 없음");
    expect(cellAfter(sheet, "게이트웨이")).toHaveTextContent("미측정");
    // With no target, "00" takes the place of its id, and a record without a start time adds no
    // code after it.
    expect(within(sheet).getByText(/^문서번호: KVN-I-\d+-00$/)).toBeVisible();
    expect(discoverPrivateAddress).toHaveBeenCalledWith(
      expect.objectContaining({ name: "알 수 없음" }),
      "IP 가져오기 실패",
    );
  });

  it.each([
    ["nothing stored", null],
    ["a damaged record", "{not json"],
  ])("shows no sheet but the way home with %s, and keeps what is stored", (_case, stored) => {
    // The null case leaves the key unset. `getItem` answers null for a missing key, so the last
    // check serves both cases: the screen neither creates a record nor replaces the damaged one.
    if (stored !== null) sessionStorage.setItem("kiven:fieldData", stored);
    render(
      <MemoryRouter initialEntries={["/report"]}>
        <ReportScreen />
      </MemoryRouter>,
    );
    expect(screen.queryByRole("article", { name: "현장 점검 결과서" })).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent(
      "점검 기록 없음 — 홈에서 진단을 시작하세요",
    );
    expect(screen.getByRole("link", { name: "홈으로 이동" })).toHaveAttribute("href", "/");
    expect(screen.queryByRole("button", { name: "결과 공유" })).toBeNull();
    expect(discoverPrivateAddress).not.toHaveBeenCalled();
    expect(sessionStorage.getItem("kiven:fieldData")).toBe(stored);
  });
});

describe("address refresh", () => {
  it("replaces what was typed meanwhile, and the look-up that ends last decides", async () => {
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const user = userEvent.setup();
    const sheet = openScreen();
    const refresh = within(sheet).getByRole("button", { name: "새로고침" });
    expect(refresh).toHaveAttribute("title", "IP 정보 다시 불러오기");
    // A finished record starts no look-up on opening, so the two presses own indexes 0 and 1.
    await user.click(refresh);
    await user.click(refresh);
    const device = within(sheet).getByRole("textbox", { name: "단말 접속 IP" });
    await user.clear(device);
    await user.type(device, "192.168.0.77");

    // The second press ends first and overwrites the typed address. The first press then ends
    // later and wins, so the field follows the order of ending, not the order of pressing.
    await act(async () => privateLookups[1].settle("10.0.0.9 / 24"));
    expect(device).toHaveValue("10.0.0.9 / 24");
    await act(async () => privateLookups[0].settle("10.0.0.8 / 24"));
    expect(device).toHaveValue("10.0.0.8 / 24");
  });
});

describe("names", () => {
  it("stores the company and the two names on every keystroke, an emptied field too", async () => {
    localStorage.setItem("kiven:inspector", "김점검");
    const user = userEvent.setup();
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const sheet = openScreen();
    const inspector = within(sheet).getByRole("textbox", { name: "점검자 이름" });
    expect(inspector).toHaveValue("김점검");
    // A missing key would read as null, so the empty string shows that opening the screen stores a
    // name even when there is none yet.
    expect(localStorage.getItem("kiven:manager")).toBe("");

    await user.type(within(sheet).getByRole("textbox", { name: "점검 기관" }), "키븐");
    expect(localStorage.getItem("kiven:companyName")).toBe("키븐");
    await user.type(within(sheet).getByRole("textbox", { name: "관리자 이름" }), "이");
    expect(localStorage.getItem("kiven:manager")).toBe("이");
    await user.clear(inspector);
    expect(localStorage.getItem("kiven:inspector")).toBe("");
    await user.clear(within(sheet).getByRole("textbox", { name: "점검 기관" }));
    expect(localStorage.getItem("kiven:companyName")).toBe("");
  });

  it("says so when a name cannot be stored, and keeps the name stored before", async () => {
    localStorage.setItem("kiven:inspector", "김점검");
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const user = userEvent.setup();
    const sheet = openScreen();
    // Lets the work begun by opening finish while storage still accepts writes; otherwise the
    // refusal could hit those writes instead of the keystroke.
    await act(async () => {});
    // Replaced on the prototype, so local and session storage both refuse until `mockRestore`. The
    // error is the one a browser throws when its quota is used up.
    const refuse = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await user.type(within(sheet).getByRole("textbox", { name: "점검자 이름" }), "수");
    refuse.mockRestore();
    expect(within(sheet).getByRole("alert")).toHaveTextContent(
      /^저장 공간이 부족해 저장하지 못했습니다/,
    );
    expect(localStorage.getItem("kiven:inspector")).toBe("김점검");
    // The refused "수" stayed in the field, so the next keystroke stores the whole text: "김점검" +
    // "수" + "정". That success also takes the warning away.
    await user.type(within(sheet).getByRole("textbox", { name: "점검자 이름" }), "정");
    expect(within(sheet).queryByRole("alert")).toBeNull();
    expect(localStorage.getItem("kiven:inspector")).toBe("김점검수정");
  });

  it("takes in the names another tab stores", () => {
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const sheet = openScreen();
    localStorage.setItem("kiven:manager", "박관리");
    // A browser does not send the storage event to the window that made the change, so the test
    // sends it by hand, after the value is in place.
    act(() => {
      window.dispatchEvent(
        new StorageEvent("storage", {
          key: "kiven:manager",
          newValue: "박관리",
          storageArea: localStorage,
        }),
      );
    });
    expect(within(sheet).getByRole("textbox", { name: "관리자 이름" })).toHaveValue("박관리");
  });

  it("limits the names, and prints a longer stored one cut with an ellipsis", () => {
    localStorage.setItem("kiven:companyName", "가".repeat(500));
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const sheet = openScreen();
    const company = within(sheet).getByRole("textbox", { name: "점검 기관" });
    // `maxLength` limits typing, not a value set by code, so the longer stored name stays whole in
    // the field.
    expect(company).toHaveValue("가".repeat(500));
    expect(company).toHaveAttribute("maxLength", "20");
    // The printed text keeps to the limit of 20 with the ellipsis counted in: 19 characters and
    // "…".
    expect(within(sheet).getByText(`${"가".repeat(19)}…`)).toBeInTheDocument();
    expect(within(sheet).getByRole("textbox", { name: "점검자 이름" })).toHaveAttribute(
      "maxLength",
      "8",
    );
  });

  it("opens with the stored company name", () => {
    localStorage.setItem("kiven:companyName", "(주)키븐네트웍스");
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const sheet = openScreen();
    expect(within(sheet).getByRole("textbox", { name: "점검 기관" })).toHaveValue(
      "(주)키븐네트웍스",
    );
  });
});

describe("printing", () => {
  it("has the page rule in place as soon as the report opens, for the browser's own print menu", () => {
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    openScreen();
    expect(document.querySelectorAll(`#${PAGE_RULE_ID}`)).toHaveLength(1);
  });

  it("installs the page rule once and opens the dialog 100 ms after each press", async () => {
    // All timers are faked here, so the buttons are clicked directly: user-event waits on timers
    // between its steps and would hang.
    vi.useFakeTimers();
    const print = vi.spyOn(window, "print").mockImplementation(() => {});
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    openScreen();
    const button = screen.getByRole("button", { name: "인쇄" });
    act(() => button.click());
    act(() => button.click());
    // Opening the screen and pressing twice still leave a single element with this id.
    expect(document.querySelectorAll(`#${PAGE_RULE_ID}`)).toHaveLength(1);
    expect(document.getElementById(PAGE_RULE_ID)?.textContent).toContain(
      "@page { size: A4 portrait; margin: 0 }",
    );
    // Both presses fall at the same faked moment, so nothing opens at 99 ms and both calls come at
    // 100 ms. Each press has its own timer; the second does not cancel the first.
    act(() => vi.advanceTimersByTime(99));
    expect(print).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(print).toHaveBeenCalledTimes(2);
  });
});

describe("share button", () => {
  it("is busy while the image is made, then shows the preview until 닫기", async () => {
    // Held open so that the busy state lasts long enough to be checked.
    const rendering = deferred<string>();
    const services: SharePlatform = {
      render: vi.fn(() => rendering.promise),
      // With no share sheet to take the image, it goes to the preview dialog.
      canShare: () => false,
      share: vi.fn(),
      alert: vi.fn(),
    };
    vi.mocked(browserSharePlatform).mockReturnValue(services);
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(finishedRecord));
    const user = userEvent.setup();
    const sheet = openScreen();

    await user.click(screen.getByRole("button", { name: "결과 공유" }));
    expect(services.render).toHaveBeenCalledWith(sheet);
    // The label changes with the state, so the busy button is found by its other name. Printing
    // does not depend on the image and stays available.
    expect(screen.getByRole("button", { name: "처리 중.." })).toBeDisabled();
    expect(screen.getByRole("button", { name: "인쇄" })).toBeEnabled();

    await act(async () => rendering.settle("data:image/png;base64,UE5H"));
    const preview = screen.getByRole("dialog", { name: "이미지 생성 완료" });
    expect(within(preview).getByRole("img", { name: "Captured Report" })).toHaveAttribute(
      "src",
      "data:image/png;base64,UE5H",
    );
    expect(screen.getByRole("button", { name: "결과 공유" })).toBeEnabled();
    const save = within(preview).getByRole("link", { name: "PNG 저장" });
    expect(save).toHaveAttribute("href", "data:image/png;base64,UE5H");
    // Nothing is selected, so the file is named after the first site of the registry.
    expect(save).toHaveAttribute("download", "서울 한빛초등학교_현장점검결과.png");
    await user.click(within(preview).getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

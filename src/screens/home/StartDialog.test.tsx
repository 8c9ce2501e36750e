/*
 * Tests the start dialog through the whole home screen: a test renders home, presses the start
 * button, answers the questions and then checks what is drawn, what alert was shown or what record
 * lies in sessionStorage under kiven:fieldData. The connection type comes from `device`, which the
 * mocked loadNetworkStatus turns into a service when called, so a test sets it before opening the
 * dialog. The browser's own online flag is faked separately through setOnline. Hooks restore the
 * device and its mock before a test, and the online flag and real timers after it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startRecord } from "../../data/record/sample-records.test-support";
import { loadNetworkStatus, type NetworkStatusService } from "../../measure/platform";
import { reachability } from "../../measure/reachability";
import { renderHome } from "./home-screen.fixture";

vi.mock("../../measure/platform", () => ({
  loadNetworkStatus: vi.fn(),
  networkHint: () => undefined,
}));
vi.mock("../../archive/visit-archive", () => ({
  // Just a3 has places measured before; other ids get an empty list. A test of the suggestions
  // therefore has to select that target first.
  placesToMeasure: async (siteId: string) => (siteId === "a3" ? ["3층 과학실", "행정실"] : []),
}));

/** What the phone's network-status service reports; each test sets its own. */
let device: { isNative: boolean; type: string } = { isNative: true, type: "wifi" };

/**
 * isNative is copied when the service is built, but the type is read from `device` when
 * currentType is called, so a type changed between two openings of the dialog is picked up.
 */
function service(): NetworkStatusService {
  return {
    isNative: device.isNative,
    currentType: async () => device.type,
    // Subscribing reports nothing and returns an empty unsubscribe, so in these tests a new type
    // arrives by asking again, not by a change event.
    onChange: async () => () => {},
  };
}

/**
 * The flag is changed before the event goes out, so a listener that reads navigator.onLine sees
 * the new value. The property stays configurable because later calls define it again. With a
 * screen mounted, call this inside act.
 */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, "onLine", { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

beforeEach(() => {
  device = { isNative: true, type: "wifi" };
  // Set again before each test because some tests replace the implementation with a rejection or
  // with an answer of their own.
  vi.mocked(loadNetworkStatus).mockImplementation(async () => service());
});

afterEach(() => {
  setOnline(true);
  // Fake timers left running would stall the next test, whose clicks and findBy queries wait on
  // the real clock.
  vi.useRealTimers();
});

/**
 * Gives null when nothing is stored, as the fallback is the JSON text for null.
 */
const storedRecord = () => JSON.parse(sessionStorage.getItem("kiven:fieldData") ?? "null");

/**
 * The returned queries are bound to the dialog element of this opening. After closing and
 * reopening, a test must use the new result, as the old element has left the page.
 */
async function openDialog() {
  await userEvent.click(screen.getByRole("button", { name: /진단 시작/ }));
  // The dialog's code comes on demand, at once after the first time.
  const dialog = await screen.findByRole("dialog", { name: "진단 시작" });
  // Let the detection answer arrive.
  await act(async () => {});
  return within(dialog);
}

async function closeDialog() {
  await userEvent.click(screen.getByRole("button", { name: "닫기" }));
  expect(screen.queryByRole("dialog", { name: "진단 시작" })).toBeNull();
}

/**
 * Returns the labels of the pressed buttons as an array, so a second pressed button would fail a
 * comparison with one label. getAllByRole throws when none is pressed, so an unanswered group
 * cannot be read with this.
 */
function chosen(group: string) {
  const fieldset = screen.getByRole("group", { name: group });
  return within(fieldset)
    .getAllByRole("button", { pressed: true })
    .map((button) => button.textContent);
}

/**
 * Presses the button and checks nothing: a refused start leaves the dialog open, and the calling
 * test decides which outcome it expects.
 */
const start = () =>
  userEvent.click(screen.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }));

describe("connection detection", () => {
  it("shows Wi-Fi with bandwidth and band choices, and warns while no band is chosen", async () => {
    renderHome();
    const dialog = await openDialog();
    expect(dialog.getByText("📶 와이파이 (Wi-Fi)")).toBeInTheDocument();
    expect(chosen("점검 환경 (토폴로지 맵 자동 구성)")).toEqual(["🏫 학교/기관"]);
    expect(chosen("계약 대역폭 (목표치)")).toEqual(["1G"]);
    expect(
      dialog.getByText("⚠️ 정확한 측정을 위해 주파수 대역을 반드시 선택해주세요."),
    ).toBeInTheDocument();
    // The choice goes up to the home screen and comes back in the record, which both marks the
    // button pressed and removes the warning.
    await userEvent.click(dialog.getByRole("button", { name: "5GHz" }));
    expect(chosen("Wi-Fi 주파수 대역")).toEqual(["5GHz"]);
    expect(dialog.queryByText(/주파수 대역을 반드시/)).toBeNull();
  });

  it("takes the contract away on mobile data and gives 1G back on Wi-Fi", async () => {
    device.type = "cellular";
    renderHome();
    let dialog = await openDialog();
    expect(dialog.getByText("📱 모바일 데이터 (LTE/5G)")).toBeInTheDocument();
    expect(dialog.queryByRole("group", { name: "계약 대역폭 (목표치)" })).toBeNull();
    expect(dialog.queryByRole("group", { name: "Wi-Fi 주파수 대역" })).toBeNull();
    expect(
      dialog.getByText(/학교\/기관 환경에서는 모바일 데이터 진단을 지원하지 않습니다/),
    ).toBeInTheDocument();
    // The warning needs school and mobile data together, so changing the environment alone takes
    // it away while the connection stays mobile.
    await userEvent.click(dialog.getByRole("button", { name: "🏠 가정/사무실" }));
    expect(dialog.queryByText(/모바일 데이터 진단을 지원하지 않습니다/)).toBeNull();
    await closeDialog();

    // Changed while the dialog is closed, so the next opening has to ask the device again. The
    // contract returns as 1G, yet the environment chosen on mobile data is kept.
    device.type = "wifi";
    dialog = await openDialog();
    expect(dialog.getByText("📶 와이파이 (Wi-Fi)")).toBeInTheDocument();
    expect(chosen("계약 대역폭 (목표치)")).toEqual(["1G"]);
    expect(chosen("점검 환경 (토폴로지 맵 자동 구성)")).toEqual(["🏠 가정/사무실"]);
  });

  it("starts a school on mobile data despite the warning, storing contract N/A", async () => {
    device.type = "cellular";
    renderHome();
    await openDialog();
    await start();
    // The stored contract is N/A although a new dialog on Wi-Fi starts at 1G: the type detected on
    // opening changed the record before the start.
    expect(storedRecord()).toMatchObject({
      environment: "SCHOOL",
      networkType: "MOBILE",
      contractBandwidth: "N/A",
    });
  });

  it("keeps the kind it had when the service cannot be asked", async () => {
    // A failed lookup is not taken for a lost connection: the record keeps its earlier type, here
    // Wi-Fi.
    vi.mocked(loadNetworkStatus).mockRejectedValue(new Error("no bridge"));
    renderHome();
    const dialog = await openDialog();
    expect(dialog.getByText("📶 와이파이 (Wi-Fi)")).toBeInTheDocument();
  });

  it("counts a desktop browser as wired and offers the target's static settings", async () => {
    // The type says wifi on purpose: with isNative false it must be passed over, and the line
    // counts as wired.
    device = { isNative: false, type: "wifi" };
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    renderHome();
    await userEvent.click(screen.getByRole("button", { name: /■ 양천구/ }));
    // Selecting a target is what gives the dialog a site; the LAN panel is drawn for a wired line
    // whose site has network settings.
    await userEvent.click(screen.getByRole("button", { name: /목운중학교/ }));
    const dialog = await openDialog();
    expect(dialog.getByText("🔌 유선 LAN (Ethernet)")).toBeInTheDocument();
    expect(dialog.getByText("[적용 대상 고정 IP 정보]")).toBeInTheDocument();
    expect(dialog.getByText("Sub: 255.255.255.0")).toBeInTheDocument();
    expect(dialog.queryByRole("group", { name: "Wi-Fi 주파수 대역" })).toBeNull();
    await userEvent.click(dialog.getByRole("button", { name: "원터치 복사" }));
    // The text is compared whole, so the order of the four settings and the line breaks between
    // them are part of what is checked.
    expect(writeText).toHaveBeenCalledWith(
      "IP: 10.0.0.5\nSubnet: 255.255.255.0\nGateway: 10.0.0.1\nDNS: 168.126.63.1, 8.8.8.8",
    );
    expect(alert).toHaveBeenCalledWith(
      "고정 IP 정보가 복사되었습니다!\n홈 화면 목록의 [이더넷 설정] 버튼을 이용하세요.",
    );
    // None of the hooks above undoes this property, so the test takes it back itself.
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: undefined });
  });

  it("describes a DHCP site without a copy button, and no panel for a site without settings", async () => {
    device = { isNative: false, type: "wifi" };
    renderHome();
    let dialog = await openDialog();
    // The pattern fits the static and the DHCP heading alike, so finding nothing shows that
    // neither panel is drawn.
    expect(dialog.queryByText(/적용 대상/)).toBeNull();
    await closeDialog();
    await userEvent.click(screen.getByRole("button", { name: /■ 기타/ }));
    await userEvent.click(screen.getByRole("button", { name: /신월초등학교/ }));
    dialog = await openDialog();
    expect(dialog.getByText("[적용 대상 DHCP 정보]")).toBeInTheDocument();
    expect(dialog.getByText("DHCP (자동 할당) 환경입니다.")).toBeInTheDocument();
    expect(dialog.queryByRole("button", { name: "원터치 복사" })).toBeNull();
  });
});

describe("note", () => {
  it("shows empty text for the two stand-in notes and stores what is typed", async () => {
    device.isNative = false;
    renderHome();
    const dialog = await openDialog();
    const note = dialog.getByPlaceholderText("예: 교실 A동 허브 불량 의심");
    expect(note).toHaveValue("");
    await userEvent.type(note, "특이사항 없음");
    expect(note).toHaveValue("");
    await userEvent.type(note, "허브 불량");
    expect(note).toHaveValue("허브 불량");
    await start();
    expect(storedRecord().memo).toBe("허브 불량");
  });

  it("stores 특이사항 없음 for a note typed and cleared again", async () => {
    device.isNative = false;
    renderHome();
    const dialog = await openDialog();
    const note = dialog.getByPlaceholderText("예: 교실 A동 허브 불량 의심");
    await userEvent.type(note, "x");
    await userEvent.clear(note);
    await start();
    expect(storedRecord().memo).toBe("특이사항 없음");
  });

  it("replaces a note typed before the detection answer arrives", async () => {
    let answer: (type: string) => void = () => {};
    vi.mocked(loadNetworkStatus).mockResolvedValue({
      isNative: true,
      // Keeping the resolve function holds the detection open until the test calls `answer`, which
      // leaves time to type first.
      currentType: () => new Promise<string>((resolve) => (answer = resolve)),
      onChange: async () => () => {},
    });
    renderHome();
    await userEvent.click(screen.getByRole("button", { name: /진단 시작/ }));
    // Queried without waiting and without openDialog, because the note must be typed while the
    // detection is still pending.
    const note = screen.getByPlaceholderText("예: 교실 A동 허브 불량 의심");
    await userEvent.type(note, "먼저 적은 메모");
    expect(note).toHaveValue("먼저 적은 메모");
    // The answer is given inside act so that the redraw is done before the checks. Applying the
    // detected type also resets the note, so the text typed earlier is gone.
    await act(async () => answer("ethernet"));
    expect(note).toHaveValue("");
    expect(screen.getByText("🔌 유선 LAN (Ethernet)")).toBeInTheDocument();
  });
});

describe("start action", () => {
  it("refuses to start offline, keeps the dialog open and stores nothing", async () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    renderHome();
    const dialog = await openDialog();
    // The link drops after the dialog has opened, so the refusal must follow the state at the
    // press, not the one at opening.
    act(() => setOnline(false));
    expect(dialog.getByText("❌ 네트워크 단절됨 (오프라인)")).toBeInTheDocument();
    // With a band chosen, the missing band cannot be the reason for the refusal.
    await userEvent.click(dialog.getByRole("button", { name: "5GHz" }));
    await start();
    expect(alert).toHaveBeenCalledWith(
      "🚨 네트워크가 단절되어 있습니다. 진단을 시작하려면 Wi-Fi나 랜선을 연결해 주세요.",
    );
    expect(screen.getByRole("dialog", { name: "진단 시작" })).toBeInTheDocument();
    expect(sessionStorage.getItem("kiven:fieldData")).toBeNull();
  });

  it("starts with the link up though nothing answers beyond it: the run records the outage", async () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    // Just the reachability answer turns false. navigator.onLine is left alone, so the link still
    // counts as up and the start is allowed.
    vi.spyOn(reachability, "isOnline").mockReturnValue(false);
    renderHome();
    const dialog = await openDialog();
    expect(dialog.getByText("⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다")).toBeInTheDocument();
    await userEvent.click(dialog.getByRole("button", { name: "5GHz" }));
    await start();
    expect(alert).not.toHaveBeenCalled();
    expect(storedRecord()).toMatchObject({ networkType: "WIFI", wifiBand: "5GHz" });
  });

  it("refuses to start when the new record cannot be stored, keeping the earlier one", async () => {
    const earlier = JSON.stringify({ memo: "이전 점검", contractBandwidth: "100M" });
    sessionStorage.setItem("kiven:fieldData", earlier);
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    const { router } = renderHome();
    const dialog = await openDialog();
    await userEvent.click(dialog.getByRole("button", { name: "5GHz" }));
    await userEvent.type(dialog.getByLabelText("특이사항 / 증상 (선택)"), "새 점검");
    // The site of the earlier inspection, as its run left it.
    sessionStorage.setItem("dasel:school", "earlier-site");
    // Taken before the spy replaces it, so that writes to other keys still reach the real storage.
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, because `this` must be the storage object being written to.
    const refuse = vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (
      this: Storage,
      key,
      value,
    ) {
      // Browsers throw this error when storage is full. Failing the record's key alone shows
      // whether the site key is written despite the failure.
      if (key === "kiven:fieldData") throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    });
    await start();
    refuse.mockRestore();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toMatch(
      /^저장 공간이 부족해 저장하지 못했습니다.*시작하지 않았습니다/,
    );
    expect(screen.getByRole("dialog", { name: "진단 시작" })).toBeInTheDocument();
    expect(sessionStorage.getItem("kiven:fieldData")).toBe(earlier);
    // The earlier inspection keeps its site too.
    expect(sessionStorage.getItem("dasel:school")).toBe("earlier-site");
    // A start that goes ahead changes the screen after 350 ms, so waiting 400 ms would bring out a
    // navigation still scheduled after the refusal.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(router.state.location.pathname).toBe("/");
  });

  it("limits the note, with a counter beside it", async () => {
    renderHome();
    const dialog = await openDialog();
    const note = dialog.getByLabelText("특이사항 / 증상 (선택)");
    expect(note).toHaveAttribute("maxLength", "150");
    expect(dialog.getByText("0/150")).toBeInTheDocument();
    await userEvent.type(note, "허브 불량");
    // Four syllables and one space make 5.
    expect(dialog.getByText("5/150")).toBeInTheDocument();
  });

  it("stores the measurement place, offering the places measured at the site before", async () => {
    device.isNative = false;
    renderHome();
    await userEvent.click(screen.getByRole("button", { name: /청운중학교/ }));
    const dialog = await openDialog();
    const field = dialog.getByRole("combobox", { name: "측정 위치 (선택)" });
    const listId = field.getAttribute("list") ?? "";
    // The input names its datalist by id, and the earlier places arrive asynchronously, so the
    // options are polled until they are there.
    await vi.waitFor(() =>
      expect(
        Array.from(document.getElementById(listId)?.querySelectorAll("option") ?? [], (option) =>
          option.getAttribute("value"),
        ),
      ).toEqual(["3층 과학실", "행정실"]),
    );
    // Not one of the suggested places: the list offers names but does not limit the answer.
    await userEvent.type(field, "2층 컴퓨터실");
    await start();
    expect(storedRecord().location).toBe("2층 컴퓨터실");
  });

  it("refuses Wi-Fi without a band and stores nothing", async () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    renderHome();
    await openDialog();
    // The default device is on Wi-Fi and no band was pressed, so the band is the one answer
    // lacking.
    await start();
    expect(alert).toHaveBeenCalledWith("Wi-Fi 주파수 대역을 선택해주세요.");
    expect(screen.getByRole("dialog", { name: "진단 시작" })).toBeInTheDocument();
    expect(sessionStorage.getItem("kiven:fieldData")).toBeNull();
  });

  it("stores the record whole with the shown target and opens the progress screen 350 ms later", async () => {
    // An earlier inspection's figures must not survive into the new record.
    sessionStorage.setItem(
      "kiven:fieldData",
      JSON.stringify({ speedDown: "900", publicIp: "203.0.113.7", tcpMs: "4" }),
    );
    device.isNative = false;
    const { router } = renderHome();
    await userEvent.click(screen.getByRole("button", { name: /청운중학교/ }));
    // Written after the target was selected, so the a3 found later can come only from the start
    // itself.
    sessionStorage.setItem("dasel:school", "elsewhere");
    const dialog = await openDialog();
    await userEvent.click(dialog.getByRole("button", { name: "🏠 가정/사무실" }));
    await userEvent.click(dialog.getByRole("button", { name: "500M" }));
    // Switched on only now, because openDialog and userEvent need the real clock. From here
    // fireEvent clicks synchronously.
    vi.useFakeTimers();
    fireEvent.click(dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }));
    expect(screen.queryByRole("dialog", { name: "진단 시작" })).toBeNull();
    // The start record on a wired line, with the choices made and no note typed, naming the
    // shown target as its site.
    expect(storedRecord()).toEqual({
      ...startRecord,
      memo: "특이사항 없음",
      contractBandwidth: "500M",
      environment: "HOME",
      location: "",
      remeasureOf: "",
      siteId: "a3",
    });
    expect(sessionStorage.getItem("dasel:school")).toBe("a3");
    // Checks both sides of the delay: at 349 ms the home screen is still shown, and one more
    // millisecond opens the progress screen.
    act(() => {
      vi.advanceTimersByTime(349);
    });
    expect(router.state.location.pathname).toBe("/");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(router.state.location.pathname).toBe("/inspection");
  });

  it("keeps a band chosen on Wi-Fi when the dialog reopens on a wired line", async () => {
    renderHome();
    const dialog = await openDialog();
    await userEvent.click(dialog.getByRole("button", { name: "2.4GHz" }));
    await closeDialog();
    device.type = "ethernet";
    await openDialog();
    await start();
    // The band question is not drawn on a wired line, but hiding it does not clear the answer, so
    // LAN is stored together with 2.4GHz.
    expect(storedRecord()).toMatchObject({ networkType: "LAN", wifiBand: "2.4GHz" });
  });

  it("draws the One Touch button pressed once a start goes ahead", async () => {
    device.isNative = false;
    renderHome();
    // Looked up before the dialog opens and kept, so the same element is compared before and after
    // the start.
    const oneTouch = screen.getByRole("button", { name: /진단 시작/ });
    expect(oneTouch).not.toHaveClass("scale-95");
    await openDialog();
    await start();
    expect(oneTouch).toHaveClass("scale-95");
  });
});

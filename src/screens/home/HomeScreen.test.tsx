/*
 * Drives the whole home screen through its visible roles and texts, and checks what ends up in
 * localStorage (the registry) and sessionStorage (the selected site's id). The network status, the
 * Ethernet adapter and the registry editor are mocked; grouping, selection, the card menu and undo
 * run for real. The tests share four fixture sites, a1 to a4, in the districts 종로구, 양천구, 종로구 and
 * 기타. Long-press tests must install fake timers before they press, and the cleanup returns the
 * real ones.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SITES_KEY, type Site } from "../../data/registry/registry";
import { applyEthernetDhcp, applyEthernetStatic } from "../../measure/ethernet-apply";
import { loadNetworkStatus } from "../../measure/platform";
import { fixtureSites, renderHome } from "./home-screen.fixture";

// Vitest hoists vi.mock above the imports, so the screen already loads with these replacements.
vi.mock("../../measure/platform", () => ({
  loadNetworkStatus: vi.fn(),
  networkHint: () => undefined,
}));
// Null is the adapter's answer for a declined press, which raises no alert; a test that needs a
// message overrides it once.
vi.mock("../../measure/ethernet-apply", () => ({
  applyEthernetDhcp: vi.fn(async () => null),
  applyEthernetStatic: vi.fn(async () => null),
}));
// Stands in for the registry editor: it hands back a list without the first target.
vi.mock("./management/ManagementDialog", () => ({
  // onSitesChange takes an updater, not a finished list, because HomeScreen passes registry.change
  // straight in. The notices are rendered here too, since HomeScreen moves them into the dialog
  // while it is open.
  ManagementDialog: (props: {
    sites: Site[];
    onSitesChange: (update: (sites: readonly Site[]) => Site[]) => void;
    onClose: () => void;
    notices?: ReactNode;
  }) => (
    <div role="dialog" aria-label="관리 및 백업">
      {props.notices}
      <button type="button" onClick={() => props.onSitesChange((sites) => sites.slice(1))}>
        첫 대상 지우기
      </button>
      <button type="button" onClick={props.onClose}>
        관리 닫기
      </button>
    </div>
  ),
}));

// Gives each test the same starting network: a browser on wifi whose connection never reports a
// change.
beforeEach(() => {
  vi.mocked(loadNetworkStatus).mockResolvedValue({
    isNative: false,
    currentType: async () => "wifi",
    onChange: async () => () => {},
  });
});

// Fake timers would otherwise leak into the next test and stall its userEvent calls. Restoring the
// mocks also puts back spied methods such as window.alert.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The name becomes a regular expression that may match any part of the button's name, so
 * characters such as parentheses need escaping. getByRole throws unless exactly one button
 * matches, which is why absent cards are checked with queryByRole instead.
 */
function card(name: string) {
  return screen.getByRole("button", { name: new RegExp(name) });
}

/**
 * The escaped bracket ties the match to a header with its count, such as "■ 종로구 (2)▼", and keeps
 * cards that mention the district out.
 */
function groupHeader(district: string) {
  return screen.getByRole("button", { name: new RegExp(`■ ${district} \\(`) });
}

/**
 * Reads the district out of each expanded header, in screen order: "■ 종로구 (2)▼" gives "종로구", as
 * \S+ stops at the space. With no group open the result is an empty list, not an error.
 */
function openDistricts() {
  return screen
    .queryAllByRole("button", { expanded: true })
    .map((header) => /■ (\S+)/.exec(header.textContent ?? "")?.[1]);
}

/**
 * Finds cards by aria-pressed. A selected site inside a closed group has no card on screen and is
 * missing here, so open its group first.
 */
function selectedCards() {
  return screen
    .queryAllByRole("button", { pressed: true })
    .map((button) => button.textContent ?? "");
}

/**
 * A function, so that storage is read at the moment of the check; it gives null when no id was
 * stored.
 */
const storedSelection = () => sessionStorage.getItem("dasel:school");

describe("opening", () => {
  it("groups by district in registry order, opens only the first group and selects its first target", () => {
    renderHome();
    expect(
      screen.getAllByRole("button", { name: /^■/ }).map((header) => header.textContent),
    ).toEqual(["■ 종로구 (2)▼", "■ 양천구 (1)▶", "■ 기타 (1)▶"]);
    expect(openDistricts()).toEqual(["종로구"]);
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
    expect(screen.getByRole("heading", { name: "한빛초등학교" })).toBeInTheDocument();
    expect(screen.getByText("대상 · 종로구")).toBeInTheDocument();
    expect(storedSelection()).toBe("a1");
  });

  // Each lookup is limited to the card's list item, so that a text or button of a neighbouring
  // card can't satisfy it.
  it("shows the address with its detail and the wired settings on the card", async () => {
    renderHome();
    await userEvent.click(groupHeader("양천구"));
    const wired = card("목운중학교").closest("li") as HTMLElement;
    expect(within(wired).getByText("서울 양천구 목동로 145 본관 3층")).toBeInTheDocument();
    expect(within(wired).getByText("IP: 10.0.0.5")).toBeInTheDocument();
    expect(within(wired).getByText("GW: 10.0.0.1")).toBeInTheDocument();
    await userEvent.click(groupHeader("기타"));
    const dhcp = card("신월초등학교").closest("li") as HTMLElement;
    expect(within(dhcp).getByText("자동 IP (DHCP) 환경")).toBeInTheDocument();
    expect(
      within(card("한빛초등학교").closest("li") as HTMLElement).queryByRole("button", {
        name: /적용/,
      }),
    ).toBeNull();
  });

  // The screen starts from the first site without reading the stored id, and its effect then
  // overwrites a3 with a1.
  it("selects the first target again on return, whatever an earlier inspection stored", () => {
    sessionStorage.setItem("dasel:school", "a3");
    renderHome();
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
    expect(screen.getByRole("heading", { name: "한빛초등학교" })).toBeInTheDocument();
    expect(storedSelection()).toBe("a1");
  });

  // Null and an empty list are different starts: null ends with the four seed sites stored, while
  // the empty list in the next test stays empty.
  it("stores the seed list on first start and selects its first target", () => {
    renderHome(null);
    expect(JSON.parse(localStorage.getItem(SITES_KEY) ?? "[]")).toHaveLength(4);
    expect(screen.getByRole("heading", { name: "서울 한빛초등학교" })).toBeInTheDocument();
    expect(storedSelection()).toBe("s1");
  });

  // Without a first site the selected id is an empty string, which the storing effect skips, so
  // the key is never written.
  it("shows an empty registry as such and stores no selection", () => {
    renderHome([]);
    expect(screen.getByText("검색 결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText("점검 대상을 추가해주세요.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /진단 시작/ })).toBeNull();
    expect(storedSelection()).toBeNull();
  });
});

describe("search and groups", () => {
  // Groups follow their first matching site. "중" drops a1, so a2 puts 양천구 ahead of 종로구, whose
  // count falls from 2 to 1 because only a3 still matches.
  it("opens every district a search yields, reopening a hand-closed one on the next keystroke", async () => {
    renderHome();
    const search = screen.getByPlaceholderText("학교명, 주소, 구역 검색...");
    await userEvent.type(search, "중");
    expect(openDistricts()).toEqual(["양천구", "종로구"]);
    expect(groupHeader("종로구")).toHaveTextContent("■ 종로구 (1)");
    await userEvent.click(groupHeader("양천구"));
    expect(openDistricts()).toEqual(["종로구"]);
    expect(screen.queryByRole("button", { name: /목운중학교/ })).toBeNull();
    // The query is now "중학", which finds the same two sites; the changed query alone resets the
    // flags and reopens the group closed by hand.
    await userEvent.type(search, "학");
    expect(openDistricts()).toEqual(["양천구", "종로구"]);
    expect(card("목운중학교")).toBeInTheDocument();
  });

  // Only a non-empty query rewrites the open groups, so clearing it keeps the last ones. 종로구 comes
  // back into the list closed, although it is the first group.
  it("keeps the groups of the last search open when the query is cleared", async () => {
    renderHome();
    const search = screen.getByPlaceholderText("학교명, 주소, 구역 검색...");
    await userEvent.type(search, "양천구");
    expect(openDistricts()).toEqual(["양천구", "기타"]);
    await userEvent.clear(search);
    expect(openDistricts()).toEqual(["양천구", "기타"]);
    expect(groupHeader("종로구")).toHaveAttribute("aria-expanded", "false");
  });

  // The fruitless search also discards the group opened by hand: 기타 doesn't return, and the first
  // group opens as on a fresh screen.
  it("opens only the first group again after a search that found nothing", async () => {
    renderHome();
    const search = screen.getByPlaceholderText("학교명, 주소, 구역 검색...");
    await userEvent.click(groupHeader("기타"));
    await userEvent.type(search, "없는학교");
    expect(screen.getByText("검색 결과가 없습니다.")).toBeInTheDocument();
    await userEvent.clear(search);
    expect(openDistricts()).toEqual(["종로구"]);
  });

  // The screen opens the first group by itself while rendering. The empty list after the first
  // click proves that a group closed by hand is not reopened by that rule.
  it("toggles a group by its header", async () => {
    renderHome();
    await userEvent.click(groupHeader("종로구"));
    expect(openDistricts()).toEqual([]);
    expect(screen.queryByRole("button", { name: /한빛초등학교/ })).toBeNull();
    await userEvent.click(groupHeader("종로구"));
    expect(openDistricts()).toEqual(["종로구"]);
  });
});

describe("selection and the long-press menu", () => {
  /** Holds a pointer on the card for `ms`, then lifts it, as a finger would. */
  function press(element: HTMLElement, ms: number) {
    // Keeps the browser's order, in which the click follows the release. That click is what
    // selects a card, so leaving it out would hide whether a long press also selects. It needs
    // fake timers, and act lets React render the menu before the pointer lifts.
    fireEvent.pointerDown(element);
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  }

  // Together with the next test this brackets the long-press delay: more than 500 ms and at most
  // 600 ms.
  it("selects a card released after 500 ms and opens no menu", () => {
    vi.useFakeTimers();
    renderHome();
    press(card("청운중학교"), 500);
    expect(selectedCards()).toEqual([expect.stringContaining("청운중학교")]);
    expect(screen.queryByRole("button", { name: "삭제" })).toBeNull();
    expect(storedSelection()).toBe("a3");
    expect(screen.getByRole("heading", { name: "청운중학교" })).toBeInTheDocument();
  });

  // The menu is already open when the closing click arrives, and selectCard ignores clicks while a
  // menu is open, so a1 stays selected.
  it("opens the menu after 600 ms without selecting the card", () => {
    vi.useFakeTimers();
    renderHome();
    press(card("청운중학교"), 600);
    expect(screen.getByRole("button", { name: "수정" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "삭제" })).toBeInTheDocument();
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
  });

  // 1000 ms is well past the delay, so a timer that survived the leave would have opened the menu
  // by then.
  it("cancels a long press when the pointer leaves the card", () => {
    vi.useFakeTimers();
    renderHome();
    const target = card("청운중학교");
    fireEvent.pointerDown(target);
    fireEvent.pointerLeave(target);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole("button", { name: "삭제" })).toBeNull();
  });

  it("selects nothing while a menu is open, until it is closed", () => {
    vi.useFakeTimers();
    renderHome();
    press(card("청운중학교"), 600);
    fireEvent.click(card("한빛초등학교"));
    press(card("한빛초등학교"), 100);
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
    // This card is not the selected one, so a click that got past the open menu would show up
    // here.
    fireEvent.click(card("청운중학교"));
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
    fireEvent.click(screen.getByRole("button", { name: "메뉴 닫기" }));
    fireEvent.click(card("청운중학교"));
    expect(selectedCards()).toEqual([expect.stringContaining("청운중학교")]);
  });

  // Were the menu's state to outlive its hidden card, every later click would be swallowed with no
  // close button left to press. The click on a2 proves that the state went with the card.
  it("closes a menu whose card a search hides, so the list answers presses again", () => {
    vi.useFakeTimers();
    renderHome();
    press(card("청운중학교"), 600);
    fireEvent.change(screen.getByPlaceholderText("학교명, 주소, 구역 검색..."), {
      target: { value: "목운" },
    });
    fireEvent.click(card("목운중학교"));
    expect(selectedCards()).toEqual([expect.stringContaining("목운중학교")]);
  });

  // In user-event's notation {Shift>} holds the key down and {/Shift} releases it, so F10 is
  // pressed with Shift held.
  it.each([
    ["the menu key", "{ContextMenu}"],
    ["Shift+F10", "{Shift>}{F10}{/Shift}"],
  ])("opens the menu from the keyboard by %s, and Escape hands the focus back", async (_, keys) => {
    const user = userEvent.setup();
    renderHome();
    card("청운중학교").focus();
    await user.keyboard(keys);
    // A keyboard user has to land inside the menu, unlike a finger's long press, which leaves the
    // focus alone.
    expect(screen.getByRole("button", { name: "수정" })).toHaveFocus();
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("button", { name: "수정" })).toBeNull();
    expect(card("청운중학교")).toHaveFocus();
  });

  // The four tabs match the menu's four stops, so a new menu item needs another one here. The menu
  // closes because the focus left it; otherwise Enter on the next card would be ignored.
  it("closes a menu that the keyboard leaves, so the next card answers again", async () => {
    const user = userEvent.setup();
    renderHome();
    card("한빛초등학교").focus();
    await user.keyboard("{ContextMenu}");
    // Through 수정, 점검 이력, 삭제 and the close button, out to the next card.
    await user.tab();
    await user.tab();
    await user.tab();
    await user.tab();
    expect(card("청운중학교")).toHaveFocus();
    expect(screen.queryByRole("button", { name: "수정" })).toBeNull();
    await user.keyboard("{Enter}");
    expect(selectedCards()).toEqual([expect.stringContaining("청운중학교")]);
  });

  it("opens the card's own history from its menu", async () => {
    vi.useFakeTimers();
    const { router } = renderHome();
    press(card("청운중학교"), 600);
    // Back to real time before userEvent runs, since it waits on timers between its steps and
    // would hang on a stopped clock.
    vi.useRealTimers();
    const menu = within(screen.getByRole("group", { name: "청운중학교 메뉴" }));
    await userEvent.click(menu.getByRole("link", { name: "점검 이력" }));
    expect(router.state.location.pathname).toBe("/history");
    // The link carries the site's id, not its name.
    expect(router.state.location.search).toBe("?site=a3");
  });

  it("keeps the focus where it was when a finger opens the menu", () => {
    vi.useFakeTimers();
    renderHome();
    card("청운중학교").focus();
    press(card("청운중학교"), 600);
    expect(screen.getByRole("button", { name: "수정" })).not.toHaveFocus();
  });

  it("suppresses the system's context menu on a card", () => {
    renderHome();
    // fireEvent returns false when a handler called preventDefault on the event.
    expect(fireEvent.contextMenu(card("한빛초등학교"))).toBe(false);
  });

  // Once a1 is gone the selection falls to a2, and the effect stores it. Its group 양천구 is still
  // closed, so it has to be opened before the pressed card can be found.
  it("removes the selected target from its menu and selects the first remaining one", () => {
    vi.useFakeTimers();
    renderHome();
    press(card("한빛초등학교"), 600);
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    expect(screen.queryByRole("button", { name: /한빛초등학교/ })).toBeNull();
    expect(screen.getByRole("heading", { name: "목운중학교" })).toBeInTheDocument();
    expect(storedSelection()).toBe("a2");
    fireEvent.click(groupHeader("양천구"));
    expect(selectedCards()).toEqual([expect.stringContaining("목운중학교")]);
    const stored = JSON.parse(localStorage.getItem(SITES_KEY) ?? "[]") as Site[];
    expect(stored.map((site) => site.id)).toEqual(["a2", "a3", "a4"]);
  });

  it("keeps the selection when another target is removed", () => {
    vi.useFakeTimers();
    renderHome();
    press(card("청운중학교"), 600);
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
    expect(storedSelection()).toBe("a1");
  });

  // With no site left there is no id to write, so the session keeps a1 although the registry is
  // stored as an empty list.
  it("shows no target once the only target is removed, leaving the stored selection", () => {
    vi.useFakeTimers();
    renderHome([fixtureSites[0]]);
    press(card("한빛초등학교"), 600);
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    expect(screen.getByText("점검 대상을 추가해주세요.")).toBeInTheDocument();
    expect(screen.getByText("검색 결과가 없습니다.")).toBeInTheDocument();
    expect(localStorage.getItem(SITES_KEY)).toBe("[]");
    expect(storedSelection()).toBe("a1");
  });

  // The removal remembers the site with its index, here 2 for a3. Comparing the whole list with
  // the fixture therefore checks the position as well as the content.
  it("offers to take a removal back for a few seconds, putting the site where it stood", () => {
    vi.useFakeTimers();
    renderHome();
    press(card("청운중학교"), 600);
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    expect(screen.getByRole("status")).toHaveTextContent("‘청운중학교’ 삭제됨");
    fireEvent.click(screen.getByRole("button", { name: "실행 취소" }));
    const stored = JSON.parse(localStorage.getItem(SITES_KEY) ?? "[]") as Site[];
    expect(stored).toEqual(fixtureSites);
    expect(card("청운중학교")).toBeInTheDocument();

    // The second removal is left alone for 6000 ms: the offer has gone by then and the list keeps
    // its three sites.
    press(card("청운중학교"), 600);
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    act(() => {
      vi.advanceTimersByTime(6000);
    });
    expect(screen.queryByRole("button", { name: "실행 취소" })).toBeNull();
    expect(JSON.parse(localStorage.getItem(SITES_KEY) ?? "[]")).toHaveLength(3);
  });
});

describe("writes the device refuses, and other tabs", () => {
  it("says so when a change cannot be stored, and keeps the list stored before", async () => {
    renderHome();
    const before = localStorage.getItem(SITES_KEY);
    await userEvent.click(screen.getByRole("button", { name: "목록 관리" }));
    const remove = await screen.findByRole("button", { name: "첫 대상 지우기" });
    // The spy goes in only after the editor has loaded, so the refusal hits just the write under
    // test. setItem lives on Storage.prototype, which localStorage and sessionStorage share.
    const refuse = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await userEvent.click(remove);
    refuse.mockRestore();
    expect(screen.getByRole("alert")).toHaveTextContent(/^저장 공간이 부족해 저장하지 못했습니다/);
    expect(localStorage.getItem(SITES_KEY)).toBe(before);
  });

  it("shows the list another tab stored, and follows its removal of the selected site", () => {
    renderHome();
    const theirs = JSON.stringify([
      { ...fixtureSites[1], name: "목운중학교 (신관)" },
      ...fixtureSites.slice(2),
    ]);
    localStorage.setItem(SITES_KEY, theirs);
    // Browsers send the storage event only to other documents, so the write above stays unnoticed
    // here until the event is dispatched by hand.
    act(() => {
      window.dispatchEvent(
        new StorageEvent("storage", {
          key: SITES_KEY,
          newValue: theirs,
          storageArea: localStorage,
        }),
      );
    });
    expect(screen.getByRole("heading", { name: "목운중학교 (신관)" })).toBeInTheDocument();
    // The other tab's list lacks a1, so the selection moves to a2, now under its new name.
    expect(storedSelection()).toBe("a2");
    expect(screen.queryByRole("button", { name: /한빛초등학교/ })).toBeNull();
  });
});

describe("entry points to the device and the registry editor", () => {
  // Both groups must be opened first, since the apply buttons exist only on visible cards. The
  // buttons act on a2 and a4 while a1 stays selected.
  it("applies the card's Ethernet settings without selecting the card", async () => {
    renderHome();
    await userEvent.click(groupHeader("양천구"));
    await userEvent.click(groupHeader("기타"));
    await userEvent.click(screen.getByRole("button", { name: "고정 IP 적용" }));
    // The adapter's code comes with the first press.
    await waitFor(() => expect(applyEthernetStatic).toHaveBeenCalledWith(fixtureSites[1]));
    await userEvent.click(screen.getByRole("button", { name: "DHCP 강제 적용" }));
    await waitFor(() => expect(applyEthernetDhcp).toHaveBeenCalledWith(fixtureSites[3]));
    expect(selectedCards()).toEqual([expect.stringContaining("한빛초등학교")]);
  });

  it("tells the inspector how the press ended, and nothing when the adapter declined", async () => {
    const alerts = vi.spyOn(window, "alert").mockImplementation(() => {});
    vi.mocked(applyEthernetStatic).mockResolvedValueOnce("이더넷 설정 완료");
    vi.mocked(applyEthernetDhcp).mockResolvedValueOnce(null);
    renderHome();
    await userEvent.click(groupHeader("양천구"));
    await userEvent.click(groupHeader("기타"));
    await userEvent.click(screen.getByRole("button", { name: "고정 IP 적용" }));
    await userEvent.click(screen.getByRole("button", { name: "DHCP 강제 적용" }));
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledWith("이더넷 설정 완료"));
    // Two presses but one alert: the null answer adds none.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // The removal made in the editor goes through the same registry as the card's menu, so the
  // selection follows from a1 to a2. findByRole waits because the dialog is loaded on demand.
  it("opens the registry editor from the list header and follows its removals", async () => {
    renderHome();
    await userEvent.click(screen.getByRole("button", { name: "목록 관리" }));
    await userEvent.click(await screen.findByRole("button", { name: "첫 대상 지우기" }));
    expect(screen.getByRole("heading", { name: "목운중학교" })).toBeInTheDocument();
    expect(storedSelection()).toBe("a2");
    expect(JSON.parse(localStorage.getItem(SITES_KEY) ?? "[]")).toHaveLength(3);
    await userEvent.click(screen.getByRole("button", { name: "관리 닫기" }));
    expect(screen.queryByRole("dialog", { name: "관리 및 백업" })).toBeNull();
  });

  it("opens the registry editor from a card's menu and closes the menu", async () => {
    // The fake clock also runs along with real time, so the test can jump 600 ms and still wait
    // for the dialog to load.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderHome();
    fireEvent.pointerDown(card("청운중학교"));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.pointerUp(card("청운중학교"));
    fireEvent.click(screen.getByRole("button", { name: "수정" }));
    await waitFor(() =>
      expect(screen.getByRole("dialog", { name: "관리 및 백업" })).toBeInTheDocument(),
    );
    // The edit action clears the menu before it opens the editor, so no open menu is left to
    // swallow clicks later.
    expect(screen.queryByRole("button", { name: "수정" })).toBeNull();
  });
});

import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { BACKUP_MAX_BYTES, BEFORE_RESTORE_KEY } from "../../../data/registry/backup";
import {
  removeSite,
  SITES_KEY,
  type Site,
  saveSites,
  seedSites,
  storeMergedSites,
} from "../../../data/registry/registry";
import { offerDownload } from "../../../ui/browser-files";
import { useRegistry } from "../../../ui/use-registry";
import { ManagementDialog } from "./ManagementDialog";
import { loadPostcodeWidget, type PostcodeOptions } from "./postcode-widget";

vi.mock("./postcode-widget", () => ({ loadPostcodeWidget: vi.fn() }));
vi.mock("../../../ui/browser-files", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/browser-files")>()),
  offerDownload: vi.fn(),
}));

const staticTarget: Site = {
  id: "s7",
  name: "부산 해운대초등학교",
  district: "해운대구",
  address: "부산 해운대구 해운대로 1",
  addressDetail: "본관 3층 전산실",
  network: {
    ip: "10.20.30.40",
    subnet: "255.255.255.0",
    gateway: "10.20.30.1",
    dns: "168.126.63.1",
  },
};

const onClose = vi.fn();
const onRemove = vi.fn();

/** Holds and stores the registry the way the home screen does. */
function Registry({ initial }: { initial: Site[] }) {
  const [sites, setSites] = useState(initial);
  return (
    <ManagementDialog
      sites={sites}
      onSitesChange={(update) => {
        setSites((current) => {
          const next = update(current);
          saveSites(next);
          return next;
        });
      }}
      onRemove={(site) => {
        onRemove(site);
        setSites((current) => {
          const next = removeSite(current, site.id);
          saveSites(next);
          return next;
        });
      }}
      onRestored={setSites}
      onClose={onClose}
    />
  );
}

/** The dialog on the home screen's own copy of the registry. */
function HomeRegistry() {
  const registry = useRegistry();
  return (
    <ManagementDialog
      sites={registry.sites}
      onSitesChange={registry.change}
      onRemove={onRemove}
      onRestored={registry.restored}
      onClose={onClose}
    />
  );
}

function open(initial: Site[] = [...seedSites, staticTarget]) {
  saveSites(initial);
  return { user: userEvent.setup(), ...render(<Registry initial={initial} />) };
}

function stored(): Site[] {
  return JSON.parse(localStorage.getItem(SITES_KEY) ?? "null");
}

/** The editor of the target with the id, found by the id printed under its heading. */
function editor(id: string) {
  const section = screen.getByText(`ID: ${id}`).closest("section");
  if (!(section instanceof HTMLElement)) throw new Error(`no editor for ${id}`);
  return within(section);
}

function headings(): string[] {
  return screen.queryAllByRole("heading", { level: 3 }).map((heading) => heading.textContent ?? "");
}

let alerts: MockInstance<typeof window.alert>;
beforeEach(() => {
  onClose.mockReset();
  onRemove.mockReset();
  vi.mocked(loadPostcodeWidget).mockReset();
  vi.mocked(offerDownload).mockReset();
  alerts = vi.spyOn(window, "alert").mockImplementation(() => {});
});

describe("ManagementDialog layout", () => {
  it("shows the header, the notice and one editor per target in registry order", () => {
    open();
    const dialog = screen.getByRole("dialog", { name: "관리 및 백업" });
    for (const name of ["백업(JSON) 다운", "백업 복원", "닫기", "새 대상 및 IP 자산 추가"]) {
      expect(within(dialog).getByRole("button", { name })).toBeInTheDocument();
    }
    expect(within(dialog).getByText("백업/복원 기능 안내:").tagName).toBe("STRONG");
    expect(dialog).toHaveTextContent(
      "백업/복원 기능 안내: 현재 등록된 모든 학교/기관 리스트와 IP 정보를 하나의 JSON 파일로 저장하거나(백업), 다른 기기에서 불러올 수 있습니다(복원). 데이터를 유실하지 않도록 정기적인 백업을 권장합니다.",
    );
    expect(screen.getAllByRole("region")).toHaveLength(5);
    // Each editor is headed by its site's name, the id standing small beneath it.
    expect(headings()).toEqual([...seedSites, staticTarget].map((site) => site.name));
    expect(screen.getByRole("region", { name: "부산 해운대초등학교" })).toHaveTextContent("ID: s7");
  });

  it("shows a target's fields, with district and base address read-only", () => {
    open();
    const target = editor("s7");
    expect(target.getByLabelText("대상 이름")).toHaveValue("부산 해운대초등학교");
    expect(target.getByLabelText("구역")).toHaveValue("해운대구");
    expect(target.getByLabelText("구역")).toHaveAttribute("readonly");
    expect(target.getByLabelText("기본 주소")).toHaveValue("부산 해운대구 해운대로 1");
    expect(target.getByLabelText("기본 주소")).toHaveAttribute("readonly");
    expect(target.getByLabelText("상세 주소")).toHaveValue("본관 3층 전산실");
    expect(target.getByRole("checkbox", { name: "DHCP (자동 할당)" })).not.toBeChecked();
    expect(target.getByLabelText("고정 IP")).toHaveValue("10.20.30.40");
    expect(target.getByLabelText("Subnet")).toHaveValue("255.255.255.0");
    expect(target.getByLabelText("Gateway")).toHaveValue("10.20.30.1");
    expect(target.queryByDisplayValue("168.126.63.1")).toBeNull();
  });

  it("closes through its close button, and through Escape, the same action from the keyboard", async () => {
    const { user } = open();
    await user.click(screen.getByRole("button", { name: "닫기" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("target editors", () => {
  it("stores the name and the detail address on every keystroke", async () => {
    const { user } = open();
    const name = editor("s2").getByLabelText("대상 이름");
    await user.clear(name);
    await user.type(name, "목운");
    expect(stored()[1]?.name).toBe("목운");
    await user.type(name, "중");
    expect(stored()[1]?.name).toBe("목운중");
    await user.type(editor("s2").getByLabelText("상세 주소"), "별관");
    expect(stored()[1]).toMatchObject({ id: "s2", name: "목운중", addressDetail: "별관" });
    expect(stored().filter((site) => site.id !== "s2")).toEqual([
      seedSites[0],
      ...seedSites.slice(2),
      staticTarget,
    ]);
  });

  it("stores wired settings only once they are valid together, telling each field's fault", async () => {
    const { user } = open();
    const ip = editor("s7").getByLabelText("고정 IP");
    const gateway = editor("s7").getByLabelText("Gateway");
    const subnet = editor("s7").getByLabelText("Subnet");

    const replace = (field: HTMLElement, text: string) =>
      user.type(field, text, {
        initialSelectionStart: 0,
        initialSelectionEnd: (field as HTMLInputElement).value.length,
      });
    await replace(ip, "999.300.1.1");
    await user.tab();
    expect(ip).toHaveAccessibleDescription("올바른 IPv4 주소가 아닙니다 (예: 192.168.0.2)");
    expect(stored()[4]?.network).toEqual(staticTarget.network);

    // A valid address in another subnet: the gateway now says why nothing is stored.
    await replace(ip, "10.20.31.40");
    expect(ip).not.toHaveAccessibleDescription();
    expect(gateway).toHaveAccessibleDescription(
      "게이트웨이가 단말 IP와 같은 서브넷에 있지 않습니다",
    );
    expect(stored()[4]?.network).toEqual(staticTarget.network);

    await replace(subnet, "255.0.255.0");
    await user.tab();
    expect(subnet).toHaveAccessibleDescription(
      "연속된 서브넷 마스크가 아닙니다 (예: 255.255.255.0 또는 /24)",
    );
    expect(screen.getByRole("status")).toHaveTextContent("올바르지 않은 값은 저장되지 않습니다");

    // A prefix widens the subnet around both: everything is stored at once, the mask dotted.
    await replace(subnet, "/16");
    expect(stored()[4]?.network).toEqual({
      ...staticTarget.network,
      ip: "10.20.31.40",
      subnet: "255.255.0.0",
    });
    await user.tab();
    expect(subnet).toHaveValue("255.255.0.0");
    expect(gateway).not.toHaveAccessibleDescription();
  });

  it("shows the fault of an invalid value restored from a file at once", () => {
    const network = { ip: "10.20.30.40", subnet: "255.255.255.0", gateway: "10.20.30.40", dns: "" };
    open([{ ...staticTarget, network }]);
    expect(editor("s7").getByLabelText("Gateway")).toHaveAccessibleDescription(
      "게이트웨이가 단말 IP와 같습니다",
    );
  });

  it("typing an address on a target without network settings creates them", async () => {
    const { user } = open();
    await user.type(editor("s3").getByLabelText("고정 IP"), "10.0.0.2");
    expect(stored()[2]?.network).toEqual({
      ip: "10.0.0.2",
      subnet: "",
      gateway: "",
      dns: "",
      isDhcp: false,
    });
  });

  it("limits the name and the detail, with a counter beside each", async () => {
    const { user } = open();
    const name = editor("s2").getByLabelText("대상 이름");
    expect(name).toHaveAttribute("maxLength", "30");
    expect(editor("s2").getByText("8/30")).toBeInTheDocument();
    await user.type(name, "가");
    expect(editor("s2").getByText("9/30")).toBeInTheDocument();
    expect(editor("s7").getByLabelText("상세 주소")).toHaveAttribute("maxLength", "40");
    expect(editor("s7").getByText("9/40")).toBeInTheDocument();
  });

  it("ticking DHCP on a target without network settings creates them empty and hides the fields", async () => {
    const { user } = open();
    await user.click(editor("s1").getByRole("checkbox", { name: "DHCP (자동 할당)" }));
    expect(stored()[0]?.network).toEqual({
      ip: "",
      subnet: "",
      gateway: "",
      dns: "",
      isDhcp: true,
    });
    for (const label of ["고정 IP", "Subnet", "Gateway"]) {
      expect(editor("s1").getByLabelText(label)).toBeDisabled();
      expect(editor("s1").getByLabelText(label)).toHaveValue("자동 할당");
    }
  });

  it("keeps the static values under DHCP and shows them again when it is unticked", async () => {
    const { user } = open();
    const dhcp = editor("s7").getByRole("checkbox", { name: "DHCP (자동 할당)" });
    await user.click(dhcp);
    expect(stored()[4]?.network).toEqual({ ...staticTarget.network, isDhcp: true });
    expect(editor("s7").getByLabelText("고정 IP")).toHaveValue("자동 할당");
    await user.click(dhcp);
    expect(stored()[4]?.network).toEqual({ ...staticTarget.network, isDhcp: false });
    expect(editor("s7").getByLabelText("고정 IP")).toHaveValue("10.20.30.40");
    expect(editor("s7").getByLabelText("Gateway")).toBeEnabled();
  });

  it("hands a removal to the home screen, which offers to take it back", async () => {
    const { user } = open();
    await user.click(editor("s2").getByRole("button", { name: "삭제" }));
    expect(onRemove).toHaveBeenCalledWith(seedSites[1]);
    expect(alerts).not.toHaveBeenCalled();
    expect(headings()).not.toContain("서울 목운중학교");
  });

  it("adds an empty target on DHCP as the last editor, headed as not named yet", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_780_000_000_000);
    const { user } = open([seedSites[0]]);
    await user.click(screen.getByRole("button", { name: "새 대상 및 IP 자산 추가" }));
    expect(stored().map((site) => site.id)).toEqual(["s1", "s1780000000000"]);
    expect(stored()[1].network?.isDhcp).toBe(true);
    const added = editor("s1780000000000");
    expect(added.getByLabelText("대상 이름")).toHaveValue("");
    expect(added.getByRole("checkbox", { name: "DHCP (자동 할당)" })).toBeChecked();
    for (const label of ["고정 IP", "Subnet", "Gateway"]) {
      expect(added.getByLabelText(label)).toBeDisabled();
    }
    expect(added.getByLabelText("대상 이름")).toHaveAttribute(
      "placeholder",
      "예: 서울 한빛초등학교",
    );
    // Unticked, the static fields open empty, for the inspector to fill.
    await user.click(added.getByRole("checkbox", { name: "DHCP (자동 할당)" }));
    for (const label of ["고정 IP", "Subnet", "Gateway"]) {
      expect(added.getByLabelText(label)).toHaveValue("");
    }
    expect(added.getByLabelText("고정 IP")).toHaveAttribute("placeholder", "192.168.0.2");
    expect(headings().at(-1)).toBe("이름 없는 대상");
  });

  it("applies each change to the registry as it stands, not to the list it last drew", () => {
    saveSites([staticTarget, seedSites[0]]);
    render(<HomeRegistry />);
    // The team merges a new name in; the key typed next comes before the editor redraws.
    storeMergedSites([{ ...staticTarget, name: "해운대초 (팀 수정)" }, seedSites[0]]);
    fireEvent.change(editor("s1").getByLabelText("상세 주소"), { target: { value: "별관" } });
    expect(stored()).toEqual([
      { ...staticTarget, name: "해운대초 (팀 수정)" },
      { ...seedSites[0], addressDetail: "별관" },
    ]);
  });

  it("keeps another device's edit that arrived under a keystroke of the same field, and says so", async () => {
    saveSites([staticTarget, seedSites[0]]);
    render(<HomeRegistry />);
    // The team's 상세 주소 merges in; the key typed next was typed on the one still shown.
    storeMergedSites([staticTarget, { ...seedSites[0], addressDetail: "B-31" }]);
    const detail = () => editor("s1").getByLabelText("상세 주소");
    fireEvent.change(detail(), { target: { value: "A" } });
    expect(stored()[1].addressDetail).toBe("B-31");
    expect(await editor("s1").findByRole("status")).toHaveTextContent(
      "다른 기기나 창에서 고친 내용이 방금 들어와 마지막 입력은 저장하지 않았습니다.",
    );
    // Typed on what the editor now shows, the key is kept and the notice goes.
    expect(detail()).toHaveValue("B-31");
    fireEvent.change(detail(), { target: { value: "B-31A" } });
    expect(stored()[1].addressDetail).toBe("B-31A");
    await act(async () => {});
    expect(editor("s1").queryByRole("status")).toBeNull();
  });

  it("saves no static setting onto settings that changed under the keystroke, and says so", async () => {
    saveSites([staticTarget]);
    render(<HomeRegistry />);
    // The team's gateway merges in; an address typed next was typed on the old settings.
    const network = { ip: "10.20.30.40", subnet: "255.255.255.0", dns: "168.126.63.1" };
    const team: Site = { ...staticTarget, network: { ...network, gateway: "10.20.30.254" } };
    storeMergedSites([team]);
    fireEvent.change(editor("s7").getByLabelText("고정 IP"), { target: { value: "10.20.30.41" } });
    expect(stored()[0].network).toEqual(team.network);
    expect(await editor("s7").findByRole("status")).toHaveTextContent("마지막 입력은 저장하지");
    expect(editor("s7").getByLabelText("Gateway")).toHaveValue("10.20.30.254");
    // The address stays in its field; typed on the settings the editor now shows, it is kept
    // with the next key, and a mask typed as a prefix stays as typed.
    expect(editor("s7").getByLabelText("고정 IP")).toHaveValue("10.20.30.41");
    fireEvent.change(editor("s7").getByLabelText("Subnet"), { target: { value: "/24" } });
    expect(stored()[0].network).toEqual({ ...team.network, ip: "10.20.30.41" });
    await act(async () => {});
    expect(editor("s7").getByLabelText("Subnet")).toHaveValue("/24");
    expect(editor("s7").queryByText(/마지막 입력은 저장하지/)).toBeNull();
  });

  it("shows a setting changed elsewhere while it was being typed, and says so", async () => {
    saveSites([staticTarget]);
    render(<HomeRegistry />);
    // Half typed, not valid yet, so not stored.
    fireEvent.change(editor("s7").getByLabelText("고정 IP"), { target: { value: "10.20.30." } });
    const network = { subnet: "255.255.255.0", gateway: "10.20.30.1", dns: "168.126.63.1" };
    const team: Site = { ...staticTarget, network: { ...network, ip: "10.20.30.99" } };
    act(() => {
      storeMergedSites([team]);
    });
    expect(editor("s7").getByLabelText("고정 IP")).toHaveValue("10.20.30.99");
    expect(editor("s7").getByRole("status")).toHaveTextContent("마지막 입력은 저장하지");
    expect(stored()[0].network).toEqual(team.network);
  });
});

describe("address search", () => {
  function fakeWidget() {
    const widget = { options: null as PostcodeOptions | null, embedded: vi.fn() };
    class Postcode {
      constructor(options: PostcodeOptions) {
        widget.options = options;
      }
      embed(element: HTMLElement, options: unknown) {
        widget.embedded(element, options);
      }
    }
    vi.mocked(loadPostcodeWidget).mockResolvedValue(Postcode);
    return widget;
  }

  it("embeds the widget at full size in the dark theme, with no preset query", async () => {
    const widget = fakeWidget();
    const { user } = open();
    await user.click(editor("s7").getByRole("button", { name: "주소 검색" }));
    expect(await screen.findByRole("dialog", { name: "주소 검색" })).toBeInTheDocument();
    await vi.waitFor(() => expect(widget.embedded).toHaveBeenCalledTimes(1));
    expect(widget.options).toMatchObject({
      width: "100%",
      height: "100%",
      theme: {
        bgColor: "#0f172a",
        searchBgColor: "#0f172a",
        contentBgColor: "#0f172a",
        pageBgColor: "#0f172a",
        textColor: "#f8fafc",
        queryTextColor: "#f8fafc",
        outlineColor: "#334155",
      },
    });
    expect(widget.embedded).toHaveBeenCalledWith(expect.any(HTMLElement), {
      q: "",
      autoClose: true,
    });
  });

  it("sets district and address from the pick, keeps the detail and closes the search", async () => {
    const widget = fakeWidget();
    const { user } = open();
    await user.click(editor("s7").getByRole("button", { name: "주소 검색" }));
    await vi.waitFor(() => expect(widget.options).not.toBeNull());
    act(() =>
      widget.options?.oncomplete({
        address: "세종특별자치시 한누리대로 2130",
        addressType: "R",
        bname: "보람동",
        buildingName: "",
        sigungu: "",
        sido: "세종특별자치시",
        zonecode: "30151",
      }),
    );
    expect(screen.queryByRole("dialog", { name: "주소 검색" })).toBeNull();
    expect(stored()[4]).toEqual({
      ...staticTarget,
      district: "세종특별자치시",
      address: "세종특별자치시 한누리대로 2130 (보람동)",
    });
    expect(editor("s7").getByLabelText("상세 주소")).toHaveValue("본관 3층 전산실");
    expect(stored().slice(0, 4)).toEqual(seedSites);
  });

  it("changes nothing when the search is closed without a pick", async () => {
    const widget = fakeWidget();
    const { user } = open();
    await user.click(editor("s7").getByRole("button", { name: "주소 검색" }));
    await vi.waitFor(() => expect(widget.options).not.toBeNull());
    await user.click(
      within(screen.getByRole("dialog", { name: "주소 검색" })).getByRole("button", {
        name: "닫기",
      }),
    );
    expect(screen.queryByRole("dialog", { name: "주소 검색" })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // A late report from the closed widget must not reach the target.
    act(() =>
      widget.options?.oncomplete({ address: "늦은 주소", addressType: "J", sigungu: "중구" }),
    );
    expect(stored()[4]).toEqual(staticTarget);
  });

  it("closes only the search on Escape, with the focus back on its button", async () => {
    vi.mocked(loadPostcodeWidget).mockRejectedValue(new Error("offline"));
    const { user } = open();
    const searchButton = editor("s7").getByRole("button", { name: "주소 검색" });
    await user.click(searchButton);
    const search = screen.getByRole("dialog", { name: "주소 검색" });
    expect(search).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog", { name: "주소 검색" })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(searchButton).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows the widget's notice when its script cannot be loaded", async () => {
    vi.mocked(loadPostcodeWidget).mockRejectedValue(new Error("offline"));
    const { user } = open();
    await user.click(editor("s1").getByRole("button", { name: "주소 검색" }));
    expect(
      await screen.findByText(
        "현재 Kakao 우편번호 서비스를 이용할 수 없습니다. 잠시 후 다시 시도해주세요.",
      ),
    ).toBeInTheDocument();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe("backup download", () => {
  it("offers the registry as stored, as kiven_backup.json in UTF-8 text/json", async () => {
    const { user } = open();
    await user.click(screen.getByRole("button", { name: "백업(JSON) 다운" }));
    expect(offerDownload).toHaveBeenCalledWith(
      "kiven_backup.json",
      localStorage.getItem(SITES_KEY),
      "text/json;charset=utf-8",
    );
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe("restore", () => {
  const markup = '<img src=x onerror="window.__pwned=1">';
  const before = [...seedSites, staticTarget];

  async function pick(user: ReturnType<typeof userEvent.setup>, content: string) {
    const file = new File([content], "kiven_backup.json", { type: "application/json" });
    await user.upload(screen.getByLabelText("백업 파일"), file);
  }

  async function restore(content: string, initial?: Site[]) {
    const opened = open(initial);
    await pick(opened.user, content);
    return opened;
  }

  function preview() {
    return screen.findByRole("dialog", { name: "백업 복원 미리보기" });
  }

  it("accepts only .json files in its picker", () => {
    open();
    expect(screen.getByLabelText("백업 파일")).toHaveAttribute("accept", ".json");
  });

  it.each([
    ["an object", '{"schools":[{"id":"s9","name":"외부 학교"}]}'],
    ["a JSON string", '"[]"'],
    ["text that is not JSON", "이건 JSON이 아닙니다"],
    ["an empty array", "[]"],
    ["numbers and nulls", "[1, null]"],
    ["arrays nested deep", `${"[".repeat(50_000)}${"]".repeat(50_000)}`],
  ])("refuses %s and changes nothing", async (_case, content) => {
    await restore(content);
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith("잘못된 파일입니다.");
    expect(screen.queryByRole("dialog", { name: "백업 복원 미리보기" })).toBeNull();
    expect(stored()).toEqual(before);
    expect(localStorage.getItem(BEFORE_RESTORE_KEY)).toBeNull();
  });

  it("shows what the file holds, and replaces the list only when confirmed", async () => {
    const { user } = await restore(
      JSON.stringify([
        seedSites[0],
        { ...seedSites[1], name: "목운중 (신관)" },
        { name: "새 학교" },
        { id: "s1", name: "겹친 ID" },
        7,
        null,
      ]),
    );
    const dialog = await preview();
    expect(dialog).toHaveTextContent("대상 4곳");
    expect(dialog).toHaveTextContent("서울 한빛초등학교, 목운중 (신관), 새 학교 외 1곳");
    expect(within(dialog).getByText("새로 추가").previousSibling).toHaveTextContent("2");
    expect(within(dialog).getByText("내용 변경").previousSibling).toHaveTextContent("1");
    expect(within(dialog).getByText("목록에서 사라짐").previousSibling).toHaveTextContent("3");
    expect(dialog).toHaveTextContent("대상이 아닌 항목 2개는 제외됩니다.");
    expect(dialog).toHaveTextContent("ID가 없거나 겹치는 2곳은 새 ID를 받습니다.");
    expect(stored()).toEqual(before);

    await user.click(within(dialog).getByRole("button", { name: "복원" }));
    expect(alerts.mock.calls).toEqual([
      [
        "복원 완료!\n대상이 아닌 항목 2개를 제외했습니다.\nID가 없거나 겹친 2곳에 새 ID를 붙였습니다.",
      ],
    ]);
    const ids = stored().map((site) => site.id);
    expect(new Set(ids).size).toBe(4);
    expect(headings()).toEqual(["서울 한빛초등학교", "목운중 (신관)", "새 학교", "겹친 ID"]);
    // The list before stays kept, and can be brought back the same way.
    expect(JSON.parse(localStorage.getItem(BEFORE_RESTORE_KEY) ?? "null")).toEqual(before);
    await user.click(screen.getByRole("button", { name: "이전 목록 되돌리기" }));
    const back = await screen.findByRole("dialog", { name: "이전 목록 되돌리기" });
    expect(back).toHaveTextContent("대상 5곳");
    await user.click(within(back).getByRole("button", { name: "복원" }));
    expect(stored()).toEqual(before);
    expect(headings()).toEqual(before.map((site) => site.name));
  });

  it("changes nothing when the preview is cancelled", async () => {
    const { user } = await restore('[{"id":"r1","name":"복원 학교"}]');
    await user.click(within(await preview()).getByRole("button", { name: "취소" }));
    expect(alerts).not.toHaveBeenCalled();
    expect(stored()).toEqual(before);
    expect(screen.queryByRole("button", { name: "이전 목록 되돌리기" })).toBeNull();
  });

  it("shows markup in a restored name as text and never runs it", async () => {
    const { user } = await restore(
      JSON.stringify([{ id: "x1", name: markup, district: "", address: "" }]),
    );
    await user.click(within(await preview()).getByRole("button", { name: "복원" }));
    expect(editor("x1").getByLabelText("대상 이름")).toHaveValue(markup);
    expect(document.querySelector("img[src=x]")).toBeNull();
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it("gives a restored record without a network the same editor as any other", async () => {
    const { user } = await restore('[{"id":"r2","network":"none","name":"5"}]');
    await user.click(within(await preview()).getByRole("button", { name: "복원" }));
    expect(editor("r2").getByLabelText("대상 이름")).toHaveValue("5");
    expect(editor("r2").getByLabelText("고정 IP")).toHaveValue("");
    expect(editor("r2").getByRole("checkbox", { name: "DHCP (자동 할당)" })).not.toBeChecked();
  });

  it("refuses a file above the size bound without reading it", async () => {
    const { user } = open();
    const file = new File(["[]"], "huge.json", { type: "application/json" });
    Object.defineProperty(file, "size", { value: BACKUP_MAX_BYTES + 1 });
    const read = vi.spyOn(FileReader.prototype, "readAsText");
    await user.upload(screen.getByLabelText("백업 파일"), file);
    expect(alerts.mock.calls).toEqual([["잘못된 파일입니다."]]);
    expect(read).not.toHaveBeenCalled();
    expect(stored()).toEqual(before);
  });

  it("says the device is full, not the file bad, when the store cannot hold it", async () => {
    const { user } = await restore('[{"id":"r1","name":"큰 목록","district":"","address":""}]');
    const dialog = await preview();
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await user.click(within(dialog).getByRole("button", { name: "복원" }));
    expect(alerts.mock.calls).toEqual([
      ["저장 공간이 부족합니다. 복원하지 않았으며, 현재 목록이 그대로 있습니다."],
    ]);
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(stored()).toEqual(before);
    expect(screen.getAllByRole("region")).toHaveLength(5);
  });

  it("reads the same file again when it is picked a second time", async () => {
    const { user } = await restore("[]");
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await pick(user, "[]");
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
  });
});

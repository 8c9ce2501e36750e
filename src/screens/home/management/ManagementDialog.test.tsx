import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { BACKUP_MAX_BYTES } from "../../../data/backup";
import { SCHOOLS_KEY, type School, saveSchools, seedSchools } from "../../../data/registry";
import { offerDownload } from "./backup-file";
import { ManagementDialog } from "./ManagementDialog";
import { loadPostcodeWidget, type PostcodeOptions } from "./postcode-widget";

vi.mock("./postcode-widget", () => ({ loadPostcodeWidget: vi.fn() }));
vi.mock("./backup-file", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./backup-file")>()),
  offerDownload: vi.fn(),
}));

const staticTarget: School = {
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

/** Holds and stores the registry the way the home screen does. */
function Registry({ initial }: { initial: School[] }) {
  const [schools, setSchools] = useState(initial);
  return (
    <ManagementDialog
      schools={schools}
      onSchoolsChange={(next) => {
        setSchools(next);
        saveSchools(next);
      }}
      onClose={onClose}
    />
  );
}

function open(initial: School[] = [...seedSchools, staticTarget]) {
  saveSchools(initial);
  return { user: userEvent.setup(), ...render(<Registry initial={initial} />) };
}

function stored(): School[] {
  return JSON.parse(localStorage.getItem(SCHOOLS_KEY) ?? "null");
}

function editor(id: string) {
  return within(screen.getByRole("region", { name: `ID: ${id}` }));
}

let alerts: MockInstance<typeof window.alert>;
beforeEach(() => {
  onClose.mockReset();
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
    expect(
      screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent),
    ).toEqual(["ID: s1", "ID: s2", "ID: s3", "ID: s4", "ID: s7"]);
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
    expect(stored().filter((school) => school.id !== "s2")).toEqual([
      seedSchools[0],
      ...seedSchools.slice(2),
      staticTarget,
    ]);
  });

  it("stores typed addresses unchanged, well formed or not", async () => {
    const { user } = open();
    const gateway = editor("s7").getByLabelText("Gateway");
    await user.clear(gateway);
    await user.type(gateway, "10.20.30.999x");
    expect(stored()[4]?.network).toEqual({ ...staticTarget.network, gateway: "10.20.30.999x" });
  });

  it("typing an address on a target without network settings creates them", async () => {
    const { user } = open();
    await user.type(editor("s3").getByLabelText("고정 IP"), "1");
    expect(stored()[2]?.network).toEqual({
      ip: "1",
      subnet: "",
      gateway: "",
      dns: "",
      isDhcp: false,
    });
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

  it("removes a target at once, and every target sharing its id", async () => {
    const { user } = open([seedSchools[0], seedSchools[1], { ...seedSchools[0], name: "복제본" }]);
    expect(screen.getAllByRole("region", { name: "ID: s1" })).toHaveLength(2);
    await user.click(
      within(screen.getAllByRole("region", { name: "ID: s1" })[1] as HTMLElement).getByRole(
        "button",
        { name: "삭제" },
      ),
    );
    expect(alerts).not.toHaveBeenCalled();
    expect(stored()).toEqual([seedSchools[1]]);
    expect(screen.getAllByRole("region")).toHaveLength(1);
  });

  it("adds a static-addressed target as the last editor", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_780_000_000_000);
    const { user } = open([seedSchools[0]]);
    await user.click(screen.getByRole("button", { name: "새 대상 및 IP 자산 추가" }));
    expect(stored().map((school) => school.id)).toEqual(["s1", "s1780000000000"]);
    const added = editor("s1780000000000");
    expect(added.getByLabelText("대상 이름")).toHaveValue("새로운 점검 대상");
    expect(added.getByLabelText("고정 IP")).toHaveValue("192.168.0.2");
    expect(screen.getAllByRole("heading", { level: 3 }).at(-1)).toHaveTextContent(
      "ID: s1780000000000",
    );
  });
});

describe("a long registry", () => {
  const many = (count: number): School[] =>
    Array.from({ length: count }, (_, index) => ({
      id: `m${index}`,
      name: `학교 ${index}`,
      district: "",
      address: "",
    }));

  // Role queries walk every element's accessible name; with hundreds of editors the visible
  // texts are found the same way a reader finds them, only faster.
  it("draws the editors a hundred at a time, in registry order", async () => {
    const { user } = open(many(150));
    expect(screen.getAllByText(/^ID: /)).toHaveLength(100);
    await user.click(screen.getByText("더 보기 (50개 남음)"));
    const headings = screen.getAllByText(/^ID: /);
    expect(headings.map((heading) => heading.textContent)).toEqual(
      many(150).map((school) => `ID: ${school.id}`),
    );
    expect(screen.queryByText(/더 보기/)).toBeNull();
  });

  it("shows a target added to a fully drawn list as the last editor", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_780_000_000_000);
    const { user } = open(many(100));
    await user.click(screen.getByText("새 대상 및 IP 자산 추가"));
    expect(screen.getAllByText(/^ID: /)).toHaveLength(101);
    expect(screen.getAllByText(/^ID: /).at(-1)).toHaveTextContent("ID: s1780000000000");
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

  it("sets district and address from the pick, clears the detail and closes the search", async () => {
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
      addressDetail: "",
    });
    expect(editor("s7").getByLabelText("상세 주소")).toHaveValue("");
    expect(stored().slice(0, 4)).toEqual(seedSchools);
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
      localStorage.getItem(SCHOOLS_KEY),
      "text/json;charset=utf-8",
    );
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe("restore", () => {
  const markup = '<img src=x onerror="window.__pwned=1">';

  async function restore(content: string, initial?: School[]) {
    const opened = open(initial);
    const file = new File([content], "kiven_backup.json", { type: "application/json" });
    await opened.user.upload(screen.getByLabelText("백업 파일"), file);
    return opened;
  }

  it("accepts only .json files in its picker", () => {
    open();
    expect(screen.getByLabelText("백업 파일")).toHaveAttribute("accept", ".json");
  });

  it.each<[string, string, School[] | null, string[]]>([
    ["an object", '{"id":"s9","name":"외부 학교"}', null, []],
    ["text that is not JSON", "이건 JSON이 아닙니다", null, ["잘못된 파일입니다."]],
    ["an empty array", "[]", [], ["복원 완료!"]],
    [
      "an array with entries that are not records",
      '[null,3,"s1",{"id":"r1","name":"복원 학교","district":"중구","address":"서울 중구 세종대로 110"}]',
      [{ id: "r1", name: "복원 학교", district: "중구", address: "서울 중구 세종대로 110" }],
      ["복원 완료!"],
    ],
    [
      "markup in a name",
      JSON.stringify([{ id: "x1", name: markup, district: "", address: "" }]),
      [{ id: "x1", name: markup, district: "", address: "" }],
      ["복원 완료!"],
    ],
  ])("restoring %s", async (_case, content, restored, shown) => {
    await restore(content);
    await vi.waitFor(() => expect(alerts.mock.calls.length).toBe(shown.length));
    expect(alerts.mock.calls.map(([text]) => text)).toEqual(shown);
    const expected = restored ?? [...seedSchools, staticTarget];
    expect(stored()).toEqual(expected);
    // The alert comes from the restore handler; the editors follow on the next render.
    await vi.waitFor(() =>
      expect(
        screen.queryAllByRole("heading", { level: 3 }).map((heading) => heading.textContent),
      ).toEqual(expected.map((school) => `ID: ${school.id}`)),
    );
  });

  it("shows markup in a restored name as text and never runs it", async () => {
    await restore(JSON.stringify([{ id: "x1", name: markup, district: "", address: "" }]));
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledWith("복원 완료!"));
    await screen.findByRole("region", { name: "ID: x1" });
    expect(editor("x1").getByLabelText("대상 이름")).toHaveValue(markup);
    expect(document.querySelector("img[src=x]")).toBeNull();
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it("gives a restored record without a network the same editor as any other", async () => {
    await restore('[{"id":"r2","network":"none","name":5}]');
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledWith("복원 완료!"));
    await screen.findByRole("region", { name: "ID: r2" });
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
    expect(stored()).toEqual([...seedSchools, staticTarget]);
  });

  it("refuses a restore that the store cannot hold, keeping the registry it had", async () => {
    const { user } = open();
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await user.upload(
      screen.getByLabelText("백업 파일"),
      new File(['[{"id":"r1","name":"큰 목록","district":"","address":""}]'], "b.json"),
    );
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith("잘못된 파일입니다.");
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(stored()).toEqual([...seedSchools, staticTarget]);
    expect(screen.getAllByRole("region")).toHaveLength(5);
  });

  it("reads the same file again when it is picked a second time", async () => {
    const { user } = await restore("[]");
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await user.upload(screen.getByLabelText("백업 파일"), new File(["[]"], "kiven_backup.json"));
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
  });
});

/*
 * Drives separate browser contexts as two inspectors against a real team server and checks that
 * sites, inspections, settings, visits and checks reach the other device, also over outages and
 * conflicts. The tests run in order on one shared server variable and see what earlier ones left
 * there, including a changed password. Closing the server and calling startServer gives an empty
 * team with the original passwords, while stop and restart keep data and sessions. Expected states
 * are polled, because changes arrive by synchronisation; site id prefixes pick one test's sites
 * out of the list.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTeamServer, type TeamServer } from "../scripts/team-server.mjs";
import { visitDay } from "../src/data/visit/visit-day";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, type OpenedPage, openApp } from "./support/browser";
import { importInspections, inspectionFile } from "./support/inspection-file";
import { APP_URL, TEAM_PORT } from "./support/ports";
import { signSlot } from "./support/signature";
import {
  addedEditor,
  closeManagement,
  editorNamed,
  INSPECTORS,
  logIn,
  openManagement,
  siteNamed,
  storedSites,
  TEAM_DATABASE,
  waitForSyncWord,
} from "./support/team-sync";

const browser = browserForFile();
/**
 * Tests replace this server during the run, so helpers read the variable when they are called and
 * keep no copy of it.
 */
let server: TeamServer;

/**
 * The port is fixed because the app is served with that address in mind, so a running server must
 * be closed before this is called again.
 */
async function startServer() {
  server = await startTeamServer({
    port: TEAM_PORT,
    database: TEAM_DATABASE,
    members: INSPECTORS,
    appOrigin: APP_URL,
  });
}

beforeAll(startServer);
afterAll(async () => {
  await server?.close();
});

/** A target of this team, not one of the built-in samples. */
function teamSite(id: string, name: string) {
  // There is no addressDetail here: a test that types one adds it as a new last key, which matters
  // where sites are compared as JSON text.
  return {
    id,
    name,
    district: "중구",
    address: "서울 중구 세종대로 110",
    network: { ip: "10.1.0.2", subnet: "255.255.255.0", gateway: "10.1.0.1", dns: "8.8.8.8" },
  };
}

/**
 * The first page belongs to INSPECTORS[0] and the second to INSPECTORS[1]. Both log in with the
 * listed passwords, so this fails on a server where a test has changed one.
 */
async function twoInspectors(): Promise<[OpenedPage, OpenedPage]> {
  const a = await openApp(browser(), "/");
  const b = await openApp(browser(), "/");
  await logIn(a.page, INSPECTORS[0]);
  await logIn(b.page, INSPECTORS[1]);
  return [a, b];
}

/**
 * Replaces the whole detail address. The site is found by its exact name, so the name must be
 * unique in the dialog and must not be changed by the same edit.
 */
async function editDetail(page: Page, siteName: string, detail: string) {
  const dialog = await openManagement(page);
  await editorNamed(dialog, siteName).getByLabel("상세 주소").fill(detail);
  await closeManagement(page);
}

async function closeAll(...contexts: BrowserContext[]) {
  for (const context of contexts) await context.close();
}

describe("team sync between two inspectors", () => {
  it("shows a site added on one device on the other, without the password kept anywhere", async () => {
    const [a, b] = await twoInspectors();
    await waitForSyncWord(a.page, "동기화됨");
    const dialog = await openManagement(a.page);
    await dialog.getByRole("button", { name: /새 대상 및 IP 자산 추가/ }).click();
    await addedEditor(dialog).getByLabel("대상 이름").fill("서울 팀공유초등학교");
    await closeManagement(a.page);

    // Reads the second device's local storage, not its screen, so this shows that the site was
    // stored there; the search below then shows that it is also drawn.
    await expect
      .poll(() => siteNamed(b.page, "서울 팀공유초등학교"), { timeout: 20_000 })
      .toBeTruthy();
    // The open home screen takes the merged list at once.
    await b.page.getByPlaceholder("학교명, 주소, 구역 검색...").fill("팀공유");
    await b.page.getByRole("button", { name: /서울 팀공유초등학교/ }).waitFor();
    await waitForSyncWord(b.page, "동기화됨");

    for (const { page } of [a, b]) {
      // The storage is spread into a plain object and its values joined, so one check per password
      // covers every key, whatever its name.
      const stored = await page.evaluate(() =>
        Object.values({ ...window.localStorage }).join("\n"),
      );
      expect(stored).not.toContain(INSPECTORS[0].password);
      expect(stored).not.toContain(INSPECTORS[1].password);
    }
    await closeAll(a.context, b.context);
  });

  it("syncs edits made offline on both devices and marks the site both changed", async () => {
    const site = teamSite("s1766100000000", "서울 충돌중학교");
    // The site is put into the first device's storage before the app opens. The second device
    // starts without it, so finding it there proves that it travelled through the team.
    const a = await openApp(browser(), "/", { local: { "kiven:schools": JSON.stringify([site]) } });
    const b = await openApp(browser(), "/");
    await logIn(a.page, INSPECTORS[0]);
    await logIn(b.page, INSPECTORS[1]);
    await expect.poll(() => siteNamed(b.page, site.name), { timeout: 20_000 }).toBeTruthy();
    // Both devices must hold the same revision before they go offline; otherwise the two edits
    // would not branch from a common start and might not conflict.
    await waitForSyncWord(a.page, "동기화됨");
    await waitForSyncWord(b.page, "동기화됨");

    await a.context.setOffline(true);
    await b.context.setOffline(true);
    // The order of the two edits decides the outcome: the first device types "본관 3층", the second
    // types "별관 1층" later, and the later edit is the one shown on both after reconnecting.
    await editDetail(a.page, site.name, "본관 3층");
    await waitForSyncWord(a.page, "오프라인 · 대기 1건");
    await editDetail(b.page, site.name, "별관 1층");
    await waitForSyncWord(b.page, "오프라인 · 대기 1건");

    await a.context.setOffline(false);
    await b.context.setOffline(false);
    // Both devices show the newer edit, made on the second one.
    for (const { page } of [a, b]) {
      await expect
        .poll(async () => (await siteNamed(page, site.name))?.addressDetail, { timeout: 20_000 })
        .toBe("별관 1층");
    }

    const dialog = await openManagement(a.page);
    const conflicts = dialog.getByRole("list", { name: "충돌한 대상" });
    await conflicts.getByText("충돌", { exact: true }).waitFor();
    // The edit that is not shown must still be on offer, so both texts are looked for in the
    // conflict list.
    expect(await conflicts.innerText()).toContain("본관 3층");
    expect(await conflicts.innerText()).toContain("별관 1층");
    // The shown version is "별관 1층", so choosing the other one must bring "본관 3층" back on both
    // devices, which the loop below checks.
    await conflicts
      .getByRole("listitem", { name: "다른 버전" })
      .getByRole("button", { name: "이 버전 선택" })
      .click();
    await conflicts.waitFor({ state: "detached" });
    await closeManagement(a.page);

    for (const { page } of [a, b]) {
      await expect
        .poll(async () => (await siteNamed(page, site.name))?.addressDetail, { timeout: 20_000 })
        .toBe("본관 3층");
    }
    // The choice was made on the first device only; the conflict has to disappear on the second
    // through synchronisation, hence the poll.
    const other = await openManagement(b.page);
    await expect
      .poll(() => other.getByRole("list", { name: "충돌한 대상" }).count(), { timeout: 20_000 })
      .toBe(0);
    await closeAll(a.context, b.context);
  });

  it("loses nothing over a log-out and a new log-in, and asks again when the session ends", async () => {
    const site = teamSite("s1766200000000", "서울 재접속고등학교");
    const a = await openApp(browser(), "/", { local: { "kiven:schools": JSON.stringify([site]) } });
    const b = await openApp(browser(), "/");
    await logIn(a.page, INSPECTORS[0]);
    await logIn(b.page, INSPECTORS[1]);
    await expect.poll(() => siteNamed(b.page, site.name), { timeout: 20_000 }).toBeTruthy();

    const dialog = await openManagement(a.page);
    await dialog
      .getByRole("region", { name: "팀 동기화" })
      .getByRole("button", { name: "로그아웃" })
      .click();
    await closeManagement(a.page);
    // A device that is logged out shows no sync state at all, so the badge is absent and not
    // merely worded differently.
    expect(await a.page.locator("[data-sync]").count()).toBe(0);
    await editDetail(a.page, site.name, "로그아웃 중 수정");
    // The reload drops what the page held in memory, so the edit made while logged out can reach
    // the team only from the device's storage.
    await a.page.reload();
    await logIn(a.page, INSPECTORS[0]);
    await expect
      .poll(async () => (await siteNamed(b.page, site.name))?.addressDetail, { timeout: 20_000 })
      .toBe("로그아웃 중 수정");
    expect((await storedSites(a.page)).map((school) => school.id)).toContain(site.id);

    // The server ends the session (a changed password): the app asks again and keeps working.
    await server.endSessions(INSPECTORS[0].name, "kim-pass-2");
    // Typed after the session has ended: the edit must be stored on this device at once and be
    // sent only after the new log-in below.
    await editDetail(a.page, site.name, "세션 만료 중 수정");
    await waitForSyncWord(a.page, "로그인 필요");
    expect((await siteNamed(a.page, site.name))?.addressDetail).toBe("세션 만료 중 수정");
    // The badge opens the log-in form, where the new password alone is filled in. This password
    // stays in force on the server, which is why the next test logs in with it.
    await a.page.locator("[data-sync]").click();
    const prompt = a.page.getByRole("form", { name: "팀 로그인" });
    await prompt.getByLabel("비밀번호").fill("kim-pass-2");
    await prompt.getByRole("button", { name: "로그인" }).click();
    await expect
      .poll(async () => (await siteNamed(b.page, site.name))?.addressDetail, { timeout: 20_000 })
      .toBe("세션 만료 중 수정");
    await waitForSyncWord(a.page, "동기화됨");
    await closeAll(a.context, b.context);
  });

  it("never blocks an inspection while the server is down, and resumes after a reload", async () => {
    const a = await openApp(browser(), "/");
    const alerts = collectAlerts(a.page);
    await logIn(a.page, { name: INSPECTORS[0].name, password: "kim-pass-2" });
    await waitForSyncWord(a.page, "동기화됨");
    await server.close();

    await editDetail(a.page, "서울 한빛초등학교", "서버 중단 중 수정");
    // Only a count of zero is ruled out, so the pattern does not depend on how many documents
    // wait; it requires at least one.
    await waitForSyncWord(a.page, /오프라인 · 대기 [1-9]\d*건/);
    await a.page.getByRole("button", { name: /진단 시작/ }).click();
    const start = a.page.getByRole("dialog", { name: "진단 시작" });
    await start.getByRole("button", { name: "500M" }).click();
    await start.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await a.page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
    // An alert during the inspection would mean that the missing server got in the inspector's
    // way, so the list must stay empty.
    expect(alerts).toEqual([]);
    // A restart of the app with the server still gone starts from the device's own copy.
    await a.page.goto(`${APP_URL}/`);
    await waitForSyncWord(a.page, /오프라인 · 대기 [1-9]\d*건/);
    expect((await storedSites(a.page))[0]?.addressDetail).toBe("서버 중단 중 수정");
    await closeAll(a.context);
    // The server was closed for good above, so a new one is started for the tests that follow,
    // with the listed passwords valid again.
    await startServer();
  });
});

/** The editor of the site with this id: its heading changes as the name is typed. */
function editorOf(dialog: Locator, id: string): Locator {
  // Matches on the id printed in the editor. The text match accepts any region containing it, so
  // an id that begins another one would find both; the ids within one test here have equal length.
  return dialog.getByRole("region").filter({ hasText: `ID: ${id}` });
}

interface ServerSite {
  id: string;
  site: Record<string, unknown>;
  editedBy: string;
  conflicts: number;
}

/** The team's live site documents on the server, as its administrator reads them. */
async function serverSites(): Promise<ServerSite[]> {
  // The key range runs from "site:" to "site:" followed by U+FFF0, a character sorting after the
  // usual ones, so it covers the ids with that prefix. Deleted documents are not listed by
  // _all_docs.
  const answer = (await server.admin(
    "GET",
    `/${TEAM_DATABASE}/_all_docs?include_docs=true&conflicts=true&startkey=%22site%3A%22&endkey=%22site%3A%EF%BF%B0%22`,
  )) as {
    rows: Array<{
      id: string;
      doc: { site: Record<string, unknown>; editedBy: string; _conflicts?: string[] };
    }>;
  };
  // The _conflicts field is missing when a document has a single live revision, which counts as
  // zero conflicts.
  return answer.rows.map((row) => ({
    id: row.id,
    site: row.doc.site,
    editedBy: row.doc.editedBy,
    conflicts: row.doc._conflicts?.length ?? 0,
  }));
}

describe("team sync, no edit lost and every list change shared", () => {
  it("keeps both inspectors' edits of the same 50 sites made at the same time", async () => {
    // The index is padded to seven digits, so site 7 gets the id s176670000007 and ids stay
    // equally long.
    const sites = Array.from({ length: 50 }, (_, index) =>
      teamSite(`s17667${String(index).padStart(7, "0")}`, `서울 동시편집${index}학교`),
    );
    const a = await openApp(browser(), "/", { local: { "kiven:schools": JSON.stringify(sites) } });
    const b = await openApp(browser(), "/");
    await logIn(a.page, INSPECTORS[0]);
    await logIn(b.page, INSPECTORS[1]);
    // The stored list may also hold sites that other tests left in the team, so only ids with this
    // test's prefix are counted.
    const shared = (list: Array<Record<string, unknown>>) =>
      list.filter((entry) => String(entry.id).startsWith("s17667"));
    await expect
      .poll(async () => shared(await storedSites(b.page)).length, { timeout: 30_000 })
      .toBe(sites.length);
    await waitForSyncWord(a.page, "동기화됨");
    await waitForSyncWord(b.page, "동기화됨");

    // One inspector renames every site while the other types every detail address.
    const [dialogA, dialogB] = await Promise.all([openManagement(a.page), openManagement(b.page)]);
    // The two loops run side by side, one per device, while each goes through its sites in order.
    // The edits touch different fields of the same site, so both can be kept without anyone
    // choosing.
    await Promise.all([
      (async () => {
        for (const site of sites) {
          await editorOf(dialogA, site.id).getByLabel("대상 이름").fill(`${site.name} (김)`);
        }
      })(),
      (async () => {
        for (const site of sites) {
          await editorOf(dialogB, site.id).getByLabel("상세 주소").fill(`${site.name} 별관`);
        }
      })(),
    ]);
    await Promise.all([closeManagement(a.page), closeManagement(b.page)]);

    // The result expected of both edits: site 3 becomes "서울 동시편집3학교 (김)" with the detail address
    // "서울 동시편집3학교 별관".
    const whole = (id: string) => {
      const site = sites.find((entry) => entry.id === id);
      return { ...site, name: `${site?.name} (김)`, addressDetail: `${site?.name} 별관` };
    };
    for (const { page } of [a, b]) {
      await expect
        .poll(
          async () => {
            // Counts the sites that already hold both edits, so a timeout reports how far the
            // devices got. Comparing JSON text also requires the same order of keys.
            const shown = shared(await storedSites(page));
            return shown.filter(
              (entry) => JSON.stringify(entry) === JSON.stringify(whole(String(entry.id))),
            ).length;
          },
          { timeout: 40_000 },
        )
        .toBe(sites.length);
    }
    await waitForSyncWord(a.page, "동기화됨");
    await waitForSyncWord(b.page, "동기화됨");
    const onServer = (await serverSites()).filter((entry) => entry.id.startsWith("site:s17667"));
    expect(onServer).toHaveLength(sites.length);
    for (const entry of onServer) {
      // The server is checked apart from the devices: each site must hold both edits in one live
      // revision. Either inspector may be the last writer, since it depends on timing which device
      // sent the merged version.
      expect(entry.site).toEqual(whole(String(entry.site.id)));
      expect(entry.conflicts).toBe(0);
      expect(INSPECTORS.map((inspector) => inspector.name)).toContain(entry.editedBy);
    }
    for (const { page } of [a, b]) {
      const dialog = await openManagement(page);
      expect(await dialog.getByRole("list", { name: "충돌한 대상" }).count()).toBe(0);
      await closeManagement(page);
    }
    await closeAll(a.context, b.context);
  });

  /**
   * Types `value` into the field of site `id` as one keystroke does, and answers what the field
   * showed and what the device's registry held just before, read in the same task: the edit is
   * typed on the registry as it stood (a team change merged there a moment before its field is
   * drawn again is in it).
   */
  async function typeOver(field: Locator, id: string, value: string): Promise<string[]> {
    const input = await field.elementHandle();
    if (input === null) throw new Error("no such field");
    // The read and the edit share one evaluate call. Separate calls would leave room for a team
    // change to arrive between them, and the values noted as seen would then not be those typed
    // over.
    return input.evaluate(
      (element, [siteId, typed]) => {
        const box = element as HTMLInputElement;
        const stored = JSON.parse(window.localStorage.getItem("kiven:schools") ?? "[]") as Array<{
          id: string;
          addressDetail?: string;
        }>;
        const seen = [box.value, stored.find((entry) => entry.id === siteId)?.addressDetail ?? ""];
        // Uses the setter of the prototype because a UI library may have put its own value
        // property on the element to track changes; written through that, the input event could be
        // taken for no change.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(box, typed);
        box.dispatchEvent(new Event("input", { bubbles: true }));
        return seen;
      },
      [id, value],
    );
  }

  /** Every live value of one field of each site on the server, the conflicting ones included. */
  async function serverLeaves(prefix: string): Promise<Map<string, string[]>> {
    // Maps the site's id to its live detail addresses: the winning revision's first, then that of
    // each conflicting revision, each fetched by a request of its own. A missing address counts as
    // an empty string.
    const leaves = new Map<string, string[]>();
    for (const entry of (await serverSites()).filter((site) => site.id.startsWith(prefix))) {
      const answer = (await server.admin(
        "GET",
        `/${TEAM_DATABASE}/${encodeURIComponent(entry.id)}?conflicts=true`,
      )) as { _conflicts?: string[]; site: { addressDetail?: string } };
      const values = [answer.site.addressDetail ?? ""];
      for (const rev of answer._conflicts ?? []) {
        const other = (await server.admin(
          "GET",
          `/${TEAM_DATABASE}/${encodeURIComponent(entry.id)}?rev=${rev}`,
        )) as { site: { addressDetail?: string } };
        values.push(other.site.addressDetail ?? "");
      }
      leaves.set(String(entry.site.id), values);
    }
    return leaves;
  }

  it.each([
    ["with the server there", false],
    ["with the server going away meanwhile", true],
  ])(
    "loses no edit when both inspectors type the same field of the same sites at once, %s",
    async (_case, serverAway) => {
      // A team of these sites alone: the management dialog draws every editor of a short list.
      await server.close();
      await startServer();
      // Each of the two runs has its own id prefix, so their sites cannot be mistaken for one
      // another.
      const tag = serverAway ? "s17669" : "s17670";
      const sites = Array.from({ length: 50 }, (_, index) =>
        teamSite(
          `${tag}${String(index).padStart(7, "0")}`,
          `서울 같은칸${tag.slice(-1)}${index}학교`,
        ),
      );
      const a = await openApp(browser(), "/", {
        local: { "kiven:schools": JSON.stringify(sites) },
      });
      const b = await openApp(browser(), "/");
      await logIn(a.page, INSPECTORS[0]);
      await logIn(b.page, INSPECTORS[1]);
      const shared = (list: Array<Record<string, unknown>>) =>
        list.filter((entry) => String(entry.id).startsWith(tag));
      await expect
        .poll(async () => shared(await storedSites(b.page)).length, { timeout: 30_000 })
        .toBe(sites.length);
      await waitForSyncWord(a.page, "동기화됨");
      await waitForSyncWord(b.page, "동기화됨");

      const [dialogA, dialogB] = await Promise.all([
        openManagement(a.page),
        openManagement(b.page),
      ]);
      /** What each inspector's field showed before each keystroke, by site. */
      const seenBy: Array<Map<string, string[]>> = [new Map(), new Map()];
      // Both loops start at once. The first inspector types A-0 to A-49 and the second B-0 to
      // B-49, into the same field of the same sites.
      const typing = [dialogA, dialogB].map(async (dialog, who) => {
        for (const [index, site] of sites.entries()) {
          // Only the first inspector's loop controls the server, so it is stopped and restarted
          // once. It is away while that inspector types sites 20 to 34; the second, at another
          // pace, meets the outage at other sites.
          if (serverAway && who === 0 && index === 20) await server.stop();
          if (serverAway && who === 0 && index === 35) await server.restart();
          const field = editorOf(dialog, site.id).getByLabel("상세 주소");
          // The values seen are kept by site because the check for lost edits must know whether
          // the other's text was already on the device when it was typed over.
          seenBy[who].set(site.id, await typeOver(field, site.id, `${"AB"[who]}-${index}`));
          // Inspectors type at their own pace, so the other's edits arrive amid the typing.
          await dialog.page().waitForTimeout(who === 0 ? 90 : 130);
        }
      });
      await Promise.all(typing);
      await Promise.all([closeManagement(a.page), closeManagement(b.page)]);
      // Both devices must have sent everything before the server's revisions are judged, or an
      // edit still waiting would look lost.
      await waitForSyncWord(a.page, "동기화됨");
      await waitForSyncWord(b.page, "동기화됨");

      // An edit is lost when it is in no live revision, unless the other inspector's device
      // held it (in the field or in its registry) when they typed over it.
      let leaves = new Map<string, string[]>();
      // Lists the typed values that are gone without having been seen. For site 3, if the second
      // inspector typed B-3 over a field showing A-3, then A-3 may vanish; if neither saw the
      // other's value, both must still be in live revisions.
      const lost = () =>
        sites.flatMap((site, index) =>
          [0, 1].flatMap((who) => {
            const typed = `${"AB"[who]}-${index}`;
            // The index 1 - who is the other inspector, whose notes tell whether this value was on
            // their device just before they replaced it.
            const seenOver = seenBy[1 - who].get(site.id)?.includes(typed) === true;
            return leaves.get(site.id)?.includes(typed) || seenOver ? [] : [`${site.id} ${typed}`];
          }),
        );
      await expect
        .poll(
          async () => {
            // Each poll fetches the revisions anew and leaves them in the outer variable, so the
            // count of conflicts below uses the same state that passed this check.
            leaves = await serverLeaves(`site:${tag}`);
            return lost();
          },
          { timeout: 40_000 },
        )
        .toEqual([]);
      // Counts sites, not revisions, and only where the live values differ. Both dialogs must then
      // show exactly this many conflicts.
      const disagreeing = [...leaves.values()].filter((values) => new Set(values).size > 1).length;
      for (const { page } of [a, b]) {
        const dialog = await openManagement(page);
        await expect
          .poll(
            () =>
              dialog
                .getByRole("list", { name: "충돌한 대상" })
                .getByText("충돌", { exact: true })
                .count(),
            { timeout: 20_000 },
          )
          .toBe(disagreeing);
        await closeManagement(page);
      }
      // The number of conflicts depends on timing and differs between runs, so it is printed and
      // not fixed; zero lost is certain here, since the poll above has passed.
      console.log(
        `same field, ${_case}: ${disagreeing} of ${sites.length} sites in conflict, 0 lost`,
      );
      await closeAll(a.context, b.context);
    },
    180_000,
  );

  it("sends a restore to the team, removals included, and counts it waiting while the server is down", async () => {
    const team = Array.from({ length: 6 }, (_, index) =>
      teamSite(`s17668${String(index).padStart(7, "0")}`, `서울 복원${index}학교`),
    );
    // Against the team's six sites this backup leaves 0, 4 and 5 alone, renames 1, lacks 2 and 3
    // and brings two new ones. That gives the preview's count of two added, one changed and two
    // removed.
    const restored = [
      team[0],
      { ...team[1], name: "서울 복원1학교 (새 이름)" },
      team[4],
      team[5],
      teamSite("s1766800000010", "서울 새로온초등학교"),
      teamSite("s1766800000011", "서울 새로온중학교"),
    ];
    // A team of its own, so that the team's list is exactly these sites.
    await server.close();
    await startServer();
    const a = await openApp(browser(), "/", { local: { "kiven:schools": JSON.stringify(team) } });
    const b = await openApp(browser(), "/");
    const alerts = collectAlerts(a.page);
    await logIn(a.page, INSPECTORS[0]);
    await logIn(b.page, INSPECTORS[1]);
    await expect.poll(() => siteNamed(b.page, team[5].name), { timeout: 20_000 }).toBeTruthy();
    await waitForSyncWord(a.page, "동기화됨");

    const dialog = await openManagement(a.page);
    // The wait for the file chooser starts before the click that opens it, because the event would
    // be missed if it came first.
    const chooser = a.page.waitForEvent("filechooser");
    await dialog.getByRole("button", { name: "백업 복원" }).click();
    await (await chooser).setFiles({
      name: "kiven_backup.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(restored)),
    });
    const preview = a.page.getByRole("dialog", { name: "백업 복원 미리보기" });
    await preview.getByText("팀 전체에 2곳 추가, 1곳 변경, 2곳 삭제").waitFor();
    await preview.getByRole("button", { name: "복원" }).click();
    await expect.poll(() => alerts.length).toBe(1);
    await closeManagement(a.page);

    // The two new sites share the prefix s17668 with the six old ones, so additions and removals
    // both show in this list.
    const ours = (list: Array<Record<string, unknown>>) =>
      list.filter((entry) => String(entry.id).startsWith("s17668"));
    await expect
      .poll(async () => ours((await serverSites()).map((entry) => entry.site)), { timeout: 20_000 })
      .toEqual(expect.arrayContaining(restored));
    // The poll above accepts extra sites and any order; the exact length then rules out a removed
    // site that is still there.
    expect(ours((await serverSites()).map((entry) => entry.site))).toHaveLength(restored.length);
    await expect
      .poll(async () => ours(await storedSites(b.page)), { timeout: 20_000 })
      .toEqual(expect.arrayContaining(restored));
    expect(ours(await storedSites(b.page))).toHaveLength(restored.length);

    // With the server gone, the list put back waits on the device, every site of it counted.
    await waitForSyncWord(a.page, "동기화됨");
    // Stopping, unlike closing, lets the same server come back with its data and sessions.
    await server.stop();
    const again = await openManagement(a.page);
    await again.getByRole("button", { name: "이전 목록 되돌리기" }).click();
    const back = a.page.getByRole("dialog", { name: "이전 목록 되돌리기" });
    await back.getByText("팀 전체에 2곳 추가, 1곳 변경, 2곳 삭제").waitFor();
    await back.getByRole("button", { name: "복원" }).click();
    // The same listener has been counting since the page opened, so the second completed restore
    // brings the total to two.
    await expect.poll(() => alerts.length).toBe(2);
    await closeManagement(a.page);
    // Back: the renamed site, the two removed ones; gone: the two new ones.
    await waitForSyncWord(a.page, "오프라인 · 대기 5건");
    // Back up: the list put back reaches the server and the other device.
    await server.restart();
    // The original six sites must be back on the server, which includes the two that the first
    // restore deleted there.
    await expect
      .poll(async () => ours((await serverSites()).map((entry) => entry.site)), { timeout: 30_000 })
      .toEqual(expect.arrayContaining(team));
    expect(ours((await serverSites()).map((entry) => entry.site))).toHaveLength(team.length);
    await expect
      .poll(async () => ours(await storedSites(b.page)), { timeout: 30_000 })
      .toEqual(expect.arrayContaining(team));
    await waitForSyncWord(a.page, "동기화됨");
    await closeAll(a.context, b.context);
  });
});

/** Runs one inspection of the shown target through to the dashboard. */
async function inspect(page: Page, location: string) {
  // Starts at a screen that shows the start button and ends on the dashboard. The wait is long
  // because the measurement runs in full before the page changes.
  await page.getByRole("button", { name: /진단 시작/ }).click();
  const start = page.getByRole("dialog", { name: "진단 시작" });
  await start.getByRole("combobox", { name: "측정 위치 (선택)" }).fill(location);
  await start.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
  await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
}

function historyRows(page: Page) {
  return page.getByRole("region", { name: "점검 기록 목록" }).getByRole("listitem");
}

async function rowTexts(page: Page): Promise<string[]> {
  // An empty history gives an empty list, so a poll can go on until the first row arrives.
  return (await historyRows(page).count()) > 0 ? historyRows(page).allInnerTexts() : [];
}

describe("inspections shared by the team", () => {
  it("shares an inspection both ways, its later names and signature arriving as an edit", async () => {
    const [a, b] = await twoInspectors();
    await waitForSyncWord(a.page, "동기화됨");
    await inspect(a.page, "3층 과학실");
    await b.page.goto(`${APP_URL}/history?site=s1`);
    // One row is exact because the server was started anew by the restore test above, so
    // inspections of earlier tests are not in this team.
    await expect.poll(() => rowTexts(b.page), { timeout: 20_000 }).toHaveLength(1);
    const [row] = await rowTexts(b.page);
    expect(row).toContain("3층 과학실");
    expect(row).toContain(`${INSPECTORS[0].name} · 기기 `);
    // It enters the site's trend on the other device.
    await b.page
      .getByRole("region", { name: /속도 추이/ })
      .getByText(/적합률/)
      .waitFor();

    await historyRows(b.page).first().getByRole("link").click();
    const sheet = b.page.getByRole("article", { name: /^보관본 현장 점검 결과서/ });
    await sheet.getByText(/^보관본 · /).waitFor();
    // Checked before the inspector signs, so that the image awaited further down is known to have
    // arrived with the later edit.
    expect(await sheet.locator('img[alt="점검자 서명"]').count()).toBe(0);

    // The inspector completes the report on the device that ran it; the kept copy follows.
    await a.page
      .getByRole("navigation", { name: "주 메뉴" })
      .getByRole("link", { name: "보고서" })
      .click();
    await a.page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await signSlot(a.page, /^점검자 서명/);
    // The second inspector's page is neither reloaded nor left in the meantime, so the name and
    // the signature must appear in the open sheet.
    await sheet.getByText("김점검", { exact: true }).waitFor({ timeout: 20_000 });
    await sheet.locator('img[alt="점검자 서명"]').waitFor({ timeout: 20_000 });
    expect(await b.page.getByText(/마지막 수정 kim · 기기 /).isVisible()).toBe(true);

    // And the other way: the second inspector's run reaches the first.
    await b.page.goto(`${APP_URL}/`);
    await inspect(b.page, "행정실");
    await a.page.goto(`${APP_URL}/history`);
    await expect.poll(() => rowTexts(a.page), { timeout: 20_000 }).toHaveLength(2);
    const texts = await rowTexts(a.page);
    // The newer run stands first: the second inspector's, with its device named. The first
    // inspector's own run is marked as made on this device.
    expect(texts[0]).toContain("행정실");
    expect(texts[0]).toContain(`${INSPECTORS[1].name} · 기기 `);
    expect(texts[1]).toContain("kim · 이 기기");
    await closeAll(a.context, b.context);
  });

  it("counts only its own inspection as waiting while the server is down, and sends it after", async () => {
    const [a, b] = await twoInspectors();
    await waitForSyncWord(a.page, "동기화됨");
    await waitForSyncWord(b.page, "동기화됨");
    await server.stop();
    await inspect(a.page, "서버 중단 중 점검");
    // Just one document waits on the device that ran the inspection. The other device is offline
    // as well but has made nothing, so its count must be zero.
    await waitForSyncWord(a.page, "오프라인 · 대기 1건");
    await waitForSyncWord(b.page, "오프라인 · 대기 0건");
    // The server comes back with its sessions: nobody logs in again.
    await server.restart();
    await waitForSyncWord(a.page, "동기화됨");
    await b.page.goto(`${APP_URL}/history`);
    await expect
      .poll(async () => (await rowTexts(b.page)).some((row) => row.includes("서버 중단 중 점검")), {
        timeout: 30_000,
      })
      .toBe(true);
    await waitForSyncWord(b.page, "동기화됨");
    await closeAll(a.context, b.context);
  });

  it("holds apart a hostile or oversized document, counts it, and takes the rest of the batch", async () => {
    // Wraps the leaf in 3,000 nested objects, built with a loop from the inside out.
    let deep: Record<string, unknown> = { leaf: "x" };
    for (let level = 0; level < 3000; level += 1) deep = { inner: deep };
    const good = Array.from({ length: 5 }, (_, index) =>
      teamSite(`s17663000000${index}`, `서울 정상${index}초등학교`),
    );
    const doc = (site: ReturnType<typeof teamSite>, extra: object = {}) => ({
      _id: `site:${site.id}`,
      type: "site",
      site,
      editedAt: "2026-12-24T00:00:00.000Z",
      editedBy: "other-client",
      ...extra,
    });
    // The two bad documents stand between good ones, so a device that gave up at the first would
    // miss sites 2, 3 and 4. The big name is 1,048,576 Hangul syllables of three UTF-8 bytes,
    // which makes 3 MiB.
    await server.admin("POST", `/${TEAM_DATABASE}/_bulk_docs`, {
      docs: [
        doc(good[0]),
        doc(good[1]),
        doc(teamSite("s1766390000000", "서울 깊은중학교"), { extra: deep }),
        doc(good[2]),
        doc(teamSite("s1766390000001", "가".repeat(1 << 20))),
        doc(good[3]),
        doc(good[4]),
      ],
    });
    const { page, context } = await openApp(browser(), "/");
    await logIn(page, INSPECTORS[1]);
    // All five good sites are awaited first; only then is the number of documents held apart
    // compared.
    for (const site of good) {
      await expect.poll(() => siteNamed(page, site.name), { timeout: 20_000 }).toBeTruthy();
    }
    await waitForSyncWord(page, "동기화됨 · 받지 못한 문서 2건");
    await page.locator("[data-sync]").click();
    const held = page.getByRole("list", { name: "받지 못한 문서" });
    expect(await held.innerText()).toContain("너무 깊게 중첩된 문서");
    expect(await held.innerText()).toContain("대상 목록에 담을 수 없는 큰 대상");
    // Being listed as held apart is not enough: the nested site must not have reached the registry
    // stored on the device either.
    expect((await storedSites(page)).some((site) => site.id === "s1766390000000")).toBe(false);
    await closeAll(context);
  });
});

// In this file because the team server of the browser tests listens on one port: a second
// file starting its own would collide with this one's.
describe("overview on two devices of the team", () => {
  it("shows an inspection and the team's interval set on one device on the other", async () => {
    const site = teamSite("s1766200000000", "서울 현황공유초등학교");
    // Both devices log in as the same member, so here the sharing is between one person's devices.
    const member = INSPECTORS[1];
    const a = await openApp(browser(), "/", { local: { "kiven:schools": JSON.stringify([site]) } });
    const b = await openApp(browser(), "/");
    await logIn(a.page, member);
    await logIn(b.page, member);
    await expect.poll(() => siteNamed(b.page, site.name), { timeout: 20_000 }).toBeTruthy();

    await a.page.goto(`${APP_URL}/history`);
    // The inspection is dated ten days back, so that it lies between the interval in force at
    // first and the seven days set later.
    const file = inspectionFile([{ site, daysAgo: 10, location: "강당", inspector: "박점검" }]);
    expect(await importInspections(a.page, file.text)).toMatch(/새 기록 1건/);
    await waitForSyncWord(a.page, "동기화됨");

    await b.page.goto(`${APP_URL}/overview`);
    const search = b.page.getByRole("searchbox", { name: "검색" });
    await search.fill("현황공유");
    const row = b.page
      .getByRole("region", { name: "기관별 점검 현황" })
      .getByRole("listitem", { name: site.name });
    await expect.poll(() => row.innerText(), { timeout: 20_000 }).toMatch(/박점검 · 1곳/);
    // Ten days are still within the interval here; with seven the same row must turn to due,
    // without a new inspection.
    expect(await row.innerText()).not.toMatch(/점검 필요/);
    expect(await b.page.getByText("팀 공통 설정").count()).toBe(1);

    // A week's interval set on the first device reaches the open overview of the second.
    await a.page.goto(`${APP_URL}/overview`);
    await a.page.getByRole("textbox", { name: "점검 주기 (일)" }).fill("7");
    await a.page.getByRole("button", { name: "적용" }).click();
    await waitForSyncWord(a.page, "동기화됨");
    // The second device stays on its open overview, so the new number has to appear in its field
    // without a reload.
    await expect
      .poll(() => b.page.getByRole("textbox", { name: "점검 주기 (일)" }).inputValue(), {
        timeout: 20_000,
      })
      .toBe("7");
    await expect.poll(() => row.innerText()).toMatch(/점검 필요/);
    expect(await b.page.getByRole("alert").count()).toBe(0);
    await closeAll(a.context, b.context);
  });
});

describe("team settings and membership, every disagreement told", () => {
  async function setIntervalDays(page: Page, days: string) {
    // A page already on the overview is not loaded again, which lets this helper be used while the
    // context is offline.
    if (!page.url().endsWith("/overview")) await page.goto(`${APP_URL}/overview`);
    const box = page.getByRole("textbox", { name: "점검 주기 (일)" });
    // The team's setting read as the screen opens may land after a first fill: fill again.
    await expect
      .poll(async () => {
        // A box that already shows the wanted number is left alone and nothing is applied, so a
        // caller who needs a real change must pass a different value.
        if ((await box.inputValue()) !== days) {
          await box.fill(days);
          await page.getByRole("button", { name: "적용" }).click();
        }
        return box.inputValue();
      })
      .toBe(days);
  }

  it("shows team settings set apart on two devices as a conflict with both values to keep one", async () => {
    const [a, b] = await twoInspectors();
    // Both start from one setting the team holds, and each changes it while offline.
    await setIntervalDays(a.page, "90");
    await waitForSyncWord(a.page, "동기화됨");
    for (const { page } of [a, b]) {
      await page.goto(`${APP_URL}/overview`);
      await expect
        .poll(() => page.getByRole("textbox", { name: "점검 주기 (일)" }).inputValue(), {
          timeout: 20_000,
        })
        .toBe("90");
    }
    await waitForSyncWord(b.page, "동기화됨");
    await a.context.setOffline(true);
    await b.context.setOffline(true);
    await setIntervalDays(a.page, "30");
    // Made after the first device's 30, so 60 is the newer value and the one shown on both devices
    // until someone chooses.
    await setIntervalDays(b.page, "60");
    await a.context.setOffline(false);
    await b.context.setOffline(false);
    await a.page.goto(`${APP_URL}/`);
    await b.page.goto(`${APP_URL}/`);
    for (const { page } of [a, b]) {
      const dialog = await openManagement(page);
      const conflict = dialog.getByRole("region", { name: "충돌한 팀 설정" });
      await conflict.waitFor({ timeout: 20_000 });
      // The pattern fixes the order: the newer setting with its writer first, then the older one.
      // The gaps use [\s\S] because a dot would not match line breaks.
      expect(await conflict.innerText()).toMatch(
        /점검 주기 60일[\s\S]*lee[\s\S]*점검 주기 30일[\s\S]*kim/,
      );
      await closeManagement(page);
    }
    // Both devices show the newer setting meanwhile.
    for (const { page } of [a, b]) {
      await page.goto(`${APP_URL}/overview`);
      await expect
        .poll(() => page.getByRole("textbox", { name: "점검 주기 (일)" }).inputValue(), {
          timeout: 20_000,
        })
        .toBe("60");
      await page.goto(`${APP_URL}/`);
    }
    const dialog = await openManagement(a.page);
    // The other version is the older 30, so the final check on the second device expects 30 and
    // not the 60 it set itself.
    await dialog
      .getByRole("region", { name: "충돌한 팀 설정" })
      .getByRole("listitem", { name: "다른 버전" })
      .getByRole("button", { name: "이 버전 선택" })
      .click();
    await dialog.getByRole("region", { name: "충돌한 팀 설정" }).waitFor({ state: "detached" });
    await closeManagement(a.page);
    const other = await openManagement(b.page);
    await other
      .getByRole("region", { name: "충돌한 팀 설정" })
      .waitFor({ state: "detached", timeout: 20_000 });
    await closeManagement(b.page);
    await b.page.goto(`${APP_URL}/overview`);
    await expect
      .poll(() => b.page.getByRole("textbox", { name: "점검 주기 (일)" }).inputValue(), {
        timeout: 20_000,
      })
      .toBe("30");
    await closeAll(a.context, b.context);
  });

  it("tells a member the database no longer admits so, and resumes by itself once let in again", async () => {
    const site = teamSite("s1766400000000", "서울 권한초등학교");
    const a = await openApp(browser(), "/", { local: { "kiven:schools": JSON.stringify([site]) } });
    await logIn(a.page, INSPECTORS[0]);
    await waitForSyncWord(a.page, "동기화됨");
    // The security document is read whole first, so that exactly this content can be put back
    // later.
    const security = await server.admin("GET", `/${TEAM_DATABASE}/_security`);
    try {
      // Only the second inspector is named and no role is admitted, so the first loses access to
      // the database while the log-in session itself goes on.
      await server.admin("PUT", `/${TEAM_DATABASE}/_security`, {
        ...(security as object),
        members: { names: [INSPECTORS[1].name], roles: [] },
      });
      await editDetail(a.page, site.name, "권한 없는 동안 수정");
      await waitForSyncWord(a.page, "팀 권한 없음 — 관리자에게 문의");
      await a.page.locator("[data-sync]").click();
      // No password is asked for, since a new log-in would not restore the right to the database.
      expect(await a.page.getByLabel("비밀번호").count()).toBe(0);
      await a.page.keyboard.press("Escape");
    } finally {
      // Put back in a finally block because the later tests use the same server; a failed check
      // would otherwise leave the first inspector shut out of them.
      await server.admin("PUT", `/${TEAM_DATABASE}/_security`, security);
    }
    // Nobody logs in or reloads here: the device has to notice by itself that it is admitted again
    // and then send the waiting edit.
    await waitForSyncWord(a.page, "동기화됨");
    await expect
      .poll(
        async () =>
          (await serverSites()).find((entry) => entry.id === `site:${site.id}`)?.site.addressDetail,
        { timeout: 20_000 },
      )
      .toBe("권한 없는 동안 수정");
    await closeAll(a.context);
  });
});

describe("site visits shared by the team", () => {
  it("brings a visit with its places, names and signature to the second inspector", async () => {
    const [a, b] = await twoInspectors();
    await waitForSyncWord(a.page, "동기화됨");
    // Three runs at one site, starting at 01:00, 01:10 and 01:20 UTC on 9 November 2026, since
    // months count from zero. They fall on one day and so make up one visit.
    const runs = ["1층 교무실", "2층 과학실", "체육관"].map((location, index) => ({
      siteIndex: 1,
      startedAt: new Date(Date.UTC(2026, 10, 9, 1, index * 10)).toISOString(),
      location,
    }));
    const alerts = collectAlerts(a.page);
    await a.page.goto(`${APP_URL}/history`);
    await a.page.getByLabel("점검 이력 파일").setInputFiles({
      name: "visit.json",
      mimeType: "application/json",
      buffer: Buffer.from(archiveFile(runs), "utf8"),
    });
    await expect.poll(() => alerts.length).toBe(1);
    // The day in the address is computed by the app's own visitDay from the first run, so it
    // agrees with the day under which the app groups the runs.
    const day = visitDay(new Date(runs[0].startedAt));
    await a.page.goto(`${APP_URL}/visit?site=s2&day=${day}`);
    await a.page.getByRole("document", { name: "현장 점검 종합 결과서" }).waitFor();
    await a.page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await signSlot(a.page, /^점검자 서명/);
    await a.page.waitForTimeout(800);

    // The second inspector's history and kept copy follow the visit as it arrives and changes.
    await b.page.goto(`${APP_URL}/history`);
    const visits = b.page.getByRole("region", { name: "방문 종합 결과서" });
    await visits.getByText("1층 교무실 · 2층 과학실 · 체육관").waitFor({ timeout: 30_000 });
    await visits.getByRole("link").click();
    const sheet = b.page.getByRole("document", { name: "보관본 현장 점검 종합 결과서" });
    await sheet.waitFor();
    // Three places alone would give three rows, so the sheet must show more than the bare list of
    // runs.
    await expect.poll(() => sheet.locator("tbody tr").count()).toBeGreaterThan(3);
    await sheet.locator('img[alt="점검자 서명"]').waitFor({ timeout: 20_000 });
    expect(await sheet.getByText("김점검", { exact: true }).isVisible()).toBe(true);
    // The manager's name is typed while the second inspector has the sheet open, so it must arrive
    // there as a later edit of the same visit.
    await a.page.getByRole("textbox", { name: "관리자 이름" }).fill("이관리");
    await sheet.getByText("이관리", { exact: true }).waitFor({ timeout: 20_000 });
    await closeAll(a.context, b.context);
  }, 120_000);
});

describe("guaranteed-minimum checks shared by the team", () => {
  it("brings a check to the second inspector's history as it goes", async () => {
    const [a, b] = await twoInspectors();
    await waitForSyncWord(a.page, "동기화됨");
    await a.page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = a.page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    await dialog.getByRole("combobox", { name: "측정 위치 (선택)" }).fill("전산실");
    await dialog.getByRole("button", { name: "최저보장속도 확인 측정 (반복 측정)" }).click();
    await a.page.waitForURL(`${APP_URL}/guarantee`);
    // Only the first of five runs is awaited; the status then counts down to the next one. The
    // check is thus still going on when the second inspector looks.
    await expect
      .poll(() => a.page.locator("[data-guarantee-status]").innerText(), { timeout: 60_000 })
      .toMatch(/^1 \/ 5회 · 다음 측정까지/);

    await b.page.goto(`${APP_URL}/history`);
    const checks = b.page.getByRole("region", { name: "최저보장속도 확인 결과서" });
    // One check is expected exactly, as no other test in this group of files' shared team server
    // creates one before it.
    await checks.getByText("최저보장속도 확인 결과서 1건").waitFor({ timeout: 30_000 });
    expect(await checks.innerText()).toContain("전산실");
    expect(await checks.innerText()).toContain("확인 중 — 1 / 5회");
    await closeAll(a.context, b.context);
  }, 120_000);
});

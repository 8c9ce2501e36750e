/*
 * Checks the built app in a browser: first its content security policy, in the page's HTML and
 * while the screens are used, then how it starts and inspects when the network is missing. The
 * offline cases differ in what the browser claims and what still answers, and so in the outcome: a
 * refused start, a held run or an inspection that goes ahead. Held runs end in the shared
 * expectHeldWithoutLink, which follows the result from the progress screen through the dashboard
 * to the report. It needs watchProgressLines to be set on the context before the run.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { browserForFile, openApp, untilWorkerControls } from "./support/browser";
import { storedRecord } from "./support/field-record";
import { AGENT_URL, APP_URL, BUILD_DIR, DOUBLE_URL, TEAM_URL } from "./support/ports";
import { linesTicked, watchProgressLines } from "./support/progress-lines";

const OFFLINE_REFUSAL =
  "🚨 네트워크가 단절되어 있습니다. 진단을 시작하려면 Wi-Fi나 랜선을 연결해 주세요.";

/**
 * A run that reached nothing and saw no sign of the site's network: the progress ticked
 * none of the steps that did not happen, and the result is held, with what to check on the
 * device, never the outage finding against the site.
 */
async function expectHeldWithoutLink(page: Page) {
  await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
  // One ticked line is expected, the closing analysis, because no measuring step took place. The
  // lines are read after the dashboard has opened, so they must have been recorded while the
  // progress screen was showing.
  expect(await linesTicked(page)).toEqual(["AI 종합 분석"]);
  expect((await storedRecord(page))?.runOutcome).toBe("noLink");
  const banner = page.getByRole("region", { name: "판정 보류 — 단말 연결 미확인" });
  await banner.waitFor();
  expect(await banner.innerText()).toMatch(/Wi-Fi 연결, 랜 케이블, 비행기 모드/);
  // count() answers at once, so this absence means something only because the banner has been
  // awaited above.
  expect(await page.getByTestId("score-base").count()).toBe(0);
  expect(await page.locator("main").innerText()).not.toMatch(/부적합|인터넷 단절|살아 있으나/);

  await page
    .getByRole("navigation", { name: "주 메뉴" })
    .getByRole("link", { name: "보고서" })
    .click();
  const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
  await sheet.waitFor();
  const text = await sheet.innerText();
  expect(text).toContain("[종합 판정: 판정 보류 — 단말 연결 미확인]");
  expect(text).toMatch(/Wi-Fi 연결, 랜 케이블, 비행기 모드/);
  // The report is checked for the same words as the dashboard, so that a held run cannot read as a
  // finding against the site in either place.
  expect(text).not.toMatch(/부적합|인터넷 단절|살아 있으나/);
  expect(await sheet.getByLabel(/^판정 도장:/).getAttribute("aria-label")).toBe(
    "판정 도장: 재측정 요망 판정 보류",
  );
}

const browser = browserForFile();

describe("content security policy", () => {
  it("is written into the built page from the build's service addresses", () => {
    const html = readFileSync(join(BUILD_DIR, "index.html"), "utf8");
    // The policy sits in an HTML attribute, where its single quotes are written as &#39;. They are
    // turned back so that the sources below compare as plain 'self' and 'none'.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/
      .exec(html)?.[1]
      ?.replaceAll("&#39;", "'");
    expect(policy).toBeDefined();
    // Splits the policy into directives and each directive into its name and sources: "object-src
    // 'none'" becomes the key object-src with the list ['none'].
    const directives = new Map(
      (policy ?? "").split("; ").map((part) => {
        const [name, ...values] = part.split(" ");
        return [name, values] as const;
      }),
    );
    // The lists are compared whole and in order, so an added source fails the test just as a lost
    // one does.
    expect(directives.get("script-src")).toEqual(["'self'", DOUBLE_URL]);
    expect(directives.get("connect-src")).toEqual(["'self'", DOUBLE_URL, AGENT_URL, TEAM_URL]);
    expect(directives.get("object-src")).toEqual(["'none'"]);
    // Finds any script tag without a src. The script-src list above has no allowance for inline
    // code, so the browser would block such a script.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });

  it("lets every screen run without a violation", async () => {
    // A stored record gives the result screens figures to show, so that the walk below goes
    // through more than their empty states.
    const { page, context, consoleErrors, untilQuiet } = await openApp(browser(), "/", {
      session: {
        "kiven:fieldData": JSON.stringify({
          environment: "HOME",
          networkType: "WIFI",
          contractBandwidth: "500M",
          wifiBand: "5GHz",
          speedDown: "310",
          speedUp: "120",
          ping: "14",
          loss: "0",
          jitter: "2.1",
          loadedPing: "30",
          dnsMs: "20",
          gatewayPing: "4",
          tcpMs: "12",
          tlsMs: "30",
        }),
      },
    });
    // The listener and its list live in the current document, so the walk uses the app's own
    // links; a full page load would lose both. Violations from before this point can show up only
    // through the console check at the end.
    await page.evaluate(() => {
      const seen: string[] = [];
      document.addEventListener("securitypolicyviolation", (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
      Object.assign(window, { __violations: seen });
    });
    for (const label of ["대시보드", "토폴로지", "AI 인사이트", "보고서", "HOME"]) {
      await page
        .getByRole("navigation", { name: "주 메뉴" })
        .getByRole("link", { name: label })
        .click();
      // Lets the screen settle before moving on, so that its late requests are still made and
      // checked.
      await untilQuiet();
    }
    await page.getByRole("button", { name: "목록 관리" }).click();
    await page.getByRole("dialog").first().waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
    ).toEqual([]);
    expect(consoleErrors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
    await context.close();
  });
});

describe("offline start-up", () => {
  it("opens the app again without a network and refuses to start an inspection", async () => {
    const { page, context } = await openApp(browser(), "/");
    await untilWorkerControls(page);
    // Set up before the reload, so that the page which will run the inspection is already being
    // watched.
    await watchProgressLines(context);

    await context.setOffline(true);
    await page.reload();
    await page.getByText("KIVEN-Inspector v1.5", { exact: true }).waitFor();
    await page.getByText("네트워크 단절됨").first().waitFor();

    // Some Chromium builds call a page the offline worker served online, some do not: the
    // start is refused whenever the browser says offline, and otherwise the run is held.
    const flagAtPress = await page.evaluate(() => navigator.onLine);
    // Collecting starts before the press, because the refusal arrives as an alert during it.
    const alerts = collectAlerts(page);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    await page.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    if (flagAtPress) {
      await expectHeldWithoutLink(page);
    } else {
      await expect.poll(() => alerts).toEqual([OFFLINE_REFUSAL]);
      expect(page.url()).toBe(`${APP_URL}/`);
    }
    await context.close();
  });

  it("a browser that calls itself online with no network at all: held, never an outage of the site", async () => {
    const { page, context } = await openApp(browser(), "/");
    await untilWorkerControls(page);
    await watchProgressLines(context);
    // As the Chromium builds that read a page the offline worker served as online.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
    });
    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);

    const alerts = collectAlerts(page);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    // Waits until the app has found out for itself that nothing answers; the browser's flag cannot
    // tell it here.
    await page.getByText("⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다").waitFor();
    await page.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await expectHeldWithoutLink(page);
    // With the flag at online, the start must not be refused; the lack of a link appears in the
    // result instead.
    expect(alerts).toEqual([]);
    await context.close();
  });

  it("counts a network whose uplink is gone as cut off, though the browser's flag says online", async () => {
    const { page, context } = await openApp(browser(), "/");
    await page.getByText("KIVEN-Inspector v1.5", { exact: true }).waitFor();
    // Every outside service stops answering while the interface stays up.
    await context.route(`${DOUBLE_URL}/**`, (route) => route.abort("internetdisconnected"));
    await page.reload();
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await page.getByText("네트워크 단절됨").first().waitFor();

    // The link is up, so the inspection starts: an outage is what it is there to record.
    const alerts = collectAlerts(page);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    await page.getByText("⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다").waitFor();
    await page.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    // Reaching the inspection screen is enough here; the run's result is not examined.
    await page.waitForURL(`${APP_URL}/inspection`);
    expect(alerts).toEqual([]);

    // The uplink comes back: the next check (every few seconds while silent) notices.
    await context.unroute(`${DOUBLE_URL}/**`);
    // No reload comes in between: the notice has to leave the open page by itself, within ten
    // seconds.
    await page.getByText("네트워크 단절됨").first().waitFor({ state: "detached", timeout: 10_000 });
    await context.close();
  });
});

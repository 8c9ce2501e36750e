// Benchmark of the overview ("현황") with 2,000 sites and 10,000 inspections, in headless
// Chromium against the built app on loopback: the first rows and the full counts after the
// press on its navigation entry (the app running, the archive not yet read, and again with
// the archive read), a filter, a sort and a search keystroke until the list shows the
// answer, and the CSV of every site. Prints the figures; nothing leaves the machine.
//
//   npm run bench:overview           (CHROMIUM_PATH, else chromium on PATH)
//   BENCH_SITES=500 BENCH_INSPECTIONS=2000 npm run bench:overview
import { statSync } from "node:fs";
import { median } from "./median.mjs";
import { ms, openSeeder, serveSeededApp } from "./seeded-app.mjs";

const SITES = Math.max(1, Number(process.env.BENCH_SITES) || 2_000);
const COUNT = Math.max(1, Number(process.env.BENCH_INSPECTIONS) || 10_000);
const REPEATS = 5;
const buildDir = ".tmp/bench-overview";

const spread = (values) => `median ${ms(median(values))}, worst ${ms(Math.max(...values))}`;

const served = await serveSeededApp(buildDir, "bench/overview-entry.ts");
if (served === null) process.exit(1);
const { base, browser } = served;

/** Records when the overview's first row and its full counts appear, from a reset mark. */
function watchOverview() {
  const marks = { from: 0, firstRow: null, complete: null };
  Object.assign(window, { __overview: marks });
  new MutationObserver(() => {
    if (marks.firstRow === null && document.querySelector('[aria-label="기관별 점검 현황"] li'))
      marks.firstRow = performance.now() - marks.from;
    if (
      marks.complete === null &&
      [...document.querySelectorAll("main header button")].some((button) =>
        /^점검 필요 [\d,]+곳$/.test(button.textContent ?? ""),
      )
    )
      marks.complete = performance.now() - marks.from;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Does one thing in the page (a district picked, a column head pressed, a search typed) and
 * answers the ms until the list's first row or its count has changed and been drawn. The
 * page's policy allows no eval, so the three acts are spelled out here.
 */
function timeAnswer(page, act, argument) {
  return page.evaluate(
    async ({ act, argument }) => {
      const shown = () =>
        `${document.querySelector('[aria-label="기관별 점검 현황"] li')?.getAttribute("aria-label")}|${[
          ...document.querySelectorAll("main p[aria-live]"),
        ]
          .map((p) => p.textContent)
          .join()}`;
      const before = shown();
      const started = performance.now();
      if (act === "district") {
        const select = [...document.querySelectorAll("main select")].find(
          (field) => field.labels?.[0]?.textContent === "구역",
        );
        select.value = argument;
        select.dispatchEvent(new Event("change", { bubbles: true }));
      } else if (act === "sort") {
        [...document.querySelectorAll("main button")]
          .find((button) => button.textContent.startsWith(argument))
          .click();
      } else {
        const field = document.querySelector('main input[type="search"]');
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set.call(
          field,
          argument,
        );
        field.dispatchEvent(new Event("input", { bubbles: true }));
      }
      while (shown() === before) {
        if (performance.now() - started > 5000) throw new Error(`no answer to ${act} within 5 s`);
        await new Promise((tick) => requestAnimationFrame(tick));
      }
      // The answer is drawn with the next frame.
      await new Promise((tick) => requestAnimationFrame(() => setTimeout(tick, 0)));
      return performance.now() - started;
    },
    { act, argument },
  );
}

try {
  const { context, seeder } = await openSeeder(browser, base, { width: 1280, height: 800 });
  const seeded = await seeder.evaluate(
    async ({ sites, count }) =>
      (await import("/bench/overview-entry.js")).seedOverview(sites, count),
    { sites: SITES, count: COUNT },
  );
  await seeder.close();

  await context.addInitScript(watchOverview);
  /** Presses the overview's entry from the home screen of `page`; answers the marks. */
  const press = async (page) => {
    // Pressed from within the page, so the driver's own steps before a click are not timed.
    await page.evaluate(() => {
      Object.assign(window.__overview, { from: performance.now(), firstRow: null, complete: null });
      document.querySelector('nav a[href="/overview"]').click();
    });
    await page.waitForFunction(() => window.__overview.complete !== null, undefined, {
      timeout: 120_000,
    });
    return page.evaluate(() => ({ ...window.__overview }));
  };
  const openHome = async (page) => {
    await page.goto(`${base}/`);
    await page
      .getByRole("button", { name: /진단 시작/ })
      .first()
      .waitFor();
    // Let the start-up settle (the offline worker's first fill, the fonts).
    await page.waitForTimeout(1500);
  };
  // The first open in a fresh page: the app running from its files, the overview's code
  // not yet run and the archive not yet read.
  const cold = [];
  for (let index = 0; index < REPEATS; index += 1) {
    const fresh = await context.newPage();
    await openHome(fresh);
    cold.push(await press(fresh));
    await fresh.close();
  }
  // From home again in one page: the archive's summaries are kept while the app runs.
  const page = await context.newPage();
  await openHome(page);
  await press(page);
  const warm = [];
  for (let index = 0; index < REPEATS; index += 1) {
    await page
      .getByRole("navigation", { name: "주 메뉴" })
      .getByRole("link", { name: "HOME" })
      .click();
    await page
      .getByRole("button", { name: /진단 시작/ })
      .first()
      .waitFor();
    warm.push(await press(page));
  }

  const filters = [];
  const sorts = [];
  const searches = [];
  for (let index = 0; index < REPEATS; index += 1) {
    filters.push(await timeAnswer(page, "district", `시험${index + 2}구`));
    filters.push(await timeAnswer(page, "district", ""));
    sorts.push(await timeAnswer(page, "sort", "다운로드"));
    sorts.push(await timeAnswer(page, "sort", "기관"));
    searches.push(await timeAnswer(page, "search", `시험${index + 1}`));
    searches.push(await timeAnswer(page, "search", ""));
  }

  const pressed = Date.now();
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "CSV 내보내기" }).click(),
  ]);
  const csvMs = Date.now() - pressed;
  const csvBytes = statSync(await download.path()).size;

  console.log(
    `overview, ${SITES.toLocaleString("en")} sites and ${COUNT.toLocaleString("en")} inspections (shared CPU: figures may read slow)`,
  );
  console.log(`  seeding by import:      ${ms(seeded.ms)}`);
  console.log(
    `  from home, first open:  first rows ${spread(cold.map((mark) => mark.firstRow))} after the press; full counts ${spread(cold.map((mark) => mark.complete))}  (target ≤ 300 ms to first rows)`,
  );
  console.log(
    `  from home, again:       first rows ${spread(warm.map((mark) => mark.firstRow))}; full counts ${spread(warm.map((mark) => mark.complete))}`,
  );
  console.log(
    `  district filter:        ${spread(filters)} to the drawn answer  (target ≤ 100 ms)`,
  );
  console.log(`  sort by a column:       ${spread(sorts)} to the drawn answer  (target ≤ 100 ms)`);
  console.log(
    `  search keystroke:       ${spread(searches)} to the drawn answer  (target ≤ 100 ms)`,
  );
  console.log(
    `  CSV of every site:      ${ms(csvMs)} press to file, ${(csvBytes / 1e3).toFixed(0)} kB`,
  );
  await context.close();
} finally {
  await served.close();
}

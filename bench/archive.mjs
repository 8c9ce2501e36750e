// Benchmark of the inspection archive with 10,000 inspections, in headless Chromium against
// the built app on loopback: the history's first rows after opening, one keystroke of the
// search, main-thread long tasks while scrolling the list, the CSV export of every row, and
// the save of one inspection. Prints the figures; nothing leaves the machine.
//
//   npm run bench:archive            (CHROMIUM_PATH, else chromium on PATH)
//   BENCH_INSPECTIONS=2000 npm run bench:archive
import { statSync } from "node:fs";
import { median } from "./median.mjs";
import { ms, openSeeder, serveSeededApp } from "./seeded-app.mjs";

const COUNT = Math.max(1, Number(process.env.BENCH_INSPECTIONS) || 10_000);
const SAVES = 20;
const buildDir = ".tmp/bench-archive";

const served = await serveSeededApp(buildDir, "bench/archive-entry.ts");
if (served === null) process.exit(1);
const { base, browser } = served;

/** Records, from the start of the page, when the history's first row and its full count appear. */
function watchHistory() {
  const marks = { firstRow: null, complete: null };
  Object.assign(window, { __historyMarks: marks });
  new MutationObserver(() => {
    if (marks.firstRow === null && document.querySelector("li[aria-posinset]"))
      marks.firstRow = performance.now();
    if (
      marks.complete === null &&
      /전체 [\d,]+건 중 [\d,]+건$/.test(document.querySelector("[aria-live]")?.textContent ?? "")
    )
      marks.complete = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

try {
  const { context, seeder } = await openSeeder(browser, base, { width: 1366, height: 900 });
  const seeded = await seeder.evaluate(
    async (count) => (await import("/bench/archive-entry.js")).seedArchive(count),
    COUNT,
  );
  const saves = await seeder.evaluate(
    async (count) => (await import("/bench/archive-entry.js")).timeSaves(count),
    SAVES,
  );
  await seeder.close();

  await context.addInitScript(watchHistory);
  const page = await context.newPage();
  await page.goto(`${base}/history`);
  await page.waitForFunction(() => window.__historyMarks.complete !== null, undefined, {
    timeout: 120_000,
  });
  const cold = await page.evaluate(() => window.__historyMarks);

  // Opening from the home screen, the app already running and the archive not yet read.
  await page.goto(`${base}/`);
  await page.getByRole("link", { name: "점검 이력" }).first().waitFor();
  const clicked = await page.evaluate(() => {
    window.__historyMarks.firstRow = null;
    window.__historyMarks.complete = null;
    return performance.now();
  });
  await page.getByRole("link", { name: "점검 이력" }).first().click();
  await page.waitForFunction(() => window.__historyMarks.complete !== null, undefined, {
    timeout: 120_000,
  });
  const warm = await page.evaluate(() => window.__historyMarks);

  // Keystrokes: the browser's own event timing (input to the next paint).
  await page.evaluate(() => {
    const seen = [];
    Object.assign(window, { __events: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        seen.push({ name: entry.name, duration: entry.duration });
    }).observe({ type: "event", durationThreshold: 16, buffered: false });
  });
  const search = page.getByRole("searchbox");
  await search.click();
  for (const key of ["시", "험", "1", "2"]) {
    await page.keyboard.type(key);
    await page.waitForTimeout(250);
  }
  const keystrokeSamples = [];
  for (let index = 0; index < 8; index += 1) {
    keystrokeSamples.push(
      await page.evaluate(
        async (text) => {
          const field = document.querySelector('input[type="search"]');
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
          const started = performance.now();
          setter.call(field, text);
          field.dispatchEvent(new Event("input", { bubbles: true }));
          await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
          return performance.now() - started;
        },
        index % 2 ? "시험" : "시험3",
      ),
    );
  }
  const events = await page.evaluate(() => window.__events);
  const keyEvents = events
    .filter((entry) => /key|input/.test(entry.name))
    .map((entry) => entry.duration);
  await search.fill("");
  await page.waitForTimeout(300);

  // Scrolling the whole list with the wheel, watching for long tasks.
  await page.evaluate(() => {
    const tasks = [];
    Object.assign(window, { __tasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: "longtask" });
  });
  const list = page.getByRole("region", { name: "점검 기록 목록" });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const frames = await page.evaluate(() => {
    const times = [];
    let running = true;
    const tick = (now) => {
      times.push(now);
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    Object.assign(window, {
      __stopFrames: () => {
        running = false;
        return times;
      },
    });
    return true;
  });
  void frames;
  for (let step = 0; step < 120; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(16);
  }
  const frameTimes = await page.evaluate(() => window.__stopFrames());
  const gaps = frameTimes.slice(1).map((time, index) => time - frameTimes[index]);
  const tasks = await page.evaluate(() => window.__tasks);

  // The CSV of every row: from the press to the file handed to the download manager.
  const pressed = Date.now();
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "CSV 내보내기" }).click(),
  ]);
  const csvMs = Date.now() - pressed;
  const csvBytes = statSync(await download.path()).size;

  console.log(
    `inspection archive, ${COUNT.toLocaleString("en")} inspections (shared CPU: figures may read slow)`,
  );
  console.log(
    `  seeding by import:        ${ms(seeded.ms)} for ${(seeded.bytes / 1e6).toFixed(1)} MB of JSON`,
  );
  console.log(
    `  save one inspection:      median ${ms(median(saves))}, worst ${ms(Math.max(...saves))} of ${SAVES}  (target ≤ 50 ms)`,
  );
  console.log(
    `  history, page load:       first rows ${ms(cold.firstRow)} after navigation start, all rows ${ms(cold.complete)}`,
  );
  console.log(
    `  history, from home:       first rows ${ms(warm.firstRow - clicked)} after the press, all rows ${ms(warm.complete - clicked)}  (target ≤ 300 ms)`,
  );
  console.log(
    `  search keystroke:         median ${ms(median(keystrokeSamples))}, worst ${ms(Math.max(...keystrokeSamples))} to the next frame; event timing worst ${keyEvents.length ? ms(Math.max(...keyEvents)) : "< 16 ms"}  (target ≤ 100 ms)`,
  );
  console.log(
    `  scrolling (120 wheel steps): long tasks ${tasks.length}, longest ${tasks.length ? ms(Math.max(...tasks)) : "none"}; frames ${gaps.length}, median gap ${ms(median(gaps))}, worst gap ${ms(Math.max(...gaps))}  (target: no task > 50 ms)`,
  );
  console.log(
    `  CSV of all rows:          ${ms(csvMs)} press to file, ${(csvBytes / 1e6).toFixed(1)} MB  (target ≤ 2 s)`,
  );
  await context.close();
} finally {
  await served.close();
}

// Builds the app and prints how fast the home screen answers with a registry of 20,000
// sites in headless Chromium: the time from a keystroke in the search field to the next
// painted frame, and the same for a keystroke in a site's name in the registry editor.
// Run with `npm run bench:registry`. Figures from a shared or busy machine read slower.
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildApp } from "../scripts/build-app.mjs";
import { QUIET_FLAGS, requireChromium } from "../scripts/find-chromium.mjs";

const SITES = 20_000;
const chromePath = requireChromium();

const outDir = ".tmp/bench-registry";
if (!buildApp(outDir)) process.exit(1);

const server = await preview({
  build: { outDir },
  preview: { host: "127.0.0.1", port: 0 },
  logLevel: "warn",
});
const base = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? "";

const districts = Array.from({ length: 25 }, (_, index) => `구역${index + 1}`);
const registry = Array.from({ length: SITES }, (_, index) => ({
  id: `s${index + 1}`,
  name: `서울 ${index + 1}번 학교`,
  district: districts[index % districts.length],
  address: `서울 ${districts[index % districts.length]} 학교로 ${index + 1}`,
  ...(index % 3 === 0
    ? {
        network: {
          ip: `10.${(index >> 8) & 255}.${index & 255}.10`,
          subnet: "255.255.255.0",
          gateway: `10.${(index >> 8) & 255}.${index & 255}.1`,
          dns: "",
        },
      }
    : {}),
}));

/** Types `text` into the field (replacing its value) and waits for the next painted frame. */
function keystroke(page, selector, text) {
  return page.evaluate(
    async ([where, value]) => {
      const field = document.querySelector(where);
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
      const start = performance.now();
      setValue.call(field, value);
      field.dispatchEvent(new Event("input", { bubbles: true }));
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      return performance.now() - start;
    },
    [selector, text],
  );
}

function summary(label, figures) {
  const sorted = [...figures].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  console.log(
    `${label}: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms over ${sorted.length} keystrokes (aim: under 100 ms)`,
  );
}

const browser = await chromium.launch({
  executablePath: chromePath,
  args: [...QUIET_FLAGS],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((text) => {
    if (window.localStorage.getItem("kiven:schools") === null) {
      window.localStorage.setItem("kiven:schools", text);
    }
  }, JSON.stringify(registry));
  const page = await context.newPage();
  const opening = Date.now();
  await page.goto(`${base}/`);
  await page
    .getByRole("button", { name: /서울 1번 학교/ })
    .first()
    .waitFor();
  console.log(
    `home screen with ${SITES} sites: first card drawn ${Date.now() - opening} ms after navigation`,
  );

  const search = 'input[type="search"]';
  const typed = "서울 1";
  const searchTimes = [];
  for (let round = 0; round < 3; round += 1) {
    for (let length = 1; length <= typed.length; length += 1) {
      searchTimes.push(await keystroke(page, search, typed.slice(0, length)));
    }
    // Every group of a search stands open: the widest list the screen draws.
    searchTimes.push(await keystroke(page, search, "학교"));
    searchTimes.push(await keystroke(page, search, ""));
  }
  summary("home search keystroke", searchTimes);
  // Initial consonants, alone and among syllables: the search reads them from each site's key.
  const initialTimes = [];
  for (let round = 0; round < 3; round += 1) {
    for (const text of ["ㅅ", "ㅅㅇ", "ㅅㅇ 1", "서ㅇ 1ㅂ", ""]) {
      initialTimes.push(await keystroke(page, search, text));
    }
  }
  summary("home search keystroke, initial consonants", initialTimes);

  await page.getByRole("button", { name: "목록 관리" }).click();
  await page
    .getByRole("dialog", { name: "관리 및 백업" })
    .getByLabel("대상 이름")
    .first()
    .waitFor();
  const nameField = '[role="dialog"] input[maxlength="30"]';
  const editTimes = [];
  let name = "서울 1번 학교";
  for (const letter of "본교신관가나다라") {
    name += letter;
    editTimes.push(await keystroke(page, nameField, name));
  }
  summary("registry editor keystroke (stored each time)", editTimes);
  await context.close();
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(() => done()));
}

// Benchmark: team sync through a CouchDB-compatible server on loopback (express-pouchdb in
// memory). Prints (1) the first sync onto a fresh device of a team database holding 2,000 or
// 20,000 sites with 2,000 or 100,000 inspections: time from the log-in to the home list holding
// every site, to 현황 listing every site, and to the header's "동기화됨"; the longest main-thread
// task while the rest arrives; the device's storage used and the bytes received and sent;
// (2) a site's change and (3) a new inspection reaching the other device: time from the edit
// (the inspection kept) on one device to the other device holding it (its history listing
// it), median of several runs. `SYNC_CASES=2000x2000,20000x100000` picks the cases.
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildApp } from "../scripts/build-app.mjs";
import { QUIET_FLAGS, requireChromium } from "../scripts/find-chromium.mjs";
import { freePort } from "../scripts/free-port.mjs";
import { startTeamServer } from "../scripts/team-server.mjs";
import { startTestDouble } from "../test-double/server.mjs";
import { median } from "./median.mjs";

const CASES = (process.env.SYNC_CASES ?? "2000x2000,2000x100000,20000x2000,20000x100000")
  .split(",")
  .map((text) => text.split("x").map(Number));
/** The team of the change timings: the first case's. */
let SITES = CASES[0][0];
let INSPECTIONS = CASES[0][1];
const CHANGE_RUNS = 7;
const DATABASE = "team-bench";
const members = [
  { name: "kim", password: "kim-bench-1" },
  { name: "lee", password: "lee-bench-1" },
];
const buildDir = ".tmp/bench-sync";

function site(index) {
  const id = `s${1_700_000_000_000 + index}`;
  return {
    id,
    name: `서울 벤치${index}초등학교`,
    district: ["종로구", "중구", "강남구", "성동구"][index % 4],
    address: `서울 중구 세종대로 ${index + 1}`,
    network: {
      ip: `10.${index % 250}.0.2`,
      subnet: "255.255.255.0",
      gateway: `10.${index % 250}.0.1`,
      dns: "8.8.8.8",
    },
  };
}

function samples(seed) {
  return Array.from({ length: 20 }, (_, i) => ((seed * 7 + i * 13) % 900) / 10 + 50).join(",");
}

/** An inspection document the size of a real one: the record's texts with their samples. */
function inspection(index) {
  const at = new Date(Date.UTC(2026, 0, 1) + index * 600_000);
  const where = site(index % SITES);
  return {
    _id: `insp:${at.toISOString()}:bench${String(index % 7).padStart(5, "0")}:${index.toString(36).padStart(4, "0")}`,
    type: "inspection",
    schema: 1,
    site: { ...where, addressDetail: "" },
    location: `${(index % 5) + 1}층 과학실`,
    startedAt: at.toISOString(),
    endedAt: new Date(at.getTime() + 9_000).toISOString(),
    record: {
      environment: "SCHOOL",
      networkType: "LAN",
      contractBandwidth: "500M",
      wifiBand: "",
      speedDown: "412.5",
      speedUp: "388.1",
      ping: "8",
      jitter: "1.2",
      loss: "0",
      dns: "12",
      tcp: "9",
      tls: "21",
      gatewayPing: "NOT_MEASURED",
      publicIp: "203.0.113.7",
      privateIp: "10.0.0.2",
      figureSource: "measured",
      downSamples: samples(index),
      upSamples: samples(index + 1),
      pingSamples: samples(index + 2),
      loadedPingSamples: samples(index + 3),
      memo: "정기 점검",
    },
    grade: { score: 92, status: "PASS", down: "PASS", up: "PASS" },
    report: { company: "(주)키븐네트웍스", inspector: "김점검", manager: "이관리", note: "" },
    created: { at: at.toISOString(), device: "bench00000" },
    edited: { at: at.toISOString(), device: "bench00000" },
  };
}

const teamPort = await freePort();
const appPort = await freePort();
const appOrigin = `http://127.0.0.1:${appPort}`;
let team = await startTeamServer({ port: teamPort, database: DATABASE, members, appOrigin });
// The stand-in measuring services on loopback, so the timed inspections measure and end.
const double = await startTestDouble({ port: await freePort() });

const chromePath = requireChromium();
const built = buildApp(buildDir, {
  VITE_SYNC_ORIGINS: team.url,
  VITE_SPEEDTEST_URL: double.url,
  VITE_PUBLIC_IP_URL: `${double.url}/ip`,
  VITE_STUN_URL: "stun:127.0.0.1:3478",
  VITE_TURN_CREDENTIALS_URL: `${double.url}/turn-credentials`,
});
if (!built) process.exit(1);

const server = await preview({
  configFile: false,
  build: { outDir: buildDir },
  preview: { host: "127.0.0.1", port: appPort, strictPort: true },
  logLevel: "warn",
});
const browser = await chromium.launch({
  executablePath: chromePath,
  args: [...QUIET_FLAGS],
});

let seededBytes = 0;

async function seed() {
  const sites = Array.from({ length: SITES }, (_, index) => ({
    _id: `site:${site(index).id}`,
    type: "site",
    site: site(index),
    editedAt: "2026-01-01T00:00:00.000Z",
    editedBy: "kim",
  }));
  const inspections = Array.from({ length: INSPECTIONS }, (_, index) => inspection(index));
  const all = [...sites, ...inspections];
  seededBytes = Buffer.byteLength(JSON.stringify(all));
  for (let start = 0; start < all.length; start += 1000) {
    await team.admin("POST", `/${DATABASE}/_bulk_docs`, { docs: all.slice(start, start + 1000) });
  }
}

async function device() {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    locale: "ko-KR",
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  const page = await context.newPage();
  const traffic = { received: 0, sent: 0 };
  page.on("requestfinished", async (request) => {
    if (!request.url().startsWith(team.url)) return;
    const sizes = await request.sizes();
    traffic.received += sizes.responseBodySize + sizes.responseHeadersSize;
    traffic.sent += sizes.requestBodySize + sizes.requestHeadersSize;
  });
  await page.addInitScript(watchLongTasks);
  await page.goto(`${appOrigin}/`);
  return { context, page, traffic };
}

/** Keeps the longest main-thread task since `window.__tasks.from` (a frame it held up). */
function watchLongTasks() {
  const tasks = { from: Number.POSITIVE_INFINITY, longest: 0 };
  Object.assign(window, { __tasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= tasks.from) tasks.longest = Math.max(tasks.longest, entry.duration);
    }
  }).observe({ type: "longtask", buffered: false });
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function mebibytes(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

/** A fresh device's first sync of the team as it stands; answers what it measured. */
async function firstSync() {
  const first = await device();
  const step = (what) => process.env.SYNC_STEPS && console.log(`    … ${what} ${Date.now()}`);
  const started = await logIn(first.page, members[0]);
  step("log-in pressed");
  const section = first.page.getByRole("region", { name: "팀 동기화" });
  await section.getByRole("button", { name: "로그아웃" }).waitFor({ timeout: 600_000 });
  step("logged in");
  await first.page
    .getByRole("dialog", { name: "관리 및 백업" })
    .getByRole("button", { name: "닫기" })
    .click();
  await first.page.waitForFunction(
    (expected) =>
      JSON.parse(window.localStorage.getItem("kiven:schools") ?? "[]").length >= expected,
    SITES,
    { timeout: 1_800_000, polling: 100 },
  );
  // The home list drawn with the whole registry, and the next frame drawn after it.
  await first.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  const homeMs = Date.now() - started;
  step("home");
  await first.page.evaluate(() => {
    window.__tasks.from = performance.now();
  });
  // 현황 in a second tab of the same device, as the inspector would open it.
  const overview = await first.context.newPage();
  await overview.goto(`${appOrigin}/overview`);
  // Every site listed (the built-in samples beside the team's), its first row drawn.
  await overview.waitForFunction(
    (expected) => {
      const count = [...document.querySelectorAll("main p[aria-live]")]
        .map((line) => /^([\d,]+)곳 표시$/.exec(line.textContent ?? "")?.[1])
        .find(Boolean);
      return (
        Number(count?.replaceAll(",", "") ?? 0) >= expected &&
        document.querySelector('[aria-label="기관별 점검 현황"] li') !== null
      );
    },
    SITES,
    { timeout: 1_800_000, polling: 100 },
  );
  const overviewMs = Date.now() - started;
  step("overview");
  await overview.close();
  await syncedWithSites(first.page, SITES);
  const syncedMs = Date.now() - started;
  const longestTaskMs = await first.page.evaluate(() => window.__tasks.longest);
  const usage = await first.page.evaluate(async () => (await navigator.storage.estimate()).usage);
  return { first, homeMs, overviewMs, syncedMs, longestTaskMs, usage };
}

async function logIn(page, member) {
  await page.getByRole("button", { name: "목록 관리" }).click();
  const section = page.getByRole("region", { name: "팀 동기화" });
  await section.getByLabel("팀 데이터베이스").fill(DATABASE);
  await section.getByLabel("사용자 이름").fill(member.name);
  await section.getByLabel("비밀번호").fill(member.password);
  const started = Date.now();
  await section.getByRole("button", { name: "로그인" }).click();
  return started;
}

function syncedWithSites(page, count) {
  return page.waitForFunction(
    (expected) => {
      const badge = document.querySelector("[data-sync]");
      const sites = JSON.parse(window.localStorage.getItem("kiven:schools") ?? "[]");
      return badge?.getAttribute("data-sync") === "synced" && sites.length >= expected;
    },
    count,
    { timeout: 600_000, polling: 100 },
  );
}

try {
  console.log("Team sync, first sync onto a fresh device (time from the log-in):");
  let kept = null;
  for (const [index, [sites, inspections]] of CASES.entries()) {
    if (index > 0) {
      await team.close();
      team = await startTeamServer({ port: teamPort, database: DATABASE, members, appOrigin });
    }
    SITES = sites;
    INSPECTIONS = inspections;
    const seedStarted = Date.now();
    await seed();
    const seedMs = Date.now() - seedStarted;
    const measured = await firstSync();
    const { received, sent } = measured.first.traffic;
    console.log(
      `  ${sites.toLocaleString("en")} sites, ${inspections.toLocaleString("en")} inspections (${mebibytes(seededBytes)} as JSON, seeded in ${seconds(seedMs)}):`,
    );
    console.log(
      `    home list with every site ${seconds(measured.homeMs)}, 현황 listing every site ${seconds(measured.overviewMs)}, "동기화됨" ${seconds(measured.syncedMs)}`,
    );
    console.log(
      `    longest main-thread task while the rest arrived ${Math.round(measured.longestTaskMs)} ms; device storage used ${mebibytes(measured.usage)}; received ${mebibytes(received)}, sent ${mebibytes(sent)} on the wire (gzip)`,
    );
    if (index === 0) kept = measured.first;
    else await measured.first.context.close();
    if (index === 0 && CASES.length > 1) {
      // The change timings run on the first case's team, before the larger ones replace it.
      await changeTimings(kept);
      await kept.context.close();
    }
  }
  if (CASES.length === 1) await changeTimings(kept);
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(() => done()));
  await team.close();
  await double.close();
  // express-pouchdb leaves the heartbeat timer of a cut long-poll running: end here.
  process.exit();
}

async function changeTimings(first) {
  const second = await device();
  await logIn(second.page, members[1]);
  await syncedWithSites(second.page, SITES);
  await first.page.getByRole("button", { name: "목록 관리" }).click();
  const dialog = first.page.getByRole("dialog", { name: "관리 및 백업" });
  // Each editor is headed by its site's name.
  const editor = dialog.getByRole("region", { name: site(0).name, exact: true });
  const delays = [];
  for (let run = 0; run < CHANGE_RUNS; run += 1) {
    const detail = `벤치 ${run}호`;
    const seen = second.page.waitForFunction(
      ([id, wanted]) => {
        const sites = JSON.parse(window.localStorage.getItem("kiven:schools") ?? "[]");
        return (
          sites.some((entry) => entry.id === id && entry.addressDetail === wanted) && Date.now()
        );
      },
      [site(0).id, detail],
      { timeout: 60_000, polling: "raf" },
    );
    const editedAt = await first.page.evaluate(() => Date.now());
    await editor.getByLabel("상세 주소").fill(detail);
    const seenAt = await (await seen).jsonValue();
    delays.push(seenAt - editedAt);
  }

  // A new inspection: the run ends on the first device against the stand-in services; the
  // second device's open history lists it.
  await dialog.getByRole("button", { name: "닫기" }).click();
  await second.page.goto(`${appOrigin}/history`);
  // The history's own count, "전체 {n}건 중 …", once it reaches `expected`: when it did.
  const listedAtLeast = (expected) =>
    second.page.waitForFunction(
      (wanted) => {
        const listed = Number(document.body.textContent?.match(/전체 (\d+)건 중/)?.[1] ?? "0");
        return listed >= wanted && Date.now();
      },
      expected,
      { timeout: 600_000, polling: "raf" },
    );
  await listedAtLeast(INSPECTIONS);
  const inspectionDelays = [];
  for (let run = 0; run < CHANGE_RUNS; run += 1) {
    const before = await second.page.evaluate(() =>
      Number(document.body.textContent?.match(/전체 (\d+)건 중/)?.[1] ?? "0"),
    );
    await first.page.goto(`${appOrigin}/`);
    await first.page.getByRole("button", { name: /진단 시작/ }).click();
    const start = first.page.getByRole("dialog", { name: "진단 시작" });
    await start.getByRole("combobox", { name: "측정 위치 (선택)" }).fill(`벤치 ${run}층`);
    // The moment the first device's database holds the inspection: its document store, read
    // straight from IndexedDB, grows by one (nothing else writes there meanwhile).
    const ended = first.page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const opening = indexedDB.open("_pouch_kiven-archive");
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const database = opening.result;
            const count = () =>
              new Promise((done) => {
                const request = database
                  .transaction("document-store")
                  .objectStore("document-store")
                  .count();
                request.onsuccess = () => done(request.result);
              });
            count().then((before) => {
              const look = () =>
                count().then((now) => {
                  if (now > before) {
                    database.close();
                    resolve(Date.now());
                  } else requestAnimationFrame(look);
                });
              look();
            });
          };
        }),
    );
    const seen = listedAtLeast(before + 1);
    await start.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    const endedAt = await ended;
    inspectionDelays.push((await (await seen).jsonValue()) - endedAt);
  }

  console.log(`A site's change (its detail) reaching the other device, ${CHANGE_RUNS} runs:`);
  console.log(
    `  median ${median(delays)} ms (min ${Math.min(...delays)}, max ${Math.max(...delays)})`,
  );
  console.log(
    `A new inspection reaching the other device's history, ${CHANGE_RUNS} runs (from its keeping on the first):`,
  );
  console.log(
    `  median ${median(inspectionDelays)} ms (min ${Math.min(...inspectionDelays)}, max ${Math.max(...inspectionDelays)})`,
  );
  await second.context.close();
}

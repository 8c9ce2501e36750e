// The packet loss of whole diagnostic runs in Chromium, relayed through Debian's coturn: the
// TURN server scripts/e2e.mjs started for the tests, and one this file starts that answers
// and never relays. The harness page reaches them through a forwarder of this file's own
// (test-double/lossy-relay.mjs), which can drop one relayed datagram in ten.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildProbeScript, serveProbePage } from "../bench/probes-harness.mjs";
import { freePort } from "../scripts/free-port.mjs";
import {
  startTurnServer,
  TURN_PASSWORD,
  TURN_USER,
  type TurnServer,
} from "../scripts/turn-server.mjs";
import { startRecord } from "../src/data/record/sample-records.test-support";
import { type LossyRelay, startLossyRelay } from "../test-double/lossy-relay.mjs";
import { startTestDouble, type TestDouble } from "../test-double/server.mjs";
import { launchBrowser } from "./support/browser";
import { AGENT_URL, STUN_URL, TURN_PORT } from "./support/ports";

/**
 * Taken as a type alone: the probes themselves run in the page, where the harness script puts them
 * on `window`.
 */
type Probes = typeof import("../bench/probes-entry");
declare global {
  interface Window {
    kivenProbes: Probes;
  }
}

let browser: Browser;
let double: TestDouble;
let silentTurn: TurnServer;
let relay: LossyRelay;
let harness: { url: string; close(): Promise<void> };

// Order matters: the addresses of the double and the relay are built into the probe script, so
// both must be listening first. The page then keeps one TURN address throughout, and tests change
// what lies behind it through relay.control.
beforeAll(async () => {
  double = await startTestDouble();
  silentTurn = await startTurnServer({ port: await freePort(), relays: false });
  relay = await startLossyRelay({ turnPort: TURN_PORT });
  const script = await buildProbeScript({
    speedTestUrl: double.url,
    publicIpUrl: `${double.url}/ip`,
    stunUrl: STUN_URL,
    agentUrl: AGENT_URL,
    turn: {
      url: `turn:127.0.0.1:${relay.port}?transport=udp`,
      username: TURN_USER,
      password: TURN_PASSWORD,
    },
  });
  harness = await serveProbePage(script);
  browser = await launchBrowser();
});
// The optional calls let the clean-up run after a failed start: whatever was never assigned is
// skipped and the rest is still closed.
afterAll(async () => {
  await browser?.close();
  await harness?.close();
  await relay?.close();
  await silentTurn?.close();
  await double?.close();
});

let context: BrowserContext;
let page: Page;
// Tests alter the relay's port and drop rate, so both are set back here. The new context brings an
// empty session storage, so no record is left from the test before.
beforeEach(async () => {
  double.reset();
  double.control({ latencyMs: 5, rateMbps: 100 });
  relay.control({ turnPort: TURN_PORT, dropEvery: 0 });
  context = await browser.newContext();
  page = await context.newPage();
  await page.goto(harness.url);
  await page.waitForFunction(() => "kivenProbes" in window);
});
afterEach(async () => {
  await context.close();
});

/** One whole run in the page; resolves to the stored record. */
async function runInPage(): Promise<Record<string, string>> {
  // The function runs inside the page and cannot see this file's variables, so the record goes in
  // as text. runDiagnostic takes no argument: the record is handed over and read back through
  // session storage.
  return page.evaluate(async (text) => {
    sessionStorage.setItem("kiven:fieldData", text);
    await window.kivenProbes.runDiagnostic();
    return JSON.parse(sessionStorage.getItem("kiven:fieldData") ?? "{}");
  }, JSON.stringify(startRecord));
}

describe("packet loss through a TURN server", () => {
  it("a clean loopback path: no packet lost, idle or under load, each with its count", async () => {
    const record = await runInPage();
    expect(record).toMatchObject({
      runOutcome: "measured",
      lossMethod: "packet",
      loss: "0",
      loadedLoss: "0",
    });
    // A loss of "0" would also fit a handful of packets, so the number sent has to show that the
    // figure rests on a real sample.
    expect(Number(record.lossSent)).toBeGreaterThan(100);
    expect(Number(record.loadedLossSent)).toBeGreaterThan(1000);
  });

  it("a path that drops one relayed datagram in ten reads 10 %, idle and under load", async () => {
    relay.control({ dropEvery: 10 });
    const record = await runInPage();
    expect(record).toMatchObject({ runOutcome: "measured", lossMethod: "packet" });
    // Accepts 9 to 11 %; under load the band widens to 8 to 12 %.
    expect(Math.abs(Number(record.loss) - 10)).toBeLessThanOrEqual(1);
    // Under load the messages keep to a hundredth of the rate: fewer of them, more spread.
    expect(Math.abs(Number(record.loadedLoss) - 10)).toBeLessThanOrEqual(2);
    // Shows that the relay really dropped datagrams, so the figure has its cause on this path.
    expect(relay.counts().dropped).toBeGreaterThan(0);
  });

  it("a TURN server that answers and never relays: the requests' loss, and none under load", async () => {
    // A `turn:` address without slashes is opaque to URL and yields an empty port; with `//`
    // added, host and port are parsed.
    const port = Number(new URL(silentTurn.url.replace(/^turn:/, "turn://")).port);
    relay.control({ turnPort: port });
    const record = await runInPage();
    // The run still counts as measured: idle loss falls back to HTTP requests, while loss under
    // load is marked as not measured rather than given as zero.
    expect(record).toMatchObject({
      runOutcome: "measured",
      lossMethod: "http",
      loss: "0",
      loadedLoss: "NOT_MEASURED",
      loadedLossSent: "",
    });
    expect(Number(record.lossSent)).toBeGreaterThanOrEqual(10);
  });
});

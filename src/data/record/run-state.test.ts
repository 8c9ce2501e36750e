import { describe, expect, it } from "vitest";
import { isRunInFlight, RUN_HEARTBEAT_STALE_MS } from "./run-state";

const at = Date.parse("2026-07-01T09:00:10.000Z");
const marker = (heartbeatAt: string) =>
  JSON.stringify({ runId: "r1", startedAt: "2026-07-01T09:00:00.000Z", heartbeatAt });

describe("isRunInFlight", () => {
  it.each<[string, string | null, boolean]>([
    ["a heartbeat a second old", marker("2026-07-01T09:00:09.000Z"), true],
    [
      "a heartbeat just inside the limit",
      marker(new Date(at - RUN_HEARTBEAT_STALE_MS).toISOString()),
      true,
    ],
    ["a heartbeat gone quiet (the page was reloaded)", marker("2026-07-01T09:00:04.000Z"), false],
    ["a heartbeat far in the future", marker("2026-07-01T10:00:00.000Z"), false],
    ["no marker", null, false],
    ["a damaged marker", "{runId", false],
    ["a marker without a readable heartbeat", marker("soon"), false],
    ["a marker that is not an object", "[]", false],
  ])("%s: %s", (_, text, expected) => {
    expect(isRunInFlight(text, at)).toBe(expected);
  });
});

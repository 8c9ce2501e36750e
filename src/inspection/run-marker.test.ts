import { afterEach, describe, expect, it } from "vitest";
import { markRunInFlight, RUN_STATE_KEY, runMarkerStored } from "./run-marker";

afterEach(() => sessionStorage.clear());

describe("the marker of a run in flight", () => {
  it.each<[string, string, boolean]>([
    ["a marker", '{"runId":"r1","startedAt":"2026-07-01T09:00:00.000Z"}', true],
    [
      "a marker written with a heartbeat",
      '{"runId":"r1","startedAt":"2026-07-01T09:00:00.000Z","heartbeatAt":"2026-07-01T09:00:04.000Z"}',
      true,
    ],
    ["a damaged marker", "{runId", false],
    ["a marker without its run", '{"startedAt":"2026-07-01T09:00:00.000Z"}', false],
    ["a marker that is not an object", "[]", false],
  ])("reads %s as stored: %s", (_, text, stored) => {
    sessionStorage.setItem(RUN_STATE_KEY, text);
    expect(runMarkerStored()).toBe(stored);
  });

  it("is cleared by its own run's end, never by an older run's", () => {
    const endOld = markRunInFlight("r1", "2026-07-01T09:00:00.000Z");
    const endNew = markRunInFlight("r2", "2026-07-01T09:00:05.000Z");
    endOld();
    expect(runMarkerStored()).toBe(true);
    endNew();
    expect(runMarkerStored()).toBe(false);
  });
});

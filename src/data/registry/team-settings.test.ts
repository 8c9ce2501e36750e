/*
 * Pins down which inspection intervals and settings documents are accepted, and that a body made
 * by teamSettingsBody reads back with the same values.
 */
import { describe, expect, it } from "vitest";
import { readIntervalDays, readTeamSettings, teamSettingsBody } from "./team-settings";

describe("team settings", () => {
  // The limits are 1 and 3650, both included. Surrounding spaces are accepted, but "1e2" is
  // refused although Number would read it as 100.
  it.each([
    ["180", 180],
    [" 30 ", 30],
    [1, 1],
    ["3650", 3650],
    ["0", null],
    ["3651", null],
    ["-5", null],
    ["1.5", null],
    [2.5, null],
    ["1e2", null],
    ["", null],
    [null, null],
    [{}, null],
  ])("reads the interval %j as %j days", (text, days) => {
    expect(readIntervalDays(text)).toBe(days);
  });

  // Shared by the cases below, which spread it and spoil one field each.
  const body = teamSettingsBody(90, new Date("2026-12-25T00:00:00.000Z"), "kim");

  it.each([
    [
      "its own document",
      body,
      { intervalDays: 90, editedAt: "2026-12-25T00:00:00.000Z", editedBy: "kim" },
    ],
    ["another id", { ...body, _id: "settings:other" }, null],
    ["another type", { ...body, type: "site" }, null],
    ["an unreadable interval", { ...body, intervalDays: "오래" }, null],
    [
      "missing edit marks",
      { _id: body._id, type: body.type, intervalDays: 7 },
      { intervalDays: 7, editedAt: "", editedBy: "" },
    ],
    ["no object", "settings", null],
  ])("reads %s", (_case, doc, settings) => {
    expect(readTeamSettings(doc)).toEqual(settings);
  });
});

/*
 * Exercises the keeping and restoring of the last finished inspection through the real session
 * store and current-record functions. Each case writes a record, keeps it, overwrites it as a new
 * start would, then restores and compares the stored text character for character. The selected
 * site is checked separately, since it is stored under its own key.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SessionStore } from "../data/storage/stores";
import {
  forgetSelectedSite,
  readCurrentRecordText,
  removeCurrentRecord,
  restoreCurrentRecordText,
  SELECTED_SITE_KEY,
} from "./current-record";
import {
  FINISHED_INSPECTION_KEY,
  keepBeforeStart,
  keepFinishedInspection,
  restoreFinishedInspection,
} from "./finished-inspection";

/**
 * The non-empty `endedAt` is what makes this record count as finished; `started` has none, so
 * neither keep function stores it.
 */
const finished = JSON.stringify({
  speedDown: "312",
  endedAt: "2026-07-01T09:00:10.000Z",
  inspectionId: "i-1",
});
const started = JSON.stringify({ speedDown: "0", memo: "진단 전" });

const current = () => readCurrentRecordText();
const site = () => SessionStore.get(SELECTED_SITE_KEY);

// A kept copy left from an earlier case would equal `finished`, and `keepBeforeStart` would then
// return early with the old site.
beforeEach(() => {
  SessionStore.remove(FINISHED_INSPECTION_KEY);
  removeCurrentRecord();
  forgetSelectedSite();
});

describe("the last finished inspection", () => {
  it("comes back whole, with the site it was measured at, after a start that did not finish", () => {
    restoreCurrentRecordText(finished);
    keepFinishedInspection("s3");
    // The inspector picks another site and starts; the new run is cancelled.
    SessionStore.set(SELECTED_SITE_KEY, "s1");
    // The current text equals the kept one, so nothing is rewritten and the site stays "s3"
    // although "s1" is now selected.
    keepBeforeStart();
    restoreCurrentRecordText(started);
    restoreFinishedInspection();
    expect(current()).toBe(finished);
    expect(site()).toBe("s3");
  });

  it("is kept at a start when this page never kept it (a record from before)", () => {
    restoreCurrentRecordText(finished);
    SessionStore.set(SELECTED_SITE_KEY, "s2");
    keepBeforeStart();
    restoreCurrentRecordText(started);
    // Changed after the keeping, so getting "s2" back proves the site was captured at the start.
    SessionStore.set(SELECTED_SITE_KEY, "s1");
    restoreFinishedInspection();
    expect(current()).toBe(finished);
    expect(site()).toBe("s2");
  });

  it("is kept at a start with the site its record names, not the one the home selected", () => {
    const named = JSON.stringify({ ...JSON.parse(finished), siteId: "s2" });
    restoreCurrentRecordText(named);
    SessionStore.set(SELECTED_SITE_KEY, "s1");
    keepBeforeStart();
    restoreCurrentRecordText(started);
    restoreFinishedInspection();
    expect(current()).toBe(named);
    expect(site()).toBe("s2");
  });

  it("is not replaced by a record that never finished", () => {
    restoreCurrentRecordText(finished);
    keepFinishedInspection("s3");
    restoreCurrentRecordText(started);
    keepBeforeStart();
    // The current record is still `started`, so this call writes nothing and its "s1" is dropped.
    keepFinishedInspection("s1");
    restoreFinishedInspection();
    expect(current()).toBe(finished);
  });

  // All three rows make the kept copy read as null: an absent key, a JSON parse error that is
  // caught, and a record text that is an array.
  it.each([
    ["nothing was kept", null],
    ["what was kept cannot be read", "{broken"],
    ["what was kept holds no record", '{"record":"[1]","site":"s1"}'],
  ])("without one (%s) no record is left at all", (_, kept) => {
    if (kept !== null) SessionStore.set(FINISHED_INSPECTION_KEY, kept);
    restoreCurrentRecordText(started);
    restoreFinishedInspection();
    expect(current()).toBeNull();
  });
});

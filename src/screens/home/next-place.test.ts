/*
 * Checks how the start dialog is prefilled when a visit goes on to another place and when an
 * inspection is repeated. Both paths copy the declared line from an earlier record over the
 * dialog's defaults; they differ in the place, which only a repeat keeps. Router states are built
 * with the same helpers the screens use, then passed to the pure functions, so nothing is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { NEXT_PLACE_STATE } from "../../ui/next-place-state";
import { repeatOf, requestedRepeat, startRequest } from "../../ui/start-request";
import { nextPlaceStart, repeatStart } from "./next-place";

/**
 * Values mostly differ from the dialog's defaults, so a field that was not carried over shows up;
 * speedDown is nonzero to reveal a leaked figure.
 */
const previous = {
  environment: "HOME",
  networkType: "WIFI",
  contractBandwidth: "500M",
  wifiBand: "5GHz",
  location: "3층 과학실",
  memo: "허브 노후",
  speedDown: "912",
};

describe("the start of the next place of a visit", () => {
  it("keeps the site and the declared line, and leaves the place and the figures empty", () => {
    const start = nextPlaceStart(NEXT_PLACE_STATE, previous, "s2", ["s1", "s2"]);
    expect(start?.siteId).toBe("s2");
    expect(start?.record).toMatchObject({
      environment: "HOME",
      networkType: "WIFI",
      contractBandwidth: "500M",
      wifiBand: "5GHz",
      location: "",
      speedDown: "0",
    });
    expect(start?.record.memo).not.toBe("허브 노후");
  });

  // Each row breaks one condition and keeps the others valid, so every guard is tested alone.
  it.each([
    ["no mark", null, "s1"],
    ["another state", { from: "elsewhere" }, "s1"],
    ["a site no longer in the registry", NEXT_PLACE_STATE, "s9"],
    ["no site", NEXT_PLACE_STATE, null],
  ])("is none with %s", (_case, state, siteId) => {
    expect(nextPlaceStart(state, previous, siteId, ["s1", "s2"])).toBeNull();
  });

  it("takes the dialog's own defaults for what the record does not say or says wrongly", () => {
    // "SATELLITE" is outside the choices and 5 is a number, not "5GHz". Both fail the strict
    // comparison, so they fall back just as the absent fields do.
    const start = nextPlaceStart(
      NEXT_PLACE_STATE,
      { networkType: "SATELLITE", wifiBand: 5 },
      "s1",
      ["s1"],
    );
    expect(start?.record).toMatchObject({
      environment: "SCHOOL",
      networkType: "WIFI",
      contractBandwidth: "1G",
      wifiBand: "",
    });
  });
});

describe("the start of a 재측정", () => {
  it("repeats the inspection's line and place, naming it, with fresh figures", () => {
    const request = startRequest("s2", repeatOf({ ...previous, inspectionId: "insp:held" }));
    const start = repeatStart(requestedRepeat(request), "s2");
    expect(start?.siteId).toBe("s2");
    expect(start?.record).toMatchObject({
      environment: "HOME",
      networkType: "WIFI",
      contractBandwidth: "500M",
      wifiBand: "5GHz",
      location: "3층 과학실",
      remeasureOf: "insp:held",
      speedDown: "0",
    });
  });

  // repeatStart gets no registry list: a site that is gone reaches it as a null id, even though
  // the request still names s9.
  it.each([
    ["no request", null, "s2"],
    ["a request without a repeat", startRequest("s2"), "s2"],
    ["a site no longer in the registry", startRequest("s9", repeatOf(previous)), null],
  ])("is none with %s", (_case, state, siteId) => {
    expect(repeatStart(requestedRepeat(state), siteId)).toBeNull();
  });
});

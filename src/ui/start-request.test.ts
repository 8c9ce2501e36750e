/*
 * Feeds requestedSite the router states a move may carry, against a registry holding only a1. An
 * id comes back only if it is a string the registry knows, so 7 gives null.
 */
import { describe, expect, it } from "vitest";
import { requestedSite, startRequest } from "./start-request";

const sites = [{ id: "a1", name: "한빛초", district: "종로구", address: "" }];

describe("start request from another screen", () => {
  it.each([
    ["a site the registry holds", startRequest("a1"), "a1"],
    ["a site it no longer holds", startRequest("gone"), null],
    ["no request", null, null],
    ["a move with other state", { from: "x" }, null],
    ["a damaged id", { startSiteId: 7 }, null],
  ])("%s", (_case, state, expected) => {
    expect(requestedSite(state, sites)).toBe(expected);
  });
});

import { describe, expect, it } from "vitest";
import { statusWord } from "./sync-status";
import { stateOfError } from "./team-replication";

describe("the header's sync word", () => {
  it.each([
    [{ kind: "synced" }, "동기화됨"],
    [{ kind: "syncing" }, "동기화 중"],
    [{ kind: "offline", pending: 0 }, "오프라인 · 대기 0건"],
    [{ kind: "offline", pending: 12 }, "오프라인 · 대기 12건"],
    [{ kind: "login" }, "로그인 필요"],
    [{ kind: "error", reason: "x" }, "오류"],
    [{ kind: "alone" }, ""],
  ] as const)("%j reads %j", (status, word) => {
    expect(statusWord(status)).toBe(word);
  });
});

describe("a replication error as a state", () => {
  it.each([
    ["an ended session", { status: 401, name: "unauthorized" }, { kind: "login" }],
    ["a refusal named only", { name: "Unauthorized" }, { kind: "login" }],
    ["a user who is not a member", { status: 403, name: "forbidden" }, { kind: "forbidden" }],
    ["no network", new TypeError("Failed to fetch"), { kind: "unreachable" }],
    ["a request without an answer", { status: 0 }, { kind: "unreachable" }],
    ["nothing at all", undefined, { kind: "unreachable" }],
    ["a missing database", { status: 404, name: "not_found" }, { kind: "failed", status: 404 }],
    ["a server fault", { status: 500 }, { kind: "failed", status: 500 }],
  ])("%s", (_case, error, state) => {
    expect(stateOfError(error)).toEqual(state);
  });
});

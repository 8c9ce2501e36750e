import { describe, expect, it } from "vitest";
import {
  ACCOUNT_KEY,
  isDatabaseName,
  localDatabaseName,
  readTeamAccount,
  storeTeamAccount,
} from "./team-account";

const allowed = ["https://couch.example.org"];
const account = { server: allowed[0], database: "team-seoul", name: "kim", active: true };

describe("the remembered team account", () => {
  it("comes back as stored, and never holds a password", () => {
    storeTeamAccount(account);
    expect(readTeamAccount(allowed)).toEqual(account);
    expect(localStorage.getItem(ACCOUNT_KEY)).not.toMatch(/password/i);
  });

  it.each([
    ["a server the build no longer allows", { ...account, server: "https://old.example.org" }],
    ["an invalid database name", { ...account, database: "Team Seoul" }],
    ["no name", { ...account, name: undefined }],
  ])("is forgotten for %s", (_case, stored) => {
    localStorage.setItem(ACCOUNT_KEY, JSON.stringify(stored));
    expect(readTeamAccount(allowed)).toBeNull();
  });

  it("is forgotten when the stored text is damaged", () => {
    localStorage.setItem(ACCOUNT_KEY, "{not json");
    expect(readTeamAccount(allowed)).toBeNull();
  });

  it("names the device's copy so that PouchDB never takes it for a remote address", () => {
    expect(localDatabaseName(account)).not.toContain("://");
    expect(localDatabaseName(account)).not.toBe(
      localDatabaseName({ ...account, server: "https://other.example.org" }),
    );
  });

  it.each([
    ["team-seoul", true],
    ["kiven_2026", true],
    ["Team", false],
    ["1team", false],
    ["", false],
  ])("takes %j as a database name: %s", (name, valid) => {
    expect(isDatabaseName(name)).toBe(valid);
  });
});

import { describe, expect, it } from "vitest";
import { parseTeamServers, teamServerOrigins } from "./team-servers";

describe("team servers from the build setting", () => {
  it.each([
    [undefined, []],
    ["", []],
    ["  ,  ", []],
    ["https://couch.example.org", ["https://couch.example.org"]],
    ["https://couch.example.org/", ["https://couch.example.org"]],
    [
      " https://app.example.org/couchdb/ , http://127.0.0.1:5984",
      ["https://app.example.org/couchdb", "http://127.0.0.1:5984"],
    ],
    ["https://a.example,https://a.example/", ["https://a.example"]],
    ["not an address,ftp://files.example,https://ok.example", ["https://ok.example"]],
    ["https://admin:secret@couch.example.org", []],
    ["https://couch.example.org/?db=team", []],
  ])("%j gives %j", (setting, servers) => {
    expect(parseTeamServers(setting)).toEqual(servers);
  });

  it("names each server's origin once for the content security policy", () => {
    expect(
      teamServerOrigins("https://app.example.org/couchdb,https://app.example.org/other"),
    ).toEqual(["https://app.example.org"]);
  });
});

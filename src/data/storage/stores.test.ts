import { afterEach, describe, expect, it, vi } from "vitest";
import { PersistentStore, SessionStore } from "./stores";

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each([
  ["SessionStore", SessionStore, () => sessionStorage],
  ["PersistentStore", PersistentStore, () => localStorage],
])("%s", (_name, store, storage) => {
  it("reads back what it wrote and reads missing keys as null", () => {
    store.set("kiven:test", "값");
    expect(store.get("kiven:test")).toBe("값");
    expect(storage().getItem("kiven:test")).toBe("값");
    store.remove("kiven:test");
    expect(store.get("kiven:test")).toBeNull();
  });

  it("swallows a full or disabled storage", () => {
    const refuse = () => {
      throw new DOMException("quota", "QuotaExceededError");
    };
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(refuse);
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(refuse);
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(refuse);
    expect(() => store.set("k", "v")).not.toThrow();
    expect(() => store.remove("k")).not.toThrow();
    expect(store.get("k")).toBeNull();
  });
});

/*
 * Drives the postcode loader by hand: a case calls it, finds the script element it added to the
 * document head, and settles the returned promise by dispatching load or error on that element.
 * The head, the window globals and the loader's stored promise all outlive a case, so the hooks
 * swap the module before each one and clear the rest after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postcodeScriptUrl } from "../../../measure/service-settings";

type Loader = typeof import("./postcode-widget");

/**
 * The src property reads back as a resolved URL, so postcodeScriptUrl has to be absolute and in
 * normal form for the comparison to match.
 */
function scripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll<HTMLScriptElement>("script")].filter(
    (script) => script.src === postcodeScriptUrl,
  );
}

class FakePostcode {
  embed() {}
}

// The loader keeps its script for the run of the app, so each case starts a fresh module.
let loader: Loader;
beforeEach(async () => {
  vi.resetModules();
  loader = await import("./postcode-widget");
});
afterEach(() => {
  for (const script of scripts()) script.remove();
  Reflect.deleteProperty(window, "daum");
  Reflect.deleteProperty(window, "kakao");
});

/**
 * The widget has to be on window before the event goes out, because the loader's onload handler
 * looks for it at once. With no script given nothing is dispatched, and the loader's promise stays
 * pending.
 */
function finishLoading(script: HTMLScriptElement | undefined, publish: boolean) {
  if (publish) Object.assign(window, { daum: { Postcode: FakePostcode } });
  script?.dispatchEvent(new Event(publish ? "load" : "error"));
}

describe("loadPostcodeWidget", () => {
  it("adds nothing until the search is first opened", () => {
    expect(scripts()).toHaveLength(0);
  });

  it("loads the script once, however often the search opens", async () => {
    const first = loader.loadPostcodeWidget();
    const second = loader.loadPostcodeWidget();
    expect(scripts()).toHaveLength(1);
    finishLoading(scripts()[0], true);
    await expect(first).resolves.toBe(FakePostcode);
    await expect(second).resolves.toBe(FakePostcode);
    await expect(loader.loadPostcodeWidget()).resolves.toBe(FakePostcode);
    expect(scripts()).toHaveLength(1);
  });

  it("tries again on the next opening after a failed load", async () => {
    const failed = loader.loadPostcodeWidget();
    finishLoading(scripts()[0], false);
    // The rejection is awaited before the retry because the loader forgets its stored promise in a
    // catch handler, which runs only after the error event has returned.
    await expect(failed).rejects.toThrow();
    expect(scripts()).toHaveLength(0);

    const retried = loader.loadPostcodeWidget();
    expect(scripts()).toHaveLength(1);
    finishLoading(scripts()[0], true);
    await expect(retried).resolves.toBe(FakePostcode);
  });

  it("counts a script that loads but publishes no widget as a failed load", async () => {
    const loading = loader.loadPostcodeWidget();
    // finishLoading publishes the widget whenever it sends load, so this case dispatches the event
    // itself.
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(loading).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
  });

  it("uses the widget under its current name when it is already there", async () => {
    Object.assign(window, { kakao: { Postcode: FakePostcode } });
    await expect(loader.loadPostcodeWidget()).resolves.toBe(FakePostcode);
    expect(scripts()).toHaveLength(0);
  });
});

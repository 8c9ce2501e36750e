// Rendering the report sheet to a PNG the way it looks on screen. The renderer copies every
// element's computed style into the image and embeds the web fonts it uses; both are what a
// render costs, so each is bounded: the sheet's and the stamp's fonts are fetched once per
// run, each image embeds only the slices its words use, and only the style properties the
// sheet actually sets are copied.

import { getFontEmbedCSS, toPng } from "html-to-image";
import { facesFor } from "./font-faces";
import type { SharePlatform } from "./share-report";

/** What every render of the run reuses. */
interface RenderSetup {
  readonly fontEmbedCSS: string;
  readonly styleProperties: string[];
}

let setup: Promise<RenderSetup> | null = null;

/**
 * The image's own style sheet carries the embedded fonts and nothing else, so the empty
 * fields' placeholders would take their field's colour: they keep the grey they show on screen.
 */
const placeholderRule =
  "::placeholder { color: #9ca3af; -webkit-text-fill-color: #9ca3af; opacity: 1; }";

/** Set by elements that come and go on the sheet (the applied signatures). */
const laterProperties = ["object-fit", "object-position", "mix-blend-mode"];

/**
 * The properties that some element of the sheet holds at other than its initial value. Any
 * other property is at its initial value everywhere, so leaving it out of the copied styles
 * changes nothing in the image. Custom properties are left out too: the computed values of
 * the others already resolve them.
 */
function styledProperties(sheet: HTMLElement): string[] {
  const reference = document.createElement("div");
  reference.style.setProperty("all", "initial");
  document.body.append(reference);
  try {
    const initialStyle = getComputedStyle(reference);
    const initial = new Map<string, string>();
    for (const name of Array.from(getComputedStyle(sheet))) {
      if (!name.startsWith("--")) initial.set(name, initialStyle.getPropertyValue(name));
    }
    const used = new Set(laterProperties);
    for (const element of [sheet, ...Array.from(sheet.querySelectorAll("*"))]) {
      const style = getComputedStyle(element);
      for (const [name, value] of initial) {
        if (!used.has(name) && style.getPropertyValue(name) !== value) used.add(name);
      }
    }
    return [...used];
  } finally {
    reference.remove();
  }
}

function renderSetup(sheet: HTMLElement): Promise<RenderSetup> {
  if (!setup) {
    // Every face is declared in one format alone. Asking the renderer to prefer a format would make
    // it drop the source of every other face: it reuses one global pattern across faces.
    setup = getFontEmbedCSS(sheet).then(
      (fonts) => ({ fontEmbedCSS: fonts, styleProperties: styledProperties(sheet) }),
      (error: unknown) => {
        // A failed font fetch must not stick for the rest of the run.
        setup = null;
        throw error;
      },
    );
  }
  return setup;
}

/**
 * Fetches the fonts and picks the style properties while the inspector reads the sheet, so
 * the first press of the share button costs what every later one does. A failure here is
 * left for that press to meet and report.
 */
export function prepareSheetRender(sheet: HTMLElement): void {
  const start = () => {
    renderSetup(sheet).catch(() => undefined);
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}

/** Every letter the image shows: the sheet's text and what its fields hold or invite. */
function sheetLetters(sheet: HTMLElement): string {
  const fields = Array.from(sheet.querySelectorAll("input"), (input) =>
    input.value === "" ? input.placeholder : input.value,
  );
  return [sheet.textContent ?? "", ...fields].join(" ");
}

/** Controls that belong to the screen only (the refresh and the signatures' delete buttons). */
function isCaptured(node: HTMLElement): boolean {
  return node.dataset?.capture !== "omit";
}

/** Two image pixels per layout pixel, on white. */
async function renderSheetPng(sheet: HTMLElement): Promise<string> {
  const { fontEmbedCSS, styleProperties } = await renderSetup(sheet);
  return toPng(sheet, {
    pixelRatio: 2,
    backgroundColor: "#ffffff",
    cacheBust: true,
    fontEmbedCSS: `${facesFor(fontEmbedCSS, sheetLetters(sheet))}\n${placeholderRule}`,
    includeStyleProperties: styleProperties,
    filter: isCaptured,
    // The sheet is centred on screen by its margins; the image holds the sheet alone.
    style: { margin: "0", boxShadow: "none" },
  });
}

export function browserSharePlatform(): SharePlatform {
  return {
    render: renderSheetPng,
    canShare(data) {
      try {
        return (
          typeof navigator.share === "function" &&
          typeof navigator.canShare === "function" &&
          navigator.canShare(data)
        );
      } catch {
        return false;
      }
    },
    share: (data) => navigator.share(data),
    alert: (message) => window.alert(message),
  };
}

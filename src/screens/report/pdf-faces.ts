// The faces a saved PDF draws its words with: the very @font-face rules the sheet is shown
// with (sheet-font.css, stamp-font.css), read back from the page's style sheets, so the PDF
// embeds the files the screen uses and the offline worker keeps. Nothing here lists a face
// of its own.

import { type CodeRanges, parseUnicodeRange } from "./font-faces";

export type FaceFamily = "sans" | "serif";

export interface FaceSource {
  readonly family: FaceFamily;
  readonly weight: number;
  /** The letters the face draws; empty for a face that draws everything. */
  readonly ranges: CodeRanges;
  /** The face's file, absolute. */
  readonly url: string;
}

const families: Readonly<Record<string, FaceFamily>> = {
  "noto sans kr": "sans",
  "noto serif kr": "serif",
};

const faceRule = /@font-face\s*\{[^}]*\}/g;

function property(rule: string, name: string): string | undefined {
  return new RegExp(`(?:^|[;{\\s])${name}\\s*:\\s*([^;}]+)`, "i").exec(rule)?.[1]?.trim();
}

/**
 * The sheet's faces among the @font-face rules of a style sheet text, their addresses taken
 * against `base`. A rule of another family, or without a file, is left out.
 */
export function faceSourcesOf(css: string, base: string): FaceSource[] {
  const sources: FaceSource[] = [];
  for (const rule of css.match(faceRule) ?? []) {
    const name = property(rule, "font-family")?.replace(/["']/g, "").trim().toLowerCase();
    const family = name === undefined ? undefined : families[name];
    const file = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(property(rule, "src") ?? "")?.[1];
    if (family === undefined || file === undefined) continue;
    const range = property(rule, "unicode-range");
    sources.push({
      family,
      weight: Number.parseInt(property(rule, "font-weight") ?? "400", 10) || 400,
      ranges: range === undefined ? [] : parseUnicodeRange(range),
      url: new URL(file, base).href,
    });
  }
  return sources;
}

/** The sheet's faces as the page holds them: every readable style sheet's @font-face rules. */
export function documentFaceSources(): FaceSource[] {
  const sources: FaceSource[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's style sheet: none of the sheet's faces are there.
      continue;
    }
    const base = sheet.href ?? document.baseURI;
    const text = Array.from(rules, (rule) => rule.cssText)
      .filter((rule) => rule.startsWith("@font-face"))
      .join("\n");
    sources.push(...faceSourcesOf(text, base));
  }
  return sources;
}

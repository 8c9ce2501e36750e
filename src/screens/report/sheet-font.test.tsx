/*
 * Guards the sheet's web font from two sides. The stylesheet is split into its font faces, and
 * each one's ranges and file are compared with the installed font package. Then the real report
 * screen is rendered for several stored records, and each letter it shows must fall within the
 * ranges of some face or belong to the stamp's own words.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { cleanup, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  failureRecord,
  goodLanRecord,
  offlineFigures,
  startRecord,
  wifiHomeRecord,
} from "../../data/record/sample-records.test-support";
import { coversLetter, parseUnicodeRange } from "./font-faces";
import ReportScreen from "./ReportScreen";

// These promises never settle, so the lookups touch no network and cannot replace the stored
// addresses while a test is reading the sheet.
vi.mock("../../measure/address-discovery", () => ({
  discoverPrivateAddress: vi.fn(() => new Promise(() => {})),
  lookupPublicAddress: vi.fn(() => new Promise(() => {})),
}));

// Vitest runs from the project's root.
const cssPath = resolve("src/screens/report/sheet-font.css");
const packageRoot = resolve("node_modules/@fontsource/noto-sans-kr");

interface Face {
  file: string;
  weight: string;
  ranges: string;
}

/**
 * A part that is not found becomes an empty string, so the test fails on that face instead of the
 * parsing throwing. Blanks are taken out of the ranges because the stylesheet may break them over
 * lines.
 */
function facesOf(css: string): Face[] {
  const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
  return faces.map((face) => ({
    file: /files\/([^")]+\.woff)/.exec(face)?.[1] ?? "",
    weight: /font-weight:\s*(\d+)/.exec(face)?.[1] ?? "",
    ranges: (/unicode-range:([^;]+);/.exec(face)?.[1] ?? "").replace(/\s+/g, ""),
  }));
}

const faces = facesOf(readFileSync(cssPath, "utf8"));

afterEach(() => {
  cleanup();
  sessionStorage.clear();
});

describe("sheet font", () => {
  it("declares each slice with the ranges the package gives it, in both weights", () => {
    const published: Record<string, string> = JSON.parse(
      readFileSync(resolve(packageRoot, "unicode.json"), "utf8"),
    );
    // Also fails when no face was found at all, which would let the loop below pass without
    // checking anything.
    expect(new Set(faces.map((face) => face.weight))).toEqual(new Set(["400", "700"]));
    for (const face of faces) {
      const slice = /noto-sans-kr-(\d+|latin)-\d00-normal\.woff/.exec(face.file)?.[1];
      expect(slice, face.file).toBeDefined();
      // The package's list puts numbered slices in brackets: a file with slice 12 is looked up as
      // "[12]", while latin keeps its plain name.
      const key = slice === "latin" ? "latin" : `[${slice}]`;
      expect(face.ranges, face.file).toBe(published[key]);
      // Reading the file is the test that it exists under the name the stylesheet uses.
      expect(() => readFileSync(resolve(packageRoot, "files", face.file))).not.toThrow();
    }
  });

  // Every fixed word of the sheet, in each of its shapes, must come in the shipped face.
  it.each([
    ["a wired school line", { ...goodLanRecord, memo: "특이사항 없음" }],
    ["a Wi-Fi home line", wifiHomeRecord],
    ["a failed run", failureRecord],
    ["an offline run", { ...startRecord, ...offlineFigures }],
    ["a silent speed service", { ...startRecord, ...offlineFigures, publicIp: "203.0.113.7" }],
    ["mobile data", { ...wifiHomeRecord, networkType: "MOBILE", contractBandwidth: "N/A" }],
  ])("draws every letter of the sheet of %s", (_case, record) => {
    sessionStorage.setItem(
      "kiven:fieldData",
      JSON.stringify({ privateIp: "10.1.2.3 / 24", publicIp: "수집 실패", ...record }),
    );
    render(
      <MemoryRouter>
        <ReportScreen />
      </MemoryRouter>,
    );
    const sheet = screen.getByRole("article", { name: "현장 점검 결과서" });
    // Placeholders are not part of textContent, yet they are drawn in the same font, so they are
    // gathered separately.
    const placeholders = Array.from(sheet.querySelectorAll("input"), (input) => input.placeholder);
    // A set tests each letter once. Blanks are dropped because they need no drawn shape.
    const letters = new Set([sheet.textContent ?? "", ...placeholders].join("").replace(/\s/g, ""));
    const ranges = faces.map((face) => parseUnicodeRange(face.ranges));
    const missing = [...letters].filter(
      (letter) => !ranges.some((range) => coversLetter(range, letter)),
    );
    // The stamp's words come in its own serif face.
    expect(missing.filter((letter) => !"점검완료합격부적상태재측정요망".includes(letter))).toEqual(
      [],
    );
  });
});

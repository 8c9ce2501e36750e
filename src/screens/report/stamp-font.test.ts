/*
 * Checks the stamp's stylesheet against the letters that stampFor yields for the three statuses,
 * and against the range table and files of the installed font package. The stylesheet is read as
 * text and cut into faces, which both kinds of test share.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { stampFor } from "../../data/report/report-conclusion";

// Vitest runs from the project's root.
const cssPath = resolve("src/screens/report/stamp-font.css");
const packageRoot = resolve("node_modules/@fontsource/noto-serif-kr");

interface Face {
  file: string;
  ranges: string;
}

/**
 * A face without a matching url gets an empty file name, so the slice check below fails on it.
 */
function facesOf(css: string): Face[] {
  const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
  return faces.map((face) => ({
    file: /files\/([^")]+\.woff)/.exec(face)?.[1] ?? "",
    ranges: (/unicode-range:([^;]+);/.exec(face)?.[1] ?? "").replace(/\s+/g, ""),
  }));
}

function covers(ranges: string, letter: string): boolean {
  const code = letter.codePointAt(0) ?? -1;
  return ranges.split(",").some((range) => {
    // "U+AC00-D7A3" gives low AC00 and high D7A3; a lone "U+20" has no second part, so high falls
    // back to low.
    const [low, high = low] = range.trim().replace("U+", "").split("-");
    return code >= Number.parseInt(low, 16) && code <= Number.parseInt(high, 16);
  });
}

describe("stamp font", () => {
  // Read while the tests are being collected, because it.each needs its letters by then.
  const faces = facesOf(readFileSync(cssPath, "utf8"));
  const letters = new Set(
    (["PASS", "WARN", "FAIL"] as const)
      .flatMap((status) => {
        const stamp = stampFor(status);
        return [stamp.caption, ...stamp.lines];
      })
      .join("")
      .replaceAll(" ", ""),
  );

  it.each([...letters])("has a slice that draws %s", (letter) => {
    expect(faces.some((face) => covers(face.ranges, letter))).toBe(true);
  });

  it("declares each slice with the ranges the package gives it", () => {
    const published: Record<string, string> = JSON.parse(
      readFileSync(resolve(packageRoot, "unicode.json"), "utf8"),
    );
    // Without this, an empty face list would skip the loop and pass.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      const slice = /noto-serif-kr-(\d+)-900-normal\.woff/.exec(face.file)?.[1];
      expect(slice, face.file).toBeDefined();
      expect(face.ranges).toBe(published[`[${slice}]`]);
      expect(() => readFileSync(resolve(packageRoot, "files", face.file))).not.toThrow();
    }
  });
});

// What the PDF tests share: the sheet's faces read from the font packages on disk, a drawn
// signature as a PNG, and a saved PDF read back by a PDF reader (pdf.js) as a viewer sees it.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { deflateSync } from "node:zlib";
import fontkit from "@pdf-lib/fontkit";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";
import type { FontFiles } from "./report/pdf-document";
import { faceSourcesOf } from "./report/pdf-faces";

const report = resolve(import.meta.dirname, "report");
const modules = resolve(import.meta.dirname, "../../node_modules");

/** The faces of sheet-font.css and stamp-font.css, loaded from the packages' files. */
export function diskFontFiles(): FontFiles & { loaded: string[] } {
  const base = `file://${modules}/`;
  const css = ["sheet-font.css", "stamp-font.css"]
    .map((name) => readFileSync(resolve(report, name), "utf8"))
    .join("\n");
  const loaded: string[] = [];
  return {
    sources: faceSourcesOf(css, base),
    loaded,
    async load(url) {
      loaded.push(url);
      return new Uint8Array(readFileSync(new URL(url)));
    },
  };
}

function crc32(bytes: Uint8Array): number {
  let crc = -1;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ -1) >>> 0;
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

function word(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

function chunk(kind: string, data: Uint8Array): Uint8Array {
  const body = joined([new TextEncoder().encode(kind), data]);
  return joined([word(data.length), body, word(crc32(body))]);
}

/** A signature as the pad gives it: a black stroke on a transparent PNG, as a data URL. */
export function signaturePng(width = 300, height = 120): string {
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0);
    for (let x = 0; x < width; x += 1) {
      const onStroke = Math.abs(y - (height / 2 + Math.sin(x / 15) * height * 0.3)) < 2;
      rows.push(0, 0, 0, onStroke ? 255 : 0);
    }
  }
  const header = joined([word(width), word(height), new Uint8Array([8, 6, 0, 0, 0])]);
  const png = joined([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", new Uint8Array(deflateSync(new Uint8Array(rows)))),
    chunk("IEND", new Uint8Array(0)),
  ]);
  return `data:image/png;base64,${Buffer.from(png).toString("base64")}`;
}

/**
 * Whether an embedded face's glyphs read back as letters: each outline within its em square
 * (a blank has none), and most glyphs drawn. Outlines copied wrongly into a subset read as
 * nothing, or far outside the square.
 */
function outlinesWhole(data: Uint8Array): boolean {
  const face = fontkit.create(new Uint8Array(data));
  const boxes = Array.from({ length: face.numGlyphs }, (_, id) => face.getGlyph(id).bbox);
  const drawn = boxes.filter((box) => Number.isFinite(box.minX));
  const inside = drawn.every(
    (box) => box.minX >= -500 && box.minY >= -500 && box.maxX <= 1500 && box.maxY <= 1500,
  );
  return inside && drawn.length * 2 >= boxes.length;
}

export interface ReadPage {
  readonly width: number;
  readonly height: number;
  /** The page's text as a viewer extracts it, the pieces joined in the order drawn. */
  readonly text: string;
  /** The page's lines of text, top to bottom, as a viewer's search meets them. */
  readonly lines: string[];
  /** How many images the page paints. */
  readonly images: number;
}

export interface ReadPdf {
  readonly pages: ReadPage[];
  readonly title: string;
  /** Every font's name, whether its file is embedded, and whether its outlines are whole. */
  readonly fonts: Array<{ name: string; embedded: boolean; outlinesWhole: boolean }>;
}

export async function readPdf(bytes: Uint8Array): Promise<ReadPdf> {
  const fonts = new Map<string, { embedded: boolean; outlinesWhole: boolean }>();
  const document = await getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    fontExtraProperties: true,
  }).promise;
  const pages: ReadPage[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const [, , width, height] = page.view as [number, number, number, number];
    const content = await page.getTextContent();
    const operators = await page.getOperatorList();
    const images = operators.fnArray.filter(
      (operator) => operator === OPS.paintImageXObject,
    ).length;
    operators.fnArray.forEach((operator, index) => {
      if (operator !== OPS.setFont) return;
      const [loadedName] = operators.argsArray[index] as [string];
      const font = page.commonObjs.get(loadedName) as {
        name: string;
        missingFile: boolean;
        data?: Uint8Array;
      };
      fonts.set(font.name, {
        embedded: !font.missingFile,
        outlinesWhole: font.data !== undefined && outlinesWhole(font.data),
      });
    });
    const byLine = new Map<number, Array<{ x: number; text: string }>>();
    const pieces: string[] = [];
    for (const item of content.items) {
      if (!("str" in item)) continue;
      pieces.push(item.str);
      const y = Math.round(item.transform[5] ?? 0);
      const line = byLine.get(y) ?? [];
      line.push({ x: item.transform[4] ?? 0, text: item.str });
      byLine.set(y, line);
    }
    const lines = [...byLine.entries()]
      .sort(([a], [b]) => b - a)
      .map(([, items]) =>
        items
          .sort((a, b) => a.x - b.x)
          .map((item) => item.text)
          .join(""),
      );
    pages.push({ width, height, text: pieces.join(""), lines, images });
  }
  const { info } = (await document.getMetadata()) as { info: { Title?: string } };
  await document.destroy();
  return {
    pages,
    title: info.Title ?? "",
    fonts: [...fonts].map(([name, font]) => ({ name, ...font })),
  };
}

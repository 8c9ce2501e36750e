// Writing a sheet's PDF: A4 pages, the words set in the sheet's own faces embedded as subsets
// of the letters used, the signatures as drawn, and the document's number in its title and
// metadata, so a filing system finds it by the number it carries.

import fontkit from "@pdf-lib/fontkit";
import { PDFDocument, type PDFImage, type PDFPage } from "pdf-lib";
import type { FaceSource } from "./pdf-faces";
import { A4, PdfPage } from "./pdf-page";
import { PdfType, TypeRecorder } from "./pdf-type";

export interface SheetPdfLayout {
  /** "네트워크 현장 점검 결과서" and the like. */
  readonly title: string;
  readonly documentNumber: string;
  /** The inspected site, named in the subject. */
  readonly siteName: string;
  /** The inspecting company, the document's author; empty when not typed. */
  readonly company: string;
  /** When the file is made. */
  readonly made: Date;
  readonly pageCount: number;
  /** PNG data URLs, or null for an empty slot; embedded once each. */
  readonly signatures: ReadonlyArray<string | null>;
  draw(pages: readonly PdfPage[], signatures: ReadonlyArray<PDFImage | null>): void;
}

export interface FontFiles {
  readonly sources: readonly FaceSource[];
  load(url: string): Promise<Uint8Array>;
}

/**
 * The font engine, reading each face file once per run: the loader hands back the same bytes
 * for a face every time, and a face once read is only looked into, never changed, by the
 * writer's subsetting.
 */
const readFaces = new WeakMap<Uint8Array, ReturnType<typeof fontkit.create>>();
const cachingFontkit: typeof fontkit = {
  ...fontkit,
  create(bytes: Uint8Array, postscriptName?: string) {
    if (postscriptName !== undefined) return fontkit.create(bytes, postscriptName);
    let face = readFaces.get(bytes);
    if (!face) {
      face = fontkit.create(bytes);
      readFaces.set(bytes, face);
    }
    return face;
  },
};

/** A page that takes every drawing and keeps none, for the pass that only notes the texts. */
const blankPage = new Proxy({} as PDFPage, { get: () => () => undefined });

export async function writeSheetPdf(layout: SheetPdfLayout, fonts: FontFiles): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(cachingFontkit);
  // A first pass over the drawing notes every text, so only the slices it needs are embedded.
  const recorder = new TypeRecorder();
  layout.draw(
    Array.from({ length: layout.pageCount }, () => new PdfPage(blankPage, recorder)),
    layout.signatures.map(() => null),
  );
  const [type, signatures] = await Promise.all([
    PdfType.embed(document, fonts.sources, recorder.texts, (url) => fonts.load(url)),
    Promise.all(layout.signatures.map((png) => (png === null ? null : document.embedPng(png)))),
  ]);
  const pages = Array.from(
    { length: layout.pageCount },
    () => new PdfPage(document.addPage([A4.width, A4.height]), type),
  );
  layout.draw(pages, signatures);
  document.setTitle(`${layout.title} ${layout.documentNumber}`, { showInWindowTitleBar: true });
  document.setSubject(`${layout.siteName} ${layout.title}`);
  document.setKeywords([layout.documentNumber, layout.siteName, layout.title]);
  if (layout.company !== "") document.setAuthor(layout.company);
  document.setCreator("KIVEN-Inspector");
  document.setProducer("KIVEN-Inspector");
  document.setLanguage("ko-KR");
  document.setCreationDate(layout.made);
  document.setModificationDate(layout.made);
  return document.save();
}

/** The file's name: the document number, with any letter a file system refuses replaced. */
export function pdfFileName(documentNumber: string): string {
  return `${documentNumber.replace(/[\\/:*?"<>|\s]/g, "_")}.pdf`;
}

// The sheet's face files for a PDF: the files the page's style sheets name, fetched once per
// run (the offline worker holds them, so this works without a network), a failed fetch
// forgotten so the next press tries again.

import { http } from "../../measure/http-client";
import type { FontFiles } from "./pdf-document";
import { documentFaceSources } from "./pdf-faces";

const files = new Map<string, Promise<Uint8Array>>();

function loadFontFile(url: string): Promise<Uint8Array> {
  let file = files.get(url);
  if (!file) {
    file = http.fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    });
    file.catch(() => files.delete(url));
    files.set(url, file);
  }
  return file;
}

export function sheetFontFiles(): FontFiles {
  return { sources: documentFaceSources(), load: loadFontFile };
}

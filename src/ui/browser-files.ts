// The browser side of the backup: handing a text to the download manager and reading a
// picked file back as text.

/** Offers a text as a file download under the given name and media type. */
export function offerDownload(fileName: string, text: string, mediaType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers start reading the blob only after the click has returned.
  window.setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** Reads a picked file whole as UTF-8 text. */
export function readFileText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.onerror = () => reject(reader.error ?? new Error("file could not be read"));
    reader.readAsText(file, "utf-8");
  });
}

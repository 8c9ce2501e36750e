// What "PDF 저장" does: the sheet's PDF made on the device (the writer loaded on demand), then
// handed on where this device keeps files: in the phone shell written with its file plug-in
// and offered through its share sheet; on a phone or tablet browser that shares files,
// through the share sheet; anywhere else, downloaded. Every way it can fail ends in a message
// that names what failed; closing the share sheet is the inspector's own choice.

import { MissingLettersError } from "./missing-letters";

export interface PdfFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /** The document's title, for the share sheet. */
  readonly title: string;
}

/** Where the file goes, as the device offers it; tests replace it. */
export interface PdfPlatform {
  /** Whether the app runs in the phone shell. */
  inShell(): Promise<boolean>;
  /** Writes the file with the shell's plug-ins and offers it; resolves to what became of it. */
  saveInShell(file: PdfFile): Promise<ShellOutcome>;
  /** Whether the browser's share sheet should take the file (a phone or tablet that can). */
  sharesFiles(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
  download(file: PdfFile): void;
  alert(message: string): void;
}

export type ShellOutcome =
  | { readonly kind: "shared" }
  | { readonly kind: "dismissed" }
  /** Written where the device keeps documents, without a share sheet to offer it. */
  | { readonly kind: "kept"; readonly where: string }
  /** The shell has no file plug-in: nothing was written. */
  | { readonly kind: "unavailable" };

export const PDF_FAILED =
  "PDF를 만들지 못했습니다. 다시 눌러 보시고, 계속되면 인쇄 버튼으로 저장해 주세요.";
export const PDF_NOT_SAVED = "PDF 파일을 기기에 저장하지 못했습니다.";
export const SHELL_WITHOUT_FILES =
  "이 앱에는 파일 저장 기능이 없어 PDF를 저장하지 못했습니다. 앱을 최신 버전으로 업데이트해 주세요.";

export function missingLettersMessage(letters: readonly string[]): string {
  return `PDF 글꼴에 없는 글자가 있어 PDF를 만들지 못했습니다: ${letters.join(" ")}\n글자를 고치거나 인쇄 버튼으로 저장해 주세요.`;
}

export function keptMessage(where: string): string {
  return `PDF를 저장했습니다: ${where}`;
}

function isDismissal(error: unknown): boolean {
  return (error as { name?: unknown } | null | undefined)?.name === "AbortError";
}

/** Makes and hands on the PDF. Resolves when the action has ended, whichever way; never rejects. */
export async function savePdf(make: () => Promise<PdfFile>, platform: PdfPlatform): Promise<void> {
  let file: PdfFile;
  try {
    file = await make();
  } catch (error) {
    console.error("Report PDF failed", error);
    platform.alert(
      error instanceof MissingLettersError ? missingLettersMessage(error.letters) : PDF_FAILED,
    );
    return;
  }
  if (await platform.inShell()) {
    try {
      const outcome = await platform.saveInShell(file);
      if (outcome.kind === "kept") platform.alert(keptMessage(outcome.where));
      if (outcome.kind === "unavailable") platform.alert(SHELL_WITHOUT_FILES);
    } catch (error) {
      console.error("Report PDF not saved", error);
      platform.alert(`${PDF_NOT_SAVED}\n${error instanceof Error ? error.message : String(error)}`);
    }
    return;
  }
  const data: ShareData = {
    title: file.title,
    files: [
      new File([file.bytes as Uint8Array<ArrayBuffer>], file.fileName, { type: "application/pdf" }),
    ],
  };
  if (platform.sharesFiles(data)) {
    try {
      await platform.share(data);
      return;
    } catch (error) {
      console.error("공유 취소 또는 실패:", error);
      if (isDismissal(error)) return;
      // The share sheet failed: the file is downloaded instead.
    }
  }
  platform.download(file);
}

// Where a saved PDF goes on this device. The phone shell's file and share plug-ins load only
// inside the shell, and each is asked first whether the shell carries it: a shell built
// without one gets a message, never a call into nothing. A browser downloads the file, or on
// a touch device that shares files, offers it to the share sheet.

import { isNativePlatform } from "../../measure/platform";
import type { PdfFile, PdfPlatform, ShellOutcome } from "./save-pdf";

/** Base64 of the file, as the file plug-in takes data across the bridge. */
function base64Of(bytes: Uint8Array): string {
  let binary = "";
  const step = 0x8000;
  for (let at = 0; at < bytes.length; at += step) {
    binary += String.fromCharCode(...bytes.subarray(at, at + step));
  }
  return btoa(binary);
}

/** The share plug-in reports the inspector closing its sheet as a cancelled share. */
function isShellDismissal(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" && /cancel/i.test(message);
}

async function saveInShell(file: PdfFile): Promise<ShellOutcome> {
  const { Capacitor } = await import("@capacitor/core");
  if (!Capacitor.isPluginAvailable("Filesystem")) return { kind: "unavailable" };
  const { Directory, Filesystem } = await import("@capacitor/filesystem");
  const data = base64Of(file.bytes);
  if (!Capacitor.isPluginAvailable("Share")) {
    await Filesystem.writeFile({ path: file.fileName, data, directory: Directory.Documents });
    return { kind: "kept", where: `문서 폴더/${file.fileName}` };
  }
  const { uri } = await Filesystem.writeFile({
    path: file.fileName,
    data,
    directory: Directory.Cache,
  });
  const { Share } = await import("@capacitor/share");
  try {
    await Share.share({ title: file.title, files: [uri], dialogTitle: file.title });
    return { kind: "shared" };
  } catch (error) {
    if (isShellDismissal(error)) return { kind: "dismissed" };
    throw error;
  }
}

function download(file: PdfFile): void {
  const blob = new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" });
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.fileName;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the file long before; the address is freed after it.
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function devicePdfPlatform(): PdfPlatform {
  return {
    inShell: isNativePlatform,
    saveInShell,
    sharesFiles(data) {
      try {
        return (
          window.matchMedia?.("(pointer: coarse)").matches === true &&
          typeof navigator.share === "function" &&
          typeof navigator.canShare === "function" &&
          navigator.canShare(data)
        );
      } catch {
        return false;
      }
    },
    share: (data) => navigator.share(data),
    download,
    alert: (message) => window.alert(message),
  };
}

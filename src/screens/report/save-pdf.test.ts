/*
 * Runs savePdf against a platform made of spies and reads from them which way the file went and
 * what the inspector was told. The default platform is neither the phone shell nor a browser that
 * shares files, so the file is downloaded; each test changes only the answers that lead elsewhere.
 * Since savePdf does not reject, failures too are judged by the alert and by the calls that did
 * not happen.
 */
import { describe, expect, it, vi } from "vitest";
import { MissingLettersError } from "./missing-letters";
import {
  keptMessage,
  missingLettersMessage,
  PDF_FAILED,
  PDF_NOT_SAVED,
  type PdfFile,
  type PdfPlatform,
  SHELL_WITHOUT_FILES,
  type ShellOutcome,
  savePdf,
} from "./save-pdf";

/**
 * savePdf passes the bytes on without reading them, so a few are enough.
 */
const file: PdfFile = {
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
  fileName: "KVN-I-2637-0912-S1.pdf",
  title: "네트워크 현장 점검 결과서 KVN-I-2637-0912-S1",
};

/** A desktop browser, unless a test says otherwise. */
function platform() {
  // satisfies checks the object against PdfPlatform but keeps the mock types, so tests can still
  // set return values and read mock.calls. The typed parameters give those calls their argument
  // types.
  return {
    inShell: vi.fn(async () => false),
    saveInShell: vi.fn(async (): Promise<ShellOutcome> => ({ kind: "shared" })),
    sharesFiles: vi.fn((_data: ShareData) => false),
    share: vi.fn(async (_data: ShareData) => undefined),
    download: vi.fn((_file: PdfFile) => undefined),
    alert: vi.fn((_message: string) => undefined),
  } satisfies PdfPlatform;
}

/**
 * Takes a function rather than a promise, so a rejection comes into being only when saveInShell is
 * called and is caught there.
 */
function inShell(outcome: () => Promise<ShellOutcome>) {
  const device = platform();
  device.inShell.mockImplementation(async () => true);
  device.saveInShell.mockImplementation(outcome);
  return device;
}

/**
 * savePdf knows a dismissal by the error's name alone, so an ordinary Error with that name will
 * do.
 */
function abort(): Error {
  const error = new Error("Share canceled");
  error.name = "AbortError";
  return error;
}

describe("PDF 저장", () => {
  it("downloads the file on a desktop browser", async () => {
    const device = platform();
    await savePdf(async () => file, device);
    expect(device.download).toHaveBeenCalledWith(file);
    expect(device.share).not.toHaveBeenCalled();
    expect(device.alert).not.toHaveBeenCalled();
  });

  // The last column says whether a download must follow: a completed or dismissed share ends the
  // action, any other failure falls back to downloading.
  it.each([
    ["shares it and downloads nothing", async () => undefined, false],
    [
      "takes closing the share sheet as the inspector's choice",
      async () => Promise.reject(abort()),
      false,
    ],
    [
      "downloads it when the share sheet fails",
      async () => Promise.reject(new Error("denied")),
      true,
    ],
  ])("on a touch browser that shares files, %s", async (_, share, downloaded) => {
    const device = platform();
    device.sharesFiles.mockReturnValue(true);
    device.share.mockImplementation(share);
    await savePdf(async () => file, device);
    // If share was never called, data is undefined and the next line fails the test.
    const [data] = device.share.mock.calls[0] ?? [];
    expect(data.title).toBe(file.title);
    expect(data.files?.[0]?.name).toBe("KVN-I-2637-0912-S1.pdf");
    expect(data.files?.[0]?.type).toBe("application/pdf");
    expect(device.download).toHaveBeenCalledTimes(downloaded ? 1 : 0);
    // Even a failed share stays silent, because the download takes its place.
    expect(device.alert).not.toHaveBeenCalled();
  });

  // Null means no alert: the inspector has already seen the share sheet, whether used or closed.
  it.each([
    ["shared", null],
    ["dismissed", null],
    ["kept", keptMessage("문서 폴더/KVN-I-2637-0912-S1.pdf")],
    ["unavailable", SHELL_WITHOUT_FILES],
  ] as const)("in the phone shell, hands it to the plug-ins: %s", async (kind, message) => {
    const outcome = (
      kind === "kept" ? { kind, where: "문서 폴더/KVN-I-2637-0912-S1.pdf" } : { kind }
    ) as ShellOutcome;
    const device = inShell(async () => outcome);
    await savePdf(async () => file, device);
    expect(device.saveInShell).toHaveBeenCalledWith(file);
    expect(device.download).not.toHaveBeenCalled();
    expect(device.share).not.toHaveBeenCalled();
    // Comparing the whole call list checks the wording and also that there was no second alert.
    expect(device.alert.mock.calls).toEqual(message === null ? [] : [[message]]);
  });

  it("says what failed when the shell's plug-in refuses the file", async () => {
    const device = inShell(async () => Promise.reject(new Error("저장 공간 부족")));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await savePdf(async () => file, device);
    // The fixed sentence comes first, then the plug-in's own reason on a new line.
    expect(device.alert).toHaveBeenCalledWith(`${PDF_NOT_SAVED}\n저장 공간 부족`);
  });

  it.each([
    [
      "names the letters no face draws",
      new MissingLettersError(["뷁"]),
      missingLettersMessage(["뷁"]),
    ],
    ["says the PDF was not made", new Error("font fetch failed"), PDF_FAILED],
  ])("when the PDF cannot be made, %s and hands nothing on", async (_, error, message) => {
    // The shell platform is used so that the check on inShell means something: a PDF that was not
    // made must end the action before the device is even asked about.
    const device = inShell(async () => ({ kind: "shared" }));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await savePdf(async () => Promise.reject(error), device);
    expect(device.alert).toHaveBeenCalledWith(message);
    expect(device.inShell).not.toHaveBeenCalled();
    expect(device.download).not.toHaveBeenCalled();
  });
});

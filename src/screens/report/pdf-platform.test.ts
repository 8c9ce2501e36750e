/*
 * Runs the in-shell save against mocked Capacitor plug-ins and checks the outcome for different
 * mixes of available plug-ins and share results. The mocks share one `shell` record: a test adds
 * plug-in names to `available`, calls `saveInShell`, then reads back what was written and shared.
 * The record is reset before each test, so each starts with no plug-in available.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PdfFile } from "./save-pdf";

/**
 * `vi.mock` calls are moved to the top of the module, so the record their factories use is hoisted
 * too and exists before any of them runs.
 */
const shell = vi.hoisted(() => ({
  available: new Set<string>(),
  written: [] as Array<{ path: string; data: string; directory: string }>,
  shared: [] as unknown[],
  share: vi.fn(async (options: unknown) => {
    shell.shared.push(options);
  }),
}));

vi.mock("@capacitor/core", () => ({
  Capacitor: { isPluginAvailable: (name: string) => shell.available.has(name) },
}));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE", Documents: "DOCUMENTS" },
  Filesystem: {
    writeFile: vi.fn(async (options: { path: string; data: string; directory: string }) => {
      shell.written.push(options);
      return { uri: `file:///${options.directory}/${options.path}` };
    }),
  },
}));
vi.mock("@capacitor/share", () => ({ Share: { share: shell.share } }));

const { devicePdfPlatform } = await import("./pdf-platform");

const file: PdfFile = {
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff]),
  fileName: "KVN-I-2637-0912-S1.pdf",
  title: "네트워크 현장 점검 결과서 KVN-I-2637-0912-S1",
};

beforeEach(() => {
  shell.available.clear();
  shell.written.length = 0;
  shell.shared.length = 0;
  // A rejection set by one test would otherwise stay on the shared mock and fail the next share.
  shell.share.mockImplementation(async (options: unknown) => {
    shell.shared.push(options);
  });
});

describe("the phone shell's file and share plug-ins", () => {
  it("writes the file to the cache and offers it through the share sheet", async () => {
    shell.available.add("Filesystem").add("Share");
    await expect(devicePdfPlatform().saveInShell(file)).resolves.toEqual({ kind: "shared" });
    // 0xff must stay a single byte: encoded as UTF-8 text it would become two and change the
    // base64.
    expect(shell.written).toEqual([
      { path: "KVN-I-2637-0912-S1.pdf", data: btoa("%PDF-\xff"), directory: "CACHE" },
    ]);
    expect(shell.shared).toEqual([
      {
        title: file.title,
        files: ["file:///CACHE/KVN-I-2637-0912-S1.pdf"],
        dialogTitle: file.title,
      },
    ]);
  });

  it("takes the share sheet closed as the inspector's choice", async () => {
    shell.available.add("Filesystem").add("Share");
    // Dismissal is recognised by "cancel" in the message, in any case, so "canceled" and
    // "cancelled" both match.
    shell.share.mockRejectedValue(new Error("Share canceled"));
    await expect(devicePdfPlatform().saveInShell(file)).resolves.toEqual({ kind: "dismissed" });
  });

  it("hands a share sheet's failure on to be told", async () => {
    shell.available.add("Filesystem").add("Share");
    // Without "cancel" in its message the error is rethrown.
    shell.share.mockRejectedValue(new Error("No Activity found"));
    await expect(devicePdfPlatform().saveInShell(file)).rejects.toThrow("No Activity found");
  });

  it("keeps the file in the documents where the shell has no share sheet", async () => {
    shell.available.add("Filesystem");
    await expect(devicePdfPlatform().saveInShell(file)).resolves.toEqual({
      kind: "kept",
      where: "문서 폴더/KVN-I-2637-0912-S1.pdf",
    });
    // Exactly one write: no cache copy is made first.
    expect(shell.written.map((written) => written.directory)).toEqual(["DOCUMENTS"]);
  });

  it("writes nothing where the shell was built without the file plug-in", async () => {
    shell.available.add("Share");
    await expect(devicePdfPlatform().saveInShell(file)).resolves.toEqual({ kind: "unavailable" });
    expect(shell.written).toEqual([]);
    expect(shell.shared).toEqual([]);
  });
});

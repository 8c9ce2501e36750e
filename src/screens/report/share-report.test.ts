/*
 * Runs shareReport against a platform made of mocks, so no real rendering, share sheet or alert is
 * involved. The default platform succeeds at each step, and a test overrides the one service whose
 * failure it studies. The outcomes are then told apart by which of share, preview and alert was
 * called.
 */
import { afterEach, describe, expect, it, type Mock, vi } from "vitest";
import { imageFailedMessage, pngFile, type SharePlatform, shareReport } from "./share-report";

// "PNG" in base64 stands in for the rendered image.
const png = "data:image/png;base64,UE5H";

/**
 * Maps each service to a mock with the same signature, so a change to SharePlatform shows up here
 * as a type error.
 */
type MockPlatform = { [Service in keyof SharePlatform]: Mock<SharePlatform[Service]> };

/**
 * Overrides are spread last and so replace the defaults, which describe a device that renders,
 * accepts and shares the file.
 */
function platform(overrides: Partial<MockPlatform> = {}): MockPlatform {
  return {
    render: vi.fn<SharePlatform["render"]>().mockResolvedValue(png),
    canShare: vi.fn<SharePlatform["canShare"]>().mockReturnValue(true),
    share: vi.fn<SharePlatform["share"]>().mockResolvedValue(undefined),
    alert: vi.fn<SharePlatform["alert"]>(),
    ...overrides,
  };
}

/** jsdom's files cannot read themselves; its FileReader can. */
function bytesOf(file: File): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The result is an ArrayBuffer because readAsArrayBuffer is used below; spreading it into a
    // plain array lets toEqual compare it byte by byte.
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

/**
 * An empty element is enough, as the mocked render never looks inside it; only its identity is
 * checked.
 */
const sheet = document.createElement("article");
const subject = { name: "서울 한빛초등학교", verdict: "85점" };

afterEach(() => {
  // Puts console.error back after the tests that silence it.
  vi.restoreAllMocks();
});

describe("share action", () => {
  it("offers the image file with title and text to the share sheet", async () => {
    const preview = vi.fn();
    const services = platform();
    await shareReport(sheet, subject, preview, services);

    expect(services.render).toHaveBeenCalledWith(sheet);
    const data = services.share.mock.calls[0][0];
    expect(data.title).toBe("네트워크 진단 리포트");
    expect(data.text).toBe("[KIVEN] 서울 한빛초등학교 현장 점검 결과 (85점)");
    const [file] = data.files ?? [];
    expect([file.name, file.type]).toEqual(["서울 한빛초등학교_현장점검결과.png", "image/png"]);
    // UE5H decodes to these three bytes, the letters P, N and G, so the file holds the decoded
    // image and not its base64 text.
    expect(await bytesOf(file)).toEqual([0x50, 0x4e, 0x47]);
    // The question to canShare carries the same title, text and file as the share itself.
    expect(services.canShare).toHaveBeenCalledWith(data);
    expect(preview).not.toHaveBeenCalled();
  });

  it("shows the preview at once where the file cannot be shared", async () => {
    const preview = vi.fn();
    const services = platform({ canShare: vi.fn().mockReturnValue(false) });
    await shareReport(sheet, subject, preview, services);
    expect(preview).toHaveBeenCalledWith(png);
    expect(services.share).not.toHaveBeenCalled();
  });

  it("does nothing more when the inspector dismisses the share sheet", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // The name AbortError is what marks a dismissal. The other rejections below, NotAllowedError
    // among them, lead to the preview instead.
    const dismissal = new DOMException("Share canceled", "AbortError");
    const preview = vi.fn();
    const services = platform({ share: vi.fn().mockRejectedValue(dismissal) });
    await shareReport(sheet, subject, preview, services);
    // A dismissal is still logged, though the inspector sees neither preview nor alert.
    expect(logged).toHaveBeenCalledWith("공유 취소 또는 실패:", dismissal);
    expect(preview).not.toHaveBeenCalled();
    expect(services.alert).not.toHaveBeenCalled();
  });

  it.each([
    ["a refused permission", new DOMException("Not allowed", "NotAllowedError")],
    ["a plain error", new Error("share failed")],
  ])("falls back to the preview after %s", async (_case, failure) => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const preview = vi.fn();
    await shareReport(
      sheet,
      subject,
      preview,
      platform({ share: vi.fn().mockRejectedValue(failure) }),
    );
    expect(logged).toHaveBeenCalledWith("공유 취소 또는 실패:", failure);
    // The preview gets the data URL that was already rendered.
    expect(preview).toHaveBeenCalledWith(png);
  });

  it.each([
    ["rendering fails", vi.fn().mockRejectedValue(new Error("tainted canvas"))],
    ["the image is not a PNG", vi.fn().mockResolvedValue("data:,")],
  ])("alerts when %s, without preview or share", async (_case, render) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const preview = vi.fn();
    const services = platform({ render });
    // The promise resolves even though the image failed: the caller gets no rejection to handle,
    // and the alert is the only sign to the user. The value "data:," shows that a render which
    // succeeds with something other than a PNG ends the same way.
    await expect(shareReport(sheet, subject, preview, services)).resolves.toBeUndefined();
    expect(services.alert).toHaveBeenCalledWith(imageFailedMessage);
    expect(preview).not.toHaveBeenCalled();
    expect(services.share).not.toHaveBeenCalled();
  });

  it("names the file and the text after an unknown target too", async () => {
    const services = platform();
    // The name and verdict are used as given, spaces included, with no special case for a target
    // that was not found.
    await shareReport(sheet, { name: "알 수 없음", verdict: "판정 보류" }, vi.fn(), services);
    const data = services.share.mock.calls[0][0];
    expect(data.files?.[0].name).toBe("알 수 없음_현장점검결과.png");
    expect(data.text).toBe("[KIVEN] 알 수 없음 현장 점검 결과 (판정 보류)");
  });
});

describe("pngFile", () => {
  it("decodes the bytes of the data URL", async () => {
    const file = pngFile("data:image/png;base64,iVBORw0KGgo=", "x.png");
    // These eight bytes are the signature that opens a PNG file. 0x89 lies beyond ASCII, so
    // decoding the data as UTF-8 text would not give it back as a single byte.
    expect(await bytesOf(file)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

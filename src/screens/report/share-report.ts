// Handing the finished report on as a picture: the sheet rendered to PNG, offered to the
// share sheet where the platform can share the file, and otherwise shown in the preview
// from which the inspector saves it.

export interface ShareSubject {
  /** The reported target's name, which also names the file. */
  readonly name: string;
  /** The verdict in a few words: the score, "판정 보류" or the outage. */
  readonly verdict: string;
}

/** The platform services the action uses; tests replace them. */
export interface SharePlatform {
  render(sheet: HTMLElement): Promise<string>;
  canShare(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
  alert(message: string): void;
}

export const imageFailedMessage =
  "이미지 생성에 실패했습니다. (지원하지 않는 브라우저일 수 있습니다.)";

/** The image's file name, for the share sheet and for saving it from the preview. */
export function reportFileName(name: string): string {
  return `${name}_현장점검결과.png`;
}

/** Decodes a PNG data URL into the file handed to the share sheet. */
export function pngFile(dataUrl: string, fileName: string): File {
  const comma = dataUrl.indexOf(",");
  if (!dataUrl.startsWith("data:image/png;base64,") || comma < 0) {
    throw new Error("not a PNG data URL");
  }
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: "image/png" });
}

/** The share sheet reports the user closing it as an abort. */
function isDismissal(error: unknown): boolean {
  return (error as { name?: unknown } | null | undefined)?.name === "AbortError";
}

/** How a sheet's image is named to the share sheet. */
export interface SharedImage {
  readonly fileName: string;
  readonly text: string;
}

/**
 * Renders and shares the sheet. Resolves when the action has ended, whichever way: shared,
 * dismissed, previewed, or refused with the alert. Never rejects.
 */
export function shareReport(
  sheet: HTMLElement,
  subject: ShareSubject,
  showPreview: (png: string) => void,
  platform: SharePlatform,
): Promise<void> {
  const image = {
    fileName: reportFileName(subject.name),
    text: `[KIVEN] ${subject.name} 현장 점검 결과 (${subject.verdict})`,
  };
  return shareSheet(sheet, image, showPreview, platform);
}

/** Renders and shares any of the app's sheets under the name and text given. */
export async function shareSheet(
  sheet: HTMLElement,
  image: SharedImage,
  showPreview: (png: string) => void,
  platform: SharePlatform,
): Promise<void> {
  let png: string;
  let file: File;
  try {
    png = await platform.render(sheet);
    file = pngFile(png, image.fileName);
  } catch (error) {
    console.error("Report image failed", error);
    platform.alert(imageFailedMessage);
    return;
  }
  const data: ShareData = {
    title: "네트워크 진단 리포트",
    text: image.text,
    files: [file],
  };
  if (!platform.canShare(data)) {
    showPreview(png);
    return;
  }
  try {
    await platform.share(data);
  } catch (error) {
    console.error("공유 취소 또는 실패:", error);
    // Closing the share sheet is the inspector's own choice; anything else leaves them the
    // preview to save the image by hand.
    if (!isDismissal(error)) showPreview(png);
  }
}

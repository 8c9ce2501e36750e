// A kept sheet's two signatures as its document's attachments: applied as PNG, or cleared.

import { type Attachment, type Signer, signatureAttachment } from "./inspection-document";

function pngData(dataUrl: string): string | null {
  const prefix = "data:image/png;base64,";
  return dataUrl.startsWith(prefix) ? dataUrl.slice(prefix.length) : null;
}

/** The attachments after the signatures given (PNG data URL, or null to clear) are applied. */
export function withSignatures(
  kept: Readonly<Record<string, Attachment>> | undefined,
  signatures: Partial<Record<Signer, string | null>>,
): Record<string, Attachment> {
  const attachments: Record<string, Attachment> = { ...kept };
  for (const [signer, png] of Object.entries(signatures) as [Signer, string | null][]) {
    const name = signatureAttachment[signer];
    const data = png === null ? null : pngData(png);
    if (data === null) delete attachments[name];
    else attachments[name] = { content_type: "image/png", data };
  }
  return attachments;
}

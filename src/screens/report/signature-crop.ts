// The applied signature is the part of the pad that holds ink, with a small margin: on a
// phone the pad fills the screen, and the whole canvas shrunk into the 150 × 60 px slot
// would leave the signature a speck. Pixels stay one per layout pixel of the pad.

/** A rectangle of canvas pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Margin around the ink, in pixels. */
const MARGIN = 12;

/**
 * The smallest rectangle around every pixel with any ink (alpha above 0), grown by the margin
 * and kept inside the canvas; null for a canvas without ink.
 */
export function inkBounds(alpha: (index: number) => number, width: number, height: number) {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (alpha(y * width + x) === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return null;
  const x = Math.max(0, left - MARGIN);
  const y = Math.max(0, top - MARGIN);
  return {
    x,
    y,
    width: Math.min(width, right + 1 + MARGIN) - x,
    height: Math.min(height, bottom + 1 + MARGIN) - y,
  } satisfies PixelRect;
}

/** The signature as a PNG of its inked part; the whole canvas where it cannot be read. */
export function signaturePng(canvas: HTMLCanvasElement): string {
  try {
    const context = canvas.getContext("2d");
    if (!context || canvas.width === 0 || canvas.height === 0) return canvas.toDataURL("image/png");
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const bounds = inkBounds((index) => data[index * 4 + 3], canvas.width, canvas.height);
    if (!bounds) return canvas.toDataURL("image/png");
    const cropped = document.createElement("canvas");
    cropped.width = bounds.width;
    cropped.height = bounds.height;
    const target = cropped.getContext("2d");
    if (!target) return canvas.toDataURL("image/png");
    target.drawImage(
      canvas,
      bounds.x,
      bounds.y,
      bounds.width,
      bounds.height,
      0,
      0,
      bounds.width,
      bounds.height,
    );
    return cropped.toDataURL("image/png");
  } catch {
    // A canvas the page may not read back (or a platform without pixel access).
    return canvas.toDataURL("image/png");
  }
}

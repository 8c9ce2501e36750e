// Sizing the signature canvas to its box: one canvas pixel per layout pixel, a pen that
// grows with the box, and a drawing that survives the resize, stretched to the new box.

/** Pen width in pixels: 1.5 px for every 150 px of box width, never thinner than 2 px. */
export function penWidth(boxWidth: number): number {
  return Math.max(2, (boxWidth / 150) * 1.5);
}

function copyOf(canvas: HTMLCanvasElement): HTMLCanvasElement | null {
  if (canvas.width === 0 || canvas.height === 0) return null;
  const copy = document.createElement("canvas");
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext("2d");
  if (!context) return null;
  context.drawImage(canvas, 0, 0);
  return copy;
}

/**
 * Gives the canvas the box's size (which clears it) and sets the pen; with keepDrawing the
 * picture drawn so far is put back, stretched from its old size to the new one.
 */
export function fitCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  keepDrawing: boolean,
): void {
  const copy = keepDrawing ? copyOf(canvas) : null;
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  const context = canvas.getContext("2d");
  if (!context) return;
  context.strokeStyle = "#000000";
  context.lineWidth = penWidth(canvas.width);
  context.lineCap = "round";
  context.lineJoin = "round";
  if (copy) {
    context.drawImage(copy, 0, 0, copy.width, copy.height, 0, 0, canvas.width, canvas.height);
  }
}

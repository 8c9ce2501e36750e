// How far the A4 sheet is shrunk to stand whole in a narrow screen: never enlarged, never
// re-laid out, only scaled, so the verdicts, the stamp and the signature slots stay in view.

/** The scale that fits a sheet of `sheetWidth` into `available` pixels; 1 when it fits. */
export function sheetScale(available: number, sheetWidth: number): number {
  if (!(available > 0) || !(sheetWidth > 0) || available >= sheetWidth) return 1;
  return available / sheetWidth;
}

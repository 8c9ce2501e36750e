// The wall clock the report dates its sheet by, read each time the sheet is drawn.

export function readClock(): Date {
  return new Date();
}

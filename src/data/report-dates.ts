// The dates and the document number the report is issued under, all from the local clock
// reading the caller passes in.

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "2026년 3월 7일": month and day without leading zeros. */
export function longDate(now: Date): string {
  return `${now.getFullYear()}년 ${now.getMonth() + 1}월 ${now.getDate()}일`;
}

/** "2026-03-07 09:05": the inspection time, 24-hour clock. */
export function shortDateTime(now: Date): string {
  const date = [now.getFullYear(), twoDigits(now.getMonth() + 1), twoDigits(now.getDate())];
  return `${date.join("-")} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

/**
 * The date part of the document number: the Korean numeric date ("2026. 3. 7.") with its
 * points and blanks taken out and the century dropped, so "2637". Month and day carry no
 * leading zeros, which is why 12 January and 2 November share "26112".
 */
export function documentDateCode(now: Date): string {
  return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`.slice(2);
}

/** "KVN-I-2637-S1"; a target without an id is numbered "00". */
export function documentNumber(now: Date, targetId: string): string {
  return `KVN-I-${documentDateCode(now)}-${targetId ? targetId.toUpperCase() : "00"}`;
}

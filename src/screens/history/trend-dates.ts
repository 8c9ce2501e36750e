// The trend chart's time axis, read in days: a site is inspected a few times a month, so the
// axis marks whole days on the device's clock ("12월 26일") and an inspection's own moment is
// given as "12월 26일 06:29". The chart takes times in seconds since the epoch.

/** Room one day's label needs on the axis, in CSS pixels. */
const LABEL_WIDTH_PX = 72;

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

function dateOf(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** "12월 26일" */
export function trendDayText(seconds: number): string {
  const day = dateOf(seconds);
  return `${day.getMonth() + 1}월 ${day.getDate()}일`;
}

/** "12월 26일 06:29": one inspection's start, 24-hour clock. */
export function trendMomentText(seconds: number): string {
  const moment = dateOf(seconds);
  return `${trendDayText(seconds)} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** The start of the day `seconds` falls in, in seconds, on the device's clock. */
function dayStart(seconds: number): number {
  const day = dateOf(seconds);
  day.setHours(0, 0, 0, 0);
  return day.getTime() / 1000;
}

/** The day after the one starting at `start`; a calendar day, whatever the clock change. */
function nextDay(start: number): number {
  const day = dateOf(start);
  day.setDate(day.getDate() + 1);
  return day.getTime() / 1000;
}

/**
 * The axis from the start of the first inspection's day to the end of the last one's, so
 * that inspections of one day still span a day rather than a few seconds.
 */
export function trendDayRange(first: number | null, last: number | null): [number, number] {
  const from = dayStart(first ?? Date.now() / 1000);
  return [from, nextDay(dayStart(last ?? from))];
}

/**
 * The starts of the days the axis from `from` to `to` holds (`to` itself, the end of the
 * last day, is no day of it), every day while the labels fit into `widthPx`, else every
 * second, third … day counted from the first.
 */
export function trendDayMarks(from: number, to: number, widthPx: number): number[] {
  const days: number[] = [];
  for (let day = dayStart(from); day < to; day = nextDay(day)) {
    if (day >= from) days.push(day);
  }
  const fitting = Math.max(1, Math.floor(widthPx / LABEL_WIDTH_PX));
  const step = Math.max(1, Math.ceil(days.length / fitting));
  return days.filter((_, index) => index % step === 0);
}

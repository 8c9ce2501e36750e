// A wall clock the test moves, for pages that measure: Date reads the real time plus a shift
// the test sets, on every page of the context from now on and on those open. Timers and the
// monotonic clock stay real, so the runs measure as they would (a fake monotonic clock would
// part from the browser's own timing of each request).
import type { BrowserContext } from "playwright-core";

function shiftDate(ms: number) {
  const target = window as unknown as { __shiftClock?: (ms: number) => void };
  if (target.__shiftClock) {
    target.__shiftClock(ms);
    return;
  }
  const RealDate = Date;
  let shift = ms;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...(args as [string]));
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = ShiftedDate as DateConstructor;
  target.__shiftClock = (next: number) => {
    shift = next;
  };
}

export interface ShiftedClock {
  /** Moves the wall clock on by `ms` on every page of the context. */
  forward(ms: number): Promise<void>;
}

/** Sets the context's wall clock to `start`; call before its pages open. */
export async function shiftedClock(context: BrowserContext, start: Date): Promise<ShiftedClock> {
  let shift = start.getTime() - Date.now();
  await context.addInitScript(shiftDate, shift);
  return {
    async forward(ms) {
      shift += ms;
      await context.addInitScript(shiftDate, shift);
      for (const page of context.pages()) await page.evaluate(shiftDate, shift);
    },
  };
}

// The team's inspection interval as the overview reads and changes it; a change made in
// another tab is taken in as it arrives, and a write the browser refuses is said so.

import { useCallback, useEffect, useState } from "react";
import { storedIntervalDays, storeIntervalDays, watchIntervalDays } from "./inspection-interval";

export interface IntervalDays {
  readonly days: number;
  /** Keeps a new interval; false when it could not be stored (the one shown stays). */
  readonly change: (days: number) => boolean;
}

export function useIntervalDays(): IntervalDays {
  const [days, setDays] = useState(storedIntervalDays);
  useEffect(() => watchIntervalDays(setDays), []);
  const change = useCallback((next: number) => {
    if (!storeIntervalDays(next)) return false;
    setDays(next);
    return true;
  }, []);
  return { days, change };
}

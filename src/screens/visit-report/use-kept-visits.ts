// The kept visits for the history, read as the history opens and again whenever a visit is
// kept or arrives from the team, and which visit each inspection belongs to ("12월 25일 방문 ·
// 3번째 위치"). Visits that cannot be read leave the history as it was without them.

import { useEffect, useMemo, useState } from "react";
import type { VisitDocument } from "../../archive/visit-document";
import { dayStart } from "../../data/visit/visit-day";
import { useVisitChanges } from "./use-visit-changes";

export interface KeptVisits {
  readonly visits: readonly VisitDocument[];
  /** Inspection id → the visit it belongs to, in words. */
  readonly memberOf: ReadonlyMap<string, string>;
}

function shortDay(day: string): string {
  const start = dayStart(day);
  return start === null ? day : `${start.getMonth() + 1}월 ${start.getDate()}일`;
}

export function useKeptVisits(generation: number): KeptVisits {
  const [visits, setVisits] = useState<readonly VisitDocument[]>([]);
  const changes = useVisitChanges();
  useEffect(() => {
    let current = true;
    void generation;
    void changes;
    import("../../archive/visit-archive")
      .then((archive) => archive.keptVisits())
      .then(
        (read) => {
          if (current) setVisits(read);
        },
        (error: unknown) => console.error("Visits could not be read", error),
      );
    return () => {
      current = false;
    };
  }, [generation, changes]);

  const memberOf = useMemo(() => {
    const map = new Map<string, string>();
    for (const visit of visits) {
      // Ids begin with the run's start, so their order is the order of measuring.
      [...visit.inspections].sort().forEach((id, index) => {
        if (!map.has(id)) map.set(id, `${shortDay(visit.day)} 방문 · ${index + 1}번째 위치`);
      });
    }
    return map;
  }, [visits]);
  return { visits, memberOf };
}

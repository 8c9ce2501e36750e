// Counts the changes of kept visits while a screen is open (kept on this device, in another
// tab, or arriving from the team), so the screen reads them again; `wanted` picks the visits
// it shows. The archive's code is fetched on demand; without it nothing is counted.

import { useEffect, useRef, useState } from "react";

export function useVisitChanges(wanted: (visitId: string) => boolean = () => true): number {
  const [changes, setChanges] = useState(0);
  const picks = useRef(wanted);
  picks.current = wanted;
  useEffect(() => {
    let stop: (() => void) | null = null;
    let current = true;
    import("../../archive/visit-archive").then(
      (archive) => {
        if (!current) return;
        stop = archive.watchVisits((id) => {
          if (picks.current(id)) setChanges((count) => count + 1);
        });
      },
      () => undefined,
    );
    return () => {
      current = false;
      stop?.();
    };
  }, []);
  return changes;
}

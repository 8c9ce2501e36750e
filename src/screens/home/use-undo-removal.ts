// Removing a site takes effect at once and can be taken back for a few seconds: on a phone a
// slipped thumb must not cost a site with its addresses.

import { useCallback, useEffect, useRef, useState } from "react";
import type { Site } from "../../data/registry/registry";

/** How long "실행 취소" stays offered. */
export const UNDO_MS = 6000;

export interface RemovedSite {
  readonly site: Site;
  /** Where it stood, so that it comes back to its place. */
  readonly index: number;
}

export interface UndoRemoval {
  readonly removed: RemovedSite | null;
  readonly remember: (removed: RemovedSite) => void;
  /** The last removal, handed back once; null when there is none or its time is up. */
  readonly takeBack: () => RemovedSite | null;
  readonly dismiss: () => void;
}

export function useUndoRemoval(): UndoRemoval {
  const [removed, setRemoved] = useState<RemovedSite | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<RemovedSite | null>(null);

  const dismiss = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    latest.current = null;
    setRemoved(null);
  }, []);

  const remember = useCallback(
    (removal: RemovedSite) => {
      dismiss();
      latest.current = removal;
      setRemoved(removal);
      timer.current = setTimeout(dismiss, UNDO_MS);
    },
    [dismiss],
  );

  const takeBack = useCallback(() => {
    const removal = latest.current;
    dismiss();
    return removal;
  }, [dismiss]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { removed, remember, takeBack, dismiss };
}

/** The list with the site put back where it stood (or at the end, if the list has shrunk). */
export function restoreRemoved(sites: readonly Site[], removed: RemovedSite): Site[] {
  if (sites.some((site) => site.id === removed.site.id)) return [...sites];
  const index = Math.min(removed.index, sites.length);
  return [...sites.slice(0, index), removed.site, ...sites.slice(index)];
}

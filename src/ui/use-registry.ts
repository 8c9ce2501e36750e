// The home screen's copy of the registry: every change is stored against the text the copy
// last agreed with the store on, a list another tab stores or the team sync merges in is taken
// in as it arrives, and a write the browser refuses is reported instead of passing for saved.
// A change is a function of the list, applied to the copy as it stands when the change comes,
// never to the list of the last render: a merge may have landed in between.

import { useCallback, useEffect, useRef, useState } from "react";
import {
  adoptStoredSites,
  commitSites,
  openRegistry,
  type RegistryCopy,
  type Site,
  watchMergedSites,
  watchStoredSites,
} from "../data/registry/registry";

/** A change of the registry: the list it makes of the list as it stands. */
export type SitesUpdate = (sites: readonly Site[]) => Site[];

export interface Registry {
  readonly sites: Site[];
  /** Applies a change to the latest list and stores it; another tab's newer list is merged in. */
  readonly change: (update: SitesUpdate) => void;
  /** Takes in a list a restore has already stored. */
  readonly restored: (sites: Site[]) => void;
  /** The latest write was refused: the list shown is not the one stored. */
  readonly unsaved: boolean;
}

export function useRegistry(): Registry {
  const [copy, setCopy] = useState<RegistryCopy>(() => openRegistry(Date.now()));
  const [unsaved, setUnsaved] = useState(false);
  // Changes come faster than renders (a keystroke, then a merge from another tab), so each
  // works on the latest copy rather than the one of the last render.
  const latest = useRef(copy);

  const apply = useCallback((next: RegistryCopy) => {
    latest.current = next;
    setCopy(next);
  }, []);

  const change = useCallback(
    (update: SitesUpdate) => {
      const current = latest.current;
      const commit = commitSites(current, update(current.sites), Date.now());
      apply(commit.copy);
      setUnsaved(!commit.stored);
    },
    [apply],
  );

  const restored = useCallback(
    (sites: Site[]) => {
      apply({ sites, baseSites: sites, baseText: JSON.stringify(sites) });
      setUnsaved(false);
    },
    [apply],
  );

  // A list stored by another tab, or merged in from the team's server, is taken in alike.
  useEffect(() => {
    const adopt = (text: string | null) => {
      const adopted = adoptStoredSites(latest.current, text, Date.now());
      if (adopted === null) return;
      apply(adopted);
      // Changes of this tab that never reached the store are in the merged list: store it.
      if (adopted.sites !== adopted.baseSites) change((sites) => [...sites]);
    };
    const stopWatchingTabs = watchStoredSites(adopt);
    const stopWatchingTeam = watchMergedSites(adopt);
    return () => {
      stopWatchingTabs();
      stopWatchingTeam();
    };
  }, [apply, change]);

  return { sites: copy.sites, change, restored, unsaved };
}

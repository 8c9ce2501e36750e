// The home screen's copy of the registry: every change is stored against the text the copy
// last agreed with the store on, a list another tab stores or the team sync merges in is taken
// in as it arrives, and a write the browser refuses is reported instead of passing for saved.
// A change is a function of the list, applied to the copy as it stands when the change comes,
// never to the list of the last render: a merge may have landed in between.

import { useCallback, useEffect, useRef, useState } from "react";
import {
  adoptStoredSchools,
  commitSchools,
  openRegistry,
  type RegistryCopy,
  type School,
  watchMergedSchools,
  watchStoredSchools,
} from "../data/registry/registry";

/** A change of the registry: the list it makes of the list as it stands. */
export type SchoolsUpdate = (schools: readonly School[]) => School[];

export interface Registry {
  readonly schools: School[];
  /** Applies a change to the latest list and stores it; another tab's newer list is merged in. */
  readonly change: (update: SchoolsUpdate) => void;
  /** Takes in a list a restore has already stored. */
  readonly restored: (schools: School[]) => void;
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
    (update: SchoolsUpdate) => {
      const current = latest.current;
      const commit = commitSchools(current, update(current.schools), Date.now());
      apply(commit.copy);
      setUnsaved(!commit.stored);
    },
    [apply],
  );

  const restored = useCallback(
    (schools: School[]) => {
      apply({ schools, baseSchools: schools, baseText: JSON.stringify(schools) });
      setUnsaved(false);
    },
    [apply],
  );

  // A list stored by another tab, or merged in from the team's server, is taken in alike.
  useEffect(() => {
    const adopt = (text: string | null) => {
      const adopted = adoptStoredSchools(latest.current, text, Date.now());
      if (adopted === null) return;
      apply(adopted);
      // Changes of this tab that never reached the store are in the merged list: store it.
      if (adopted.schools !== adopted.baseSchools) change((schools) => [...schools]);
    };
    const stopWatchingTabs = watchStoredSchools(adopt);
    const stopWatchingTeam = watchMergedSchools(adopt);
    return () => {
      stopWatchingTabs();
      stopWatchingTeam();
    };
  }, [apply, change]);

  return { schools: copy.schools, change, restored, unsaved };
}

// The kept guaranteed-minimum checks for the history and the overview, read as they open and
// again when asked or when a check is kept or arrives from the team; checks that cannot be
// read leave those screens as they were without them.

import { useEffect, useState } from "react";
import type { GuaranteeDocument } from "../../archive/guarantee-document";

export function useKeptGuarantees(generation: number): readonly GuaranteeDocument[] {
  const [checks, setChecks] = useState<readonly GuaranteeDocument[]>([]);
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    let stop: () => void = () => undefined;
    let live = true;
    void import("../../archive/guarantee-archive").then((archive) => {
      if (live) stop = archive.watchGuarantees(() => setChanges((count) => count + 1));
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  useEffect(() => {
    let current = true;
    void generation;
    void changes;
    import("../../archive/guarantee-archive")
      .then((archive) => archive.keptGuarantees())
      .then(
        (read) => {
          if (current) setChecks(read);
        },
        (error: unknown) => console.error("Guarantee checks could not be read", error),
      );
    return () => {
      current = false;
    };
  }, [generation, changes]);
  return checks;
}

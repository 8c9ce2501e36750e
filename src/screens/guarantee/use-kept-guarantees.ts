// The kept guaranteed-minimum checks for the history and the overview, read as they open and
// again when asked; checks that cannot be read leave those screens as they were without them.

import { useEffect, useState } from "react";
import type { GuaranteeDocument } from "../../archive/guarantee-document";

export function useKeptGuarantees(generation: number): readonly GuaranteeDocument[] {
  const [checks, setChecks] = useState<readonly GuaranteeDocument[]>([]);
  useEffect(() => {
    let current = true;
    void generation;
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
  }, [generation]);
  return checks;
}

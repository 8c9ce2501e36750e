// Reading a visit from the archive for its sheet, the live one and the kept copy alike: the
// archive's code is fetched on demand, a visit it does not hold is "missing", and a failure
// to read is told as the archive's message. Read again whenever `key` changes.

import { useEffect, useRef, useState } from "react";
import type { ArchivedVisit } from "../../archive/visit-archive";

type VisitArchive = typeof import("../../archive/visit-archive");

export type VisitReading =
  | { readonly kind: "loading" }
  | { readonly kind: "missing" }
  | { readonly kind: "failed" }
  | { readonly kind: "loaded"; readonly visit: ArchivedVisit };

export function useVisitReading(
  read: (archive: VisitArchive) => Promise<ArchivedVisit | null>,
  key: string,
): VisitReading {
  const [state, setState] = useState<VisitReading>({ kind: "loading" });
  const reader = useRef(read);
  reader.current = read;
  useEffect(() => {
    let current = true;
    void key;
    import("../../archive/visit-archive")
      .then((archive) => reader.current(archive))
      .then(
        (visit) => {
          if (current) setState(visit === null ? { kind: "missing" } : { kind: "loaded", visit });
        },
        (error: unknown) => {
          console.error("Visit could not be read", error);
          if (current) setState({ kind: "failed" });
        },
      );
    return () => {
      current = false;
    };
  }, [key]);
  return state;
}

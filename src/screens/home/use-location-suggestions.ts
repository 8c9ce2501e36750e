// The places measured at a site before and not yet today, offered under the start dialog's
// location field.
// The archive is fetched only when the dialog asks, so the home screen stays light; when it
// cannot be read there is simply nothing to suggest.

import { useEffect, useState } from "react";

export function useLocationSuggestions(siteId: string | undefined): readonly string[] {
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  useEffect(() => {
    setSuggestions([]);
    if (siteId === undefined) return;
    let current = true;
    import("../../archive/visit-archive")
      .then((archive) => archive.placesToMeasure(siteId))
      .then(
        (places) => {
          if (current) setSuggestions(places);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [siteId]);
  return suggestions;
}

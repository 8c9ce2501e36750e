// Whether a media query matches now, following every change: for layouts whose sizes code
// must know (a windowed list's row height). Without matchMedia the wide layout is assumed.
import { useEffect, useState } from "react";

export function useMediaQuery(media: string): boolean {
  const [matches, setMatches] = useState(() => window.matchMedia?.(media).matches ?? true);
  useEffect(() => {
    const query = window.matchMedia?.(media);
    if (!query) return;
    const changed = () => setMatches(query.matches);
    changed();
    query.addEventListener("change", changed);
    return () => query.removeEventListener("change", changed);
  }, [media]);
  return matches;
}

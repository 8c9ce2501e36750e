// A panel that drops from a button closes as a menu does: on Escape, and on a press anywhere
// outside it. The press is not swallowed, so what lies behind the panel answers it at once.

import { type RefObject, useEffect } from "react";

export function useDismiss(
  open: boolean,
  around: RefObject<HTMLElement | null>,
  close: () => void,
): void {
  useEffect(() => {
    if (!open) return;
    const onPress = (event: PointerEvent) => {
      if (!around.current?.contains(event.target as Node)) close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    document.addEventListener("pointerdown", onPress, true);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", onPress, true);
      document.removeEventListener("keydown", onKey);
    };
  }, [open, around, close]);
}

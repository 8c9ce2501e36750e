// The mark of figures drawn for a demonstration: a build with the drawn-figures setting stores
// plausible numbers that nothing measured, and every place that shows them says so.

import { FlaskConical } from "lucide-react";

export const DEMO_FIGURES_TEXT = "시연용 수치 — 실측값 아님";

interface DemoFiguresMarkProps {
  /** On the white A4 sheet, printed and saved as an image with it. */
  readonly onSheet?: boolean;
}

export function DemoFiguresMark({ onSheet = false }: DemoFiguresMarkProps) {
  return (
    <p
      role="note"
      className={
        onSheet
          ? "border-2 border-red-700 px-3 py-1 text-center text-[14px] print:py-0 print:text-[12px] font-extrabold tracking-wide text-red-700"
          : "mb-4 flex items-center justify-center gap-2 rounded-xl border-2 border-hong print:hidden bg-hong/15 px-4 py-2 text-sm font-black text-hong"
      }
    >
      {!onSheet && <FlaskConical aria-hidden="true" className="h-4 w-4 shrink-0" />}
      {DEMO_FIGURES_TEXT}
    </p>
  );
}

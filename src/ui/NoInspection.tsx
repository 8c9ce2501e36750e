// What a result screen shows before any inspection is stored: it says so and leads home,
// rather than grading figures that nobody measured.

import { House } from "lucide-react";
import { Link } from "react-router";

export const NO_INSPECTION_TEXT = "점검 기록 없음 — 홈에서 진단을 시작하세요";

/** The empty state under the screen's own title. */
export function NoInspection({ title }: { title: string }) {
  return (
    <section
      aria-label={title}
      className="mx-auto flex max-w-xl flex-col items-center gap-5 rounded-2xl border border-white/10 bg-white/[0.03] px-6 py-12 text-center"
    >
      <h1 className="text-sm font-semibold tracking-wide text-slate-400">{title}</h1>
      <p role="status" className="break-keep text-lg font-bold text-white">
        {NO_INSPECTION_TEXT}
      </p>
      <Link
        to="/"
        className="flex min-h-11 items-center gap-2 rounded-xl bg-cheong px-5 py-2.5 text-[15px] font-bold text-hanji hover:brightness-110"
      >
        <House size={18} aria-hidden="true" />
        홈으로 이동
      </Link>
    </section>
  );
}

// The first thing a result screen shows of a run that is not a grade: the outage found at the
// site, or why the verdict is held back, and the way to measure the same site again.

import { RotateCcw, TriangleAlert } from "lucide-react";
import { Link } from "react-router";
import type { StoredFieldData } from "../data/record/field-data";
import type { StandingNotice } from "../data/record/standing-notice";
import { repeatOf, startRequest } from "./start-request";

interface StandingBannerProps {
  readonly notice: StandingNotice;
  /** The inspected site; without one "재측정" leads home to choose it. */
  readonly siteId: string;
  /** The inspection's record, which "재측정" repeats: its line, its place, its place on the visit. */
  readonly record: StoredFieldData;
}

const tones = {
  outage: "border-hong/50 bg-hong/10 text-hong-glow",
  held: "border-hwang/50 bg-hwang/10 text-hwang",
} as const;

export function StandingBanner({ notice, siteId, record }: StandingBannerProps) {
  return (
    <section
      aria-label={notice.title}
      data-standing={notice.kind}
      className={`flex flex-col gap-3 rounded-2xl border p-4 sm:flex-row sm:items-center sm:justify-between print:hidden ${tones[notice.kind]}`}
    >
      <div className="flex min-w-0 gap-3">
        <TriangleAlert size={22} aria-hidden="true" className="mt-0.5 shrink-0" />
        <div className="flex min-w-0 flex-col gap-1">
          <h2 className="break-keep text-base font-black">{notice.title}</h2>
          <p className="break-keep text-sm leading-relaxed text-slate-200">{notice.text}</p>
        </div>
      </div>
      <Link
        to="/"
        state={siteId === "" ? undefined : startRequest(siteId, repeatOf(record))}
        className="flex min-h-11 shrink-0 items-center justify-center gap-2 self-start rounded-xl bg-cheong px-5 py-2.5 text-[15px] font-bold text-hanji hover:brightness-110 sm:self-auto"
      >
        <RotateCcw size={18} aria-hidden="true" />
        재측정
      </Link>
    </section>
  );
}

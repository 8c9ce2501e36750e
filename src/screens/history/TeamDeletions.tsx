// The history's note of inspections team members deleted on other devices: how many, and
// for each the run it was, who deleted it and when. Nothing is shown while there are none.

import { useEffect, useState } from "react";
import type { TeamDeletion } from "../../archive/team-deletions";
import { shortDateTime } from "../../data/report/report-dates";

/**
 * Text that is no date, the empty string included, parses to NaN and gets the fallback wording
 * instead of reaching the formatter.
 */
function when(iso: string): string {
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? shortDateTime(new Date(ms)) : "시각 미상";
}

function useTeamDeletions(): readonly TeamDeletion[] {
  const [deletions, setDeletions] = useState<readonly TeamDeletion[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an import or a read that finishes later changes nothing.
    let current = true;
    // Does nothing until the archive module has loaded, which lets the cleanup call it at any
    // time.
    let unwatch = () => {};
    void import("../../archive/archive").then((archive) => {
      // Fetches the whole list again each time; a failed read keeps the entries already shown.
      const read = () =>
        archive.teamDeletions().then(
          (entries) => {
            if (current) setDeletions(entries);
          },
          () => undefined,
        );
      // After an unmount the cleanup has already run, so a watch begun now would never be ended.
      if (!current) return;
      // Watching starts before the first read, so a change that arrives during that read triggers
      // another.
      unwatch = archive.watchInspections(() => void read());
      void read();
    });
    return () => {
      current = false;
      unwatch();
    };
  }, []);
  return deletions;
}

export function TeamDeletions() {
  const deletions = useTeamDeletions();
  if (deletions.length === 0) return null;
  return (
    <details className="rounded-2xl border border-hwang/40 bg-hwang/10 px-4 py-3 text-sm">
      <summary className="min-h-11 cursor-pointer content-center font-bold text-hwang">
        팀에서 삭제된 기록 {deletions.length.toLocaleString("ko-KR")}건
      </summary>
      <ul className="mt-2 space-y-1 text-slate-200">
        {deletions.map((entry) => (
          <li key={`${entry.id}\n${entry.at}`}>
            {when(entry.startedAt)} · {entry.siteName || "기관 미상"}
            {entry.location && ` · ${entry.location}`} — {entry.by || "삭제한 구성원 미상"},{" "}
            {when(entry.at)} 삭제
          </li>
        ))}
      </ul>
    </details>
  );
}

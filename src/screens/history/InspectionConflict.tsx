// An inspection whose report two devices completed apart: each version with who edited it,
// where and when, and what its report says, to keep one of them on every device.

import { useState } from "react";
import type { InspectionVersion } from "../../archive/inspection-versions";
import { shortDateTime } from "../../data/report/report-dates";
import { deviceText } from "./made-by";

function reportText(version: InspectionVersion): string {
  const { report } = version.document;
  const names = [report.company, report.inspector, report.manager].filter(Boolean).join(" · ");
  const signed = [version.signatures.inspector && "점검자", version.signatures.manager && "관리자"]
    .filter(Boolean)
    .join("·");
  return [names || "이름 없음", report.note, signed ? `서명: ${signed}` : "서명 없음"]
    .filter(Boolean)
    .join(" / ");
}

export function InspectionConflict({
  versions,
  onChoose,
}: {
  versions: readonly InspectionVersion[];
  onChoose: (rev: string) => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);

  async function choose(rev: string) {
    setBusy(true);
    await onChoose(rev);
    setBusy(false);
  }

  return (
    <section
      aria-label="충돌한 보고서"
      className="mb-3 flex flex-col gap-2 rounded-lg border border-hwang/40 bg-hwang/5 p-3 print:hidden"
    >
      <p className="flex items-center gap-2 text-sm font-semibold text-white">
        <span className="rounded bg-hwang px-1.5 py-0.5 text-[10px] font-bold text-meok">충돌</span>
        두 기기에서 따로 고친 보고서입니다. 남길 버전을 고르세요.
      </p>
      <ul className="flex flex-col gap-2">
        {versions.map((version, index) => {
          const label = index === 0 ? "표시 중인 버전" : "다른 버전";
          const { edited } = version.document;
          return (
            <li
              key={version.rev}
              aria-label={label}
              className="flex flex-wrap items-center justify-between gap-2 rounded-md bg-black/20 p-2"
            >
              <div className="min-w-0 flex-1 text-xs">
                <p className="font-semibold text-slate-200">{label}</p>
                <p className="break-words text-slate-400">{reportText(version)}</p>
                <p className="text-slate-500">
                  {edited.by || "알 수 없음"} · {deviceText(edited.device)} ·{" "}
                  {shortDateTime(new Date(edited.at))}
                </p>
              </div>
              <button
                type="button"
                disabled={busy}
                onClick={() => void choose(version.rev)}
                className="h-11 rounded-lg border border-white/20 px-3 text-xs font-semibold text-white hover:bg-white/10 disabled:opacity-50"
              >
                이 버전 선택
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

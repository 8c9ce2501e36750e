// Told on the result screen when the archive could not keep the inspection just finished: the
// figures shown stay the session's, and the run is kept as soon as storage works again (tried
// as the screen opens, every few seconds while it stays open, and on the button).

import { ArchiveX } from "lucide-react";
import { useEffect, useState } from "react";
import {
  archivingState,
  hasUnkeptRun,
  keepUnkeptRun,
  watchArchiving,
} from "../../inspection/run-archiving";

const RETRY_MS = 15_000;

export function UnkeptRunNotice() {
  const [state, setState] = useState(archivingState);
  useEffect(() => watchArchiving(setState), []);
  useEffect(() => {
    if (!hasUnkeptRun()) return;
    void keepUnkeptRun();
    const timer = setInterval(() => {
      if (archivingState().kind === "unkept") void keepUnkeptRun();
    }, RETRY_MS);
    return () => clearInterval(timer);
  }, []);

  if (state.kind !== "unkept") return null;
  return (
    <section
      role="alert"
      aria-labelledby="unkept-run-title"
      className="flex flex-col gap-2 rounded-xl border border-hwang/40 bg-hwang/5 p-4 text-sm text-slate-200 sm:flex-row sm:items-start sm:gap-3"
    >
      <ArchiveX className="h-5 w-5 shrink-0 text-hwang" aria-hidden="true" />
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <h2 id="unkept-run-title" className="font-bold text-hwang">
          이 점검은 점검 이력에 보관되지 않았습니다
        </h2>
        <p className="leading-relaxed text-slate-300">{state.message}</p>
        <p className="leading-relaxed text-slate-400">
          지금의 점검 결과는 이 화면과 보고서에 그대로 있으며, 저장소를 쓸 수 있게 되면 자동으로
          보관합니다.
        </p>
      </div>
      <button
        type="button"
        onClick={() => void keepUnkeptRun()}
        className="min-h-11 shrink-0 self-start rounded-lg border border-hwang/50 px-3 text-xs font-semibold text-hwang hover:bg-hwang/10"
      >
        지금 다시 보관
      </button>
    </section>
  );
}

// What the app shows when a screen cannot be drawn: its code could not be fetched (offline
// before it was ever kept, or a newer version of the app replaced it) or the screen failed.
// Nothing stored is touched, so opening the app again is always safe.

import { RotateCw } from "lucide-react";
import { useEffect } from "react";

export const SCREEN_LOAD_FAILED = "화면을 불러오지 못했습니다.";

export function ScreenLoadFailure({ error }: { error: unknown }) {
  useEffect(() => console.error("Screen could not be drawn", error), [error]);
  return (
    <main className="flex h-dvh flex-col items-center justify-center gap-4 bg-meok px-6 text-center text-slate-100">
      <h1 className="text-lg font-bold text-white">{SCREEN_LOAD_FAILED}</h1>
      <p className="break-keep text-sm text-slate-300">
        네트워크 연결을 확인한 뒤 다시 시도해 주세요. 저장된 목록과 점검 기록은 그대로 있습니다.
      </p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        className="flex min-h-11 items-center gap-2 rounded-xl bg-cheong px-5 py-2.5 text-[15px] font-bold text-hanji hover:brightness-110"
      >
        <RotateCw size={18} aria-hidden="true" />
        다시 시도
      </button>
    </main>
  );
}

// What the home screen says about the inspector's last change: a write the device refused,
// and a removal that can still be taken back.

import { RotateCcw, TriangleAlert } from "lucide-react";
import { siteName } from "../../data/registry/registry";
import { STORAGE_FULL } from "../../data/storage/stores";
import type { RemovedSite } from "./use-undo-removal";

/**
 * The shared storage message comes first, and the home screen's test matches the alert from its
 * first character.
 */
export const REGISTRY_NOT_STORED = `${STORAGE_FULL} 방금 바꾼 목록은 이 기기에 남지 않으며, 이전에 저장된 목록이 그대로 있습니다. 저장 공간을 확보한 뒤 다시 바꿔 주세요.`;

interface HomeNoticesProps {
  unsaved: boolean;
  /**
   * Null while there is no removal to take back; the undo row then stays away.
   */
  removed: RemovedSite | null;
  /**
   * HomeScreen passes undoRemoval here, which takes the remembered site and puts it back into the
   * registry.
   */
  onUndo: () => void;
}

/**
 * The two notices are independent and may show together, the refused write above the undo row. The
 * alert role marks the refusal as urgent, while the removal is a polite status.
 */
export function HomeNotices({ unsaved, removed, onUndo }: HomeNoticesProps) {
  // With nothing to say, not even the empty flex container is rendered.
  if (!unsaved && removed === null) return null;
  return (
    <div className="pointer-events-none flex flex-col items-center gap-2">
      {unsaved && (
        <p
          role="alert"
          className="pointer-events-auto flex max-w-lg items-start gap-2 rounded-xl border border-hong/50 bg-[#2a1416] px-4 py-3 text-sm leading-relaxed font-semibold text-hong-glow shadow-xl"
        >
          <TriangleAlert className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" />
          {REGISTRY_NOT_STORED}
        </p>
      )}
      {removed !== null && (
        <div
          role="status"
          className="pointer-events-auto flex max-w-lg items-center gap-3 rounded-xl border border-white/15 bg-slate-800 px-4 py-2.5 text-sm text-slate-100 shadow-xl"
        >
          <span className="min-w-0 truncate">‘{siteName(removed.site)}’ 삭제됨</span>
          <button
            type="button"
            onClick={onUndo}
            className="flex shrink-0 items-center gap-1 rounded-lg border border-cheong-glow/50 px-3 py-2 text-sm font-bold text-cheong-glow hover:bg-cheong-glow/10"
          >
            <RotateCcw className="h-4 w-4" aria-hidden="true" />
            실행 취소
          </button>
        </div>
      )}
    </div>
  );
}
